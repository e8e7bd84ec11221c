import { placeholder } from '../../utilities/Placeholder';

/** Offline survey screens. */
export const offlineRoutes = {
  CurrentSurveyScreen: placeholder('CurrentSurveyScreen'),
};
