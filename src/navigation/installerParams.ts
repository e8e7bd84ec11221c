import type { InstallerOtpResponse } from '@/controller/InstallerSendOtpController';
import type { NoParams } from './routeTypes';

/** The package booked: the subscription payment's three inputs, handed on unchanged. */
export type SubscriptionFeeParams = { invoiceNo: string; packageId: string; packageCode: string };
/** A late cancellation: the booking and the reason the installer gave. */
export type CancellationFeeParams = { bookingId: string; cancellationReason: string };
/** A late cancellation of a rescheduled survey (the reason is asked at payment). */
export type RescheduleFeeParams = { bookingId: string };
/** The stored billing address an edit form opens with (absent values as ""). */
export type StoredAddressParams = { firstName: string; lastName: string; address: string; state: string; city: string; zip: string };
/** What a card payment's receipt hands to its success screen. */
export type ReceiptParams = { receiptUrl: string; dateTime: string; transactionId: string };

/** Arguments of the installer screens. */
export type InstallerParams = {
  // Sign-in
  PhoneOnboardingInstallerScreen: NoParams;
  /** The number as sent, with its "+1 " prefix. */
  LoginOtpInstallerScreen: { mobileNumber: string; otpResponse: InstallerOtpResponse };
  InstallerRegistrationDetails: NoParams;
  // Master screen and its drawer
  InstallerCommonMasterScreen: NoParams;
  NotificationScreenInstaller: NoParams;
  InstallerFaqScreen: NoParams;
  InstallerQueryScreen: NoParams;
  InstallerFeedbackScreen: NoParams;
  InstallerHelpScreen: NoParams;
  /** A completed booking's "booking_survey_list_mast_id". */
  InstallerRateReviewScreen: { bookingId: string };
  // Account menu and the lists it and the notifications open (lists: placeholders until built)
  InstallerPersonalDetailsListingPageScreen: NoParams;
  DeactivationAccountScreenInstaller: NoParams;
  SubscriptionDetailsViewScreen: NoParams;
  InstallerRescheduledSurveyList: NoParams;
  InstallerBookingHistoryListScreen: NoParams;
  // Registration
  InstallerThankYouScreen: NoParams;
  BookingRegistrationFormScreen: NoParams;
  InstallerSuccessScreen: NoParams;
  InstallerBookingRegistrationListingDetailsScreen: NoParams;
  // Home tab: packages and the information form
  /** A home-tab package: its "package_mast_id", "package_code", name, and whether it is the one paid for. */
  PackageDetailsScreen: { packageId: string; packageCode: string; packageName: string; isPaid: boolean };
  InformationFormScreen: NoParams;
  // Dashboard, status lists and booking details
  InstallerDashboardScreen: NoParams;
  InstallerReceivedSurveyList: NoParams;
  InstallerPendingSurveyList: NoParams;
  InstallerInprocessSurveyList: NoParams;
  InstallerCompletedSurveyList: NoParams;
  InstallerPendingForVerificationSurveyList: NoParams;
  InstallerCancelledSurveyList: NoParams;
  InstallerCancelledSurveybySurveyorList: NoParams;
  InstallerBookingDetailsScreen: { bookingId: string; invoice?: boolean };
  InstallerBookingPendingDetailsScreen: { bookingId: string };
  InstallerBookingInprocessDetailsScreen: { bookingId: string };
  InstallerTrackPartnerScreen: { bookingId: string };
  InstallerBookingCompletedDetailsScreen: { bookingId: string };
  InstallerBookingPendingForVerificationDetailsScreen: { bookingId: string };
  InstallerCancelBookingScreen: { bookingId: string };
  InstallerRescheduleScreen: { bookingId: string; date: string };
  InstallerBookingHistoryDetailsScreen: { bookingId: string };
  // Survey review
  InstallerVerificationListingScreen: NoParams;
  InstallerElectricDetailsListScreen: NoParams;
  InstallerRoofStructureDetailsListScreen: NoParams;
  InstallerExistingPvScreen: NoParams;
  InsallerVerificationSuccessScreen: NoParams;
  // Fee payments: billing address, billing and success screens of the four fee kinds
  InstallerViewPaymentAddressDetailsScreen: SubscriptionFeeParams;
  InstallerPaymentAddressDetailsFormScreen: SubscriptionFeeParams;
  InstallerBillingScreen: SubscriptionFeeParams;
  InstallerEditPaymentAddressDetailsFormScreen: SubscriptionFeeParams & StoredAddressParams;
  InstallerCancellationSurveyViewPaymentAddressDetailsScreen: CancellationFeeParams;
  InstallerCancellationSurveyPaymentAddressDetailsFormScreen: CancellationFeeParams;
  InstallerCancellationSurveyPaymentBillingScreen: CancellationFeeParams;
  InstallerCancellationSurveyEditPaymentAddressDetailsFormScreen: CancellationFeeParams & StoredAddressParams;
  InstallerRescheduleSurveyViewPaymentAddressDetailsScreen: RescheduleFeeParams;
  InstallerRescheduleSurveyPaymentAddressDetailsFormScreen: RescheduleFeeParams;
  InstallerRescheduleSurveyPaymentBillingScreen: RescheduleFeeParams;
  InstallerRescheduleSurveyEditPaymentAddressDetailsFormScreen: RescheduleFeeParams & StoredAddressParams;
  InstallerVerificationViewPaymentAddressDetailsScreen: NoParams;
  InstallerVerificationPaymentAddressDetailsFormScreen: NoParams;
  InstallerVerificationPaymentBillingScreen: NoParams;
  InstallerVerificationEditPaymentAddressDetailsFormScreen: StoredAddressParams;
  InstallerSubscriptionSuccessScreen: ReceiptParams & { invoiceId: string };
  InstallerSurveyCancellationPaymentSuccessScreen: ReceiptParams & { bookingId: string };
  InstallerSurveyPaymentSuccessScreen: ReceiptParams;
  InstallerPaymentSuccessScreen: { purchaseId: string };
  // Subscription details, sub-users, packages and survey payments
  SubscriptionAddUserScreen: NoParams;
  SubscriptionAddAgainUserScreen: NoParams;
  SubscriptionViewUserScreen: NoParams;
  /** A carousel package: its "package_mast_id", "package_code" and name. */
  PackageSliderDetailsScreen: { packageId: string; packageCode: string; packageName: string };
  InstallerSurveyPaymentDetailsListScreen: NoParams;
};
