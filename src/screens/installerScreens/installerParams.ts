import type { NoParams } from '../../main/routeTypes';

/** Arguments of the installer screens. */
export type InstallerParams = {
  InstallerCommonMasterScreen: NoParams;
  PhoneOnboardingInstallerScreen: NoParams;
  InstallerRegistrationDetails: NoParams;
  BookingRegistrationFormScreen: NoParams;
  InstallerSuccessScreen: NoParams;
  InstallerBookingRegistrationListingDetailsScreen: NoParams;
};
