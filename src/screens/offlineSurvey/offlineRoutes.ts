import type { RoutesOf } from '../../main/routeTypes';
import { CurrentSurveyScreen } from './currentSurvey/CurrentSurveyScreen';
import { OfflineElectricDetailsScreen, OfflinPvDetailsScreen, OfflineRoofDetailsScreen } from './forms/OfflineStepScreens';
import { OfflineHomePlateDetailsScreen } from './homePlate/OfflineHomePlateDetailsScreen';
import { ImageViewer } from './ImageViewer';
import { OffflineListingScreen } from './listing/OffflineListingScreen';
import type { OfflineParams } from './offlineParams';

/** Offline survey screens. */
export const offlineRoutes = {
  CurrentSurveyScreen,
  OfflineHomePlateDetailsScreen,
  OffflineListingScreen,
  OfflineElectricDetailsScreen,
  OfflineRoofDetailsScreen,
  OfflinPvDetailsScreen,
  ImageViewer,
} satisfies RoutesOf<OfflineParams>;
