import type { RoutesOf } from '@/navigation/routeTypes';
import { BookingRegistrationFormScreen } from './installerBookingScreens/BookingRegistrationFormScreen';
import { InstallerBookingRegistrationListingDetailsScreen } from './installerBookingScreens/InstallerBookingRegistrationListingDetailsScreen';
import { InstallerSuccessScreen } from './installerBookingScreens/InstallerSuccessScreen';
import { InstallerBookingCompletedDetailsScreen } from './installerDashboardScreen/detailsScreen/InstallerBookingCompletedDetailsScreen';
import { InstallerBookingDetailsScreen } from './installerDashboardScreen/detailsScreen/InstallerBookingDetailsScreen';
import { InstallerBookingPendingDetailsScreen } from './installerDashboardScreen/detailsScreen/InstallerBookingPendingDetailsScreen';
import { InstallerBookingPendingForVerificationDetailsScreen } from './installerDashboardScreen/detailsScreen/InstallerBookingPendingForVerificationDetailsScreen';
import { InstallerDashboardScreen } from './installerDashboardScreen/InstallerDashboardScreen';
import {
  InstallerCancelledSurveybySurveyorList,
  InstallerCancelledSurveyList,
  InstallerCompletedSurveyList,
  InstallerInprocessSurveyList,
  InstallerPendingForVerificationSurveyList,
  InstallerPendingSurveyList,
  InstallerReceivedSurveyList,
  InstallerRescheduledSurveyList,
  InstallerBookingHistoryListScreen,
} from './installerDashboardScreen/listingScreen/InstallerStatusList';
import { InstallerBookingHistoryDetailsScreen } from './installerBookingScreens/InstallerBookingHistoryDetailsScreen';
import { InstallerCancelBookingScreen } from './installerBookingScreens/changeBooking/InstallerCancelBookingScreen';
import { InstallerRescheduleScreen } from './installerBookingScreens/changeBooking/InstallerRescheduleScreen';
import type { InstallerParams } from '@/navigation/installerParams';
import { InstallerBookingInprocessDetailsScreen } from './installerDashboardScreen/detailsScreen/InstallerBookingInprocessDetailsScreen';
import { InstallerTrackPartnerScreen } from './installerTrackPartner/InstallerTrackPartnerScreen';
import { InstallerPaymentSuccessScreen } from './installerSubscriptionPayment/InstallerPaymentSuccessScreen';
import { InstallerSurveyPaymentSuccessScreen } from './installerVerificationPayment/InstallerSurveyPaymentSuccessScreen';
import { InstallerSurveyCancellationPaymentSuccessScreen } from './installerCancellationSurveyPayment/InstallerSurveyCancellationPaymentSuccessScreen';
import { InstallerSubscriptionSuccessScreen } from './installerSubscriptionPayment/InstallerSubscriptionSuccessScreen';
import { InstallerVerificationEditPaymentAddressDetailsFormScreen } from './installerVerificationPayment/InstallerVerificationEditPaymentAddressDetailsFormScreen';
import { InstallerVerificationPaymentAddressDetailsFormScreen } from './installerVerificationPayment/InstallerVerificationPaymentAddressDetailsFormScreen';
import { InstallerVerificationViewPaymentAddressDetailsScreen } from './installerVerificationPayment/InstallerVerificationViewPaymentAddressDetailsScreen';
import { InstallerRescheduleSurveyEditPaymentAddressDetailsFormScreen } from './installerRescheduleSurveyPayment/InstallerRescheduleSurveyEditPaymentAddressDetailsFormScreen';
import { InstallerRescheduleSurveyPaymentAddressDetailsFormScreen } from './installerRescheduleSurveyPayment/InstallerRescheduleSurveyPaymentAddressDetailsFormScreen';
import { InstallerRescheduleSurveyViewPaymentAddressDetailsScreen } from './installerRescheduleSurveyPayment/InstallerRescheduleSurveyViewPaymentAddressDetailsScreen';
import { InstallerCancellationSurveyEditPaymentAddressDetailsFormScreen } from './installerCancellationSurveyPayment/InstallerCancellationSurveyEditPaymentAddressDetailsFormScreen';
import { InstallerCancellationSurveyPaymentAddressDetailsFormScreen } from './installerCancellationSurveyPayment/InstallerCancellationSurveyPaymentAddressDetailsFormScreen';
import { InstallerCancellationSurveyViewPaymentAddressDetailsScreen } from './installerCancellationSurveyPayment/InstallerCancellationSurveyViewPaymentAddressDetailsScreen';
import { InstallerEditPaymentAddressDetailsFormScreen } from './installerSubscriptionPayment/InstallerEditPaymentAddressDetailsFormScreen';
import { InstallerPaymentAddressDetailsFormScreen } from './installerSubscriptionPayment/InstallerPaymentAddressDetailsFormScreen';
import { InstallerViewPaymentAddressDetailsScreen } from './installerSubscriptionPayment/InstallerViewPaymentAddressDetailsScreen';
import { InstallerVerificationPaymentBillingScreen } from './installerVerificationPayment/InstallerVerificationPaymentBillingScreen';
import { InstallerRescheduleSurveyPaymentBillingScreen } from './installerRescheduleSurveyPayment/InstallerRescheduleSurveyPaymentBillingScreen';
import { InstallerCancellationSurveyPaymentBillingScreen } from './installerCancellationSurveyPayment/InstallerCancellationSurveyPaymentBillingScreen';
import { InstallerBillingScreen } from './installerSubscriptionPayment/InstallerBillingScreen';
import { InstallerHelpScreen, InstallerQueryScreen } from './installerLandingPage/installerDrawerMenu/InstallerDrawerPages';
import { InstallerFaqScreen } from './installerLandingPage/installerDrawerMenu/InstallerFaqScreen';
import { InstallerFeedbackScreen } from './installerLandingPage/installerDrawerMenu/InstallerFeedbackScreen';
import { InstallerRateReviewScreen } from './installerLandingPage/installerDrawerMenu/InstallerRateReviewScreen';
import { NotificationScreenInstaller } from './installerLandingPage/installerNotificationScreen/NotificationScreenInstaller';
import { DeactivationAccountScreenInstaller } from './installerLandingPage/installerDeactiveScreen/DeactivationAccountScreenInstaller';
import { InstallerRegistrationDetails } from './installerRegistration/InstallerRegistrationDetails';
import { InstallerThankYouScreen } from './installerRegistration/InstallerThankYouScreen';
import { InstallerPersonalDetailsListingPageScreen } from './installerLandingPage/installerPersonalDetailsMenu/InstallerPersonalDetailsListingPageScreen';
import { InstallerCommonMasterScreen } from './installerLandingPage/installerCommonMasterScreen/InstallerCommonMasterScreen';
import { LoginOtpInstallerScreen } from './installerLogin/LoginOtpInstallerScreen';
import { PhoneOnboardingInstallerScreen } from './installerLogin/PhoneOnboardingInstallerScreen';
import { InsallerVerificationSuccessScreen } from './installerSurveyVerification/InsallerVerificationSuccessScreen';
import { InstallerElectricDetailsListScreen } from './installerSurveyVerification/InstallerElectricDetailsListScreen';
import { InstallerExistingPvScreen } from './installerSurveyVerification/InstallerExistingPvScreen';
import { InstallerRoofStructureDetailsListScreen } from './installerSurveyVerification/InstallerRoofStructureDetailsListScreen';
import { InstallerVerificationListingScreen } from './installerSurveyVerification/InstallerVerificationListingScreen';
import { SubscriptionDetailsViewScreen } from './installerLandingPage/installerSubscriptionDetailsScreen/SubscriptionDetailsViewScreen';
import { SubscriptionAddUserScreen } from './installerLandingPage/installerSubscriptionDetailsScreen/SubscriptionAddUserScreen';
import { SubscriptionAddAgainUserScreen } from './installerLandingPage/installerSubscriptionDetailsScreen/SubscriptionAddAgainUserScreen';
import { SubscriptionViewUserScreen } from './installerLandingPage/installerSubscriptionDetailsScreen/SubscriptionViewUserScreen';
import { PackageSliderDetailsScreen } from './installerLandingPage/installerSubscriptionDetailsScreen/PackageSliderDetailsScreen';
import { PackageDetailsScreen } from './installerLandingPage/installerPackages/PackageDetailsScreen';
import { InformationFormScreen } from './installerLandingPage/installerPackages/InformationFormScreen';
import { InstallerSurveyPaymentDetailsListScreen } from './installerLandingPage/installerSurveyPaymentScreen/InstallerSurveyPaymentDetailsListScreen';

