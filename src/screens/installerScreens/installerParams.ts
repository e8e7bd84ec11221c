/*
 * Lists the installer screens that open without arguments: each key is a route name and NoParams
 * its argument type, so giving one of these screens an argument means changing its entry here.
 */
import type { NoParams } from '../../main/routeTypes';

/** Arguments of the installer screens. */
export type InstallerParams = {
  InstallerCommonMasterScreen: NoParams;
  PhoneOnboardingInstallerScreen: NoParams;
  InstallerRegistrationDetails: NoParams;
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
