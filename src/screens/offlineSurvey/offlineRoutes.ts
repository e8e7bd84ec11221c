import { placeholder } from '../../utilities/Placeholder';
import type { RoutesOf } from '../../main/routeTypes';
import type { OfflineParams } from './offlineParams';

/** Offline survey screens. */
export const offlineRoutes = {
  CurrentSurveyScreen: placeholder('CurrentSurveyScreen'),
} satisfies RoutesOf<OfflineParams>;
