import type { InstallerOtpResponse } from '../../controller/InstallerSendOtpController';
import type { NoParams } from '../../main/routeTypes';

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
  BookingRegistrationFormScreen: NoParams;
  InstallerSuccessScreen: NoParams;
  InstallerBookingRegistrationListingDetailsScreen: NoParams;
  // Survey review
  InstallerVerificationListingScreen: NoParams;
  InstallerElectricDetailsListScreen: NoParams;
  InstallerRoofStructureDetailsListScreen: NoParams;
  InstallerExistingPvScreen: NoParams;
  InsallerVerificationSuccessScreen: NoParams;
};
