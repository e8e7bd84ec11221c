import { placeholder } from '../../utilities/Placeholder';
import type { RoutesOf } from '../../main/routeTypes';
import { CurrentSurveyScreen } from './currentSurvey/CurrentSurveyScreen';
import { OfflineHomePlateDetailsScreen } from './homePlate/OfflineHomePlateDetailsScreen';
import { ImageViewer } from './ImageViewer';
import { OffflineListingScreen } from './listing/OffflineListingScreen';
import type { OfflineBooking, OfflineParams } from './offlineParams';

/** Offline survey screens. */
export const offlineRoutes = {
  CurrentSurveyScreen,
  OfflineHomePlateDetailsScreen,
  OffflineListingScreen,
  OfflineElectricDetailsScreen: placeholder<OfflineBooking>('OfflineElectricDetailsScreen'),
  OfflineRoofDetailsScreen: placeholder<OfflineBooking>('OfflineRoofDetailsScreen'),
  OfflinPvDetailsScreen: placeholder<OfflineBooking>('OfflinPvDetailsScreen'),
  ImageViewer,
} satisfies RoutesOf<OfflineParams>;
