import { placeholder } from '../../utilities/Placeholder';
import type { RoutesOf } from '../../main/routeTypes';
import { BookingRegistrationFormScreen } from './installerBookingScreens/BookingRegistrationFormScreen';
import { InstallerBookingRegistrationListingDetailsScreen } from './installerBookingScreens/InstallerBookingRegistrationListingDetailsScreen';
import { InstallerSuccessScreen } from './installerBookingScreens/InstallerSuccessScreen';
import type { InstallerParams } from './installerParams';

/** Installer screens. */
export const installerRoutes = {
  InstallerCommonMasterScreen: placeholder('InstallerCommonMasterScreen'),
  PhoneOnboardingInstallerScreen: placeholder('PhoneOnboardingInstallerScreen'),
  InstallerRegistrationDetails: placeholder('InstallerRegistrationDetails'),
  BookingRegistrationFormScreen,
  InstallerSuccessScreen,
  InstallerBookingRegistrationListingDetailsScreen,
} satisfies RoutesOf<InstallerParams>;
