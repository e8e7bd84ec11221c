import { placeholder } from '../../utilities/Placeholder';
import type { RoutesOf } from '../../main/routeTypes';
import { BookingRegistrationFormScreen } from './installerBookingScreens/BookingRegistrationFormScreen';
import { InstallerBookingRegistrationListingDetailsScreen } from './installerBookingScreens/InstallerBookingRegistrationListingDetailsScreen';
import { InstallerSuccessScreen } from './installerBookingScreens/InstallerSuccessScreen';
import type { InstallerParams } from './installerParams';
import { InstallerVerificationPaymentBillingScreen } from './installerVerificationPayment/InstallerVerificationPaymentBillingScreen';
import { InstallerRescheduleSurveyPaymentBillingScreen } from './installerRescheduleSurveyPayment/InstallerRescheduleSurveyPaymentBillingScreen';
import { InstallerCancellationSurveyPaymentBillingScreen } from './installerCancellationSurveyPayment/InstallerCancellationSurveyPaymentBillingScreen';
import { InstallerBillingScreen } from './installerSubscriptionPayment/InstallerBillingScreen';
import { InstallerHelpScreen, InstallerQueryScreen } from './installerLandingPage/installerDrawerMenu/InstallerDrawerPages';
import { InstallerFaqScreen } from './installerLandingPage/installerDrawerMenu/InstallerFaqScreen';
import { InstallerFeedbackScreen } from './installerLandingPage/installerDrawerMenu/InstallerFeedbackScreen';
import { InstallerRateReviewScreen } from './installerLandingPage/installerDrawerMenu/InstallerRateReviewScreen';
import { InstallerCommonMasterScreen } from './installerLandingPage/installerCommonMasterScreen/InstallerCommonMasterScreen';
import { LoginOtpInstallerScreen } from './installerLogin/LoginOtpInstallerScreen';
import { PhoneOnboardingInstallerScreen } from './installerLogin/PhoneOnboardingInstallerScreen';
import { InsallerVerificationSuccessScreen } from './installerSurveyVerification/InsallerVerificationSuccessScreen';
import { InstallerElectricDetailsListScreen } from './installerSurveyVerification/InstallerElectricDetailsListScreen';
import { InstallerExistingPvScreen } from './installerSurveyVerification/InstallerExistingPvScreen';
import { InstallerRoofStructureDetailsListScreen } from './installerSurveyVerification/InstallerRoofStructureDetailsListScreen';
import { InstallerVerificationListingScreen } from './installerSurveyVerification/InstallerVerificationListingScreen';

/** Installer screens. */
export const installerRoutes = {
  PhoneOnboardingInstallerScreen,
  LoginOtpInstallerScreen,
  InstallerRegistrationDetails: placeholder('InstallerRegistrationDetails'),
  InstallerCommonMasterScreen,
  NotificationScreenInstaller: placeholder('NotificationScreenInstaller'),
  InstallerFaqScreen,
  InstallerQueryScreen,
  InstallerFeedbackScreen,
  InstallerHelpScreen,
  InstallerRateReviewScreen,
  BookingRegistrationFormScreen,
  InstallerSuccessScreen,
  InstallerBookingRegistrationListingDetailsScreen,
  // Survey review
  InstallerVerificationListingScreen,
  InstallerElectricDetailsListScreen,
  InstallerRoofStructureDetailsListScreen,
  InstallerExistingPvScreen,
  InsallerVerificationSuccessScreen,
  // Fee payments
  InstallerViewPaymentAddressDetailsScreen: placeholder('InstallerViewPaymentAddressDetailsScreen'),
  InstallerPaymentAddressDetailsFormScreen: placeholder('InstallerPaymentAddressDetailsFormScreen'),
  InstallerBillingScreen,
  InstallerCancellationSurveyViewPaymentAddressDetailsScreen: placeholder('InstallerCancellationSurveyViewPaymentAddressDetailsScreen'),
  InstallerCancellationSurveyPaymentAddressDetailsFormScreen: placeholder('InstallerCancellationSurveyPaymentAddressDetailsFormScreen'),
  InstallerCancellationSurveyPaymentBillingScreen,
  InstallerRescheduleSurveyViewPaymentAddressDetailsScreen: placeholder('InstallerRescheduleSurveyViewPaymentAddressDetailsScreen'),
  InstallerRescheduleSurveyPaymentAddressDetailsFormScreen: placeholder('InstallerRescheduleSurveyPaymentAddressDetailsFormScreen'),
  InstallerRescheduleSurveyPaymentBillingScreen,
  InstallerVerificationViewPaymentAddressDetailsScreen: placeholder('InstallerVerificationViewPaymentAddressDetailsScreen'),
  InstallerVerificationPaymentAddressDetailsFormScreen: placeholder('InstallerVerificationPaymentAddressDetailsFormScreen'),
  InstallerVerificationPaymentBillingScreen,
  InstallerSubscriptionSuccessScreen: placeholder('InstallerSubscriptionSuccessScreen'),
  InstallerSurveyCancellationPaymentSuccessScreen: placeholder('InstallerSurveyCancellationPaymentSuccessScreen'),
  InstallerSurveyPaymentSuccessScreen: placeholder('InstallerSurveyPaymentSuccessScreen'),
  InstallerPaymentSuccessScreen: placeholder('InstallerPaymentSuccessScreen'),
} satisfies RoutesOf<InstallerParams>;
