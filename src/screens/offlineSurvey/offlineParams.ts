import type { NoParams } from '../../main/routeTypes';

/** Arguments of the offline survey screens. */
export type OfflineParams = {
  CurrentSurveyScreen: NoParams;
};
