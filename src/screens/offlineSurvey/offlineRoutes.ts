import type { RoutesOf } from '@/navigation/routeTypes';
import { CurrentSurveyScreen } from './currentSurvey/CurrentSurveyScreen';
import { OfflineElectricDetailsScreen, OfflinPvDetailsScreen, OfflineRoofDetailsScreen } from './forms/OfflineStepScreens';
import { OfflineHomePlateDetailsScreen } from './homePlate/OfflineHomePlateDetailsScreen';
import { ImageViewer } from './ImageViewer';
import { OffflineListingScreen } from './listing/OffflineListingScreen';
import type { OfflineParams } from '@/navigation/offlineParams';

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