/** Installer screens. */
export const installerRoutes = {
  PhoneOnboardingInstallerScreen,
  LoginOtpInstallerScreen,
  InstallerRegistrationDetails,
  InstallerCommonMasterScreen,
  NotificationScreenInstaller,
  InstallerFaqScreen,
  InstallerQueryScreen,
  InstallerFeedbackScreen,
  InstallerHelpScreen,
  InstallerRateReviewScreen,
  InstallerPersonalDetailsListingPageScreen,
  DeactivationAccountScreenInstaller,
  SubscriptionDetailsViewScreen,
  InstallerRescheduledSurveyList,
  InstallerBookingHistoryListScreen,
  InstallerThankYouScreen,
  BookingRegistrationFormScreen,
  InstallerSuccessScreen,
  InstallerBookingRegistrationListingDetailsScreen,
  // Home tab: packages and the information form
  PackageDetailsScreen,
  InformationFormScreen,
  // Dashboard, status lists and booking details
  InstallerDashboardScreen,
  InstallerReceivedSurveyList,
  InstallerPendingSurveyList,
  InstallerInprocessSurveyList,
  InstallerCompletedSurveyList,
  InstallerPendingForVerificationSurveyList,
  InstallerCancelledSurveyList,
  InstallerCancelledSurveybySurveyorList,
  InstallerBookingDetailsScreen,
  InstallerBookingPendingDetailsScreen,
  InstallerBookingInprocessDetailsScreen,
  InstallerTrackPartnerScreen,
  InstallerBookingCompletedDetailsScreen,
  InstallerBookingPendingForVerificationDetailsScreen,
  InstallerCancelBookingScreen,
  InstallerRescheduleScreen,
  InstallerBookingHistoryDetailsScreen,
  // Survey review
  InstallerVerificationListingScreen,
  InstallerElectricDetailsListScreen,
  InstallerRoofStructureDetailsListScreen,
  InstallerExistingPvScreen,
  InsallerVerificationSuccessScreen,
  // Fee payments
  InstallerViewPaymentAddressDetailsScreen,
  InstallerPaymentAddressDetailsFormScreen,
  InstallerBillingScreen,
  InstallerCancellationSurveyViewPaymentAddressDetailsScreen,
  InstallerCancellationSurveyPaymentAddressDetailsFormScreen,
  InstallerCancellationSurveyPaymentBillingScreen,
  InstallerRescheduleSurveyViewPaymentAddressDetailsScreen,
  InstallerRescheduleSurveyPaymentAddressDetailsFormScreen,
  InstallerRescheduleSurveyPaymentBillingScreen,
  InstallerVerificationViewPaymentAddressDetailsScreen,
  InstallerVerificationPaymentAddressDetailsFormScreen,
  InstallerVerificationPaymentBillingScreen,
  InstallerSubscriptionSuccessScreen,
  InstallerSurveyCancellationPaymentSuccessScreen,
  InstallerSurveyPaymentSuccessScreen,
  InstallerEditPaymentAddressDetailsFormScreen,
  InstallerCancellationSurveyEditPaymentAddressDetailsFormScreen,
  InstallerRescheduleSurveyEditPaymentAddressDetailsFormScreen,
  InstallerVerificationEditPaymentAddressDetailsFormScreen,
  InstallerPaymentSuccessScreen,
  // Subscription details, sub-users, packages and survey payments
  SubscriptionAddUserScreen,
  SubscriptionAddAgainUserScreen,
  SubscriptionViewUserScreen,
  PackageSliderDetailsScreen,
  InstallerSurveyPaymentDetailsListScreen,
} satisfies RoutesOf<InstallerParams>;
