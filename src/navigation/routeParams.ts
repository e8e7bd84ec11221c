import type { InstallerParams } from './installerParams';
import type { OfflineParams } from './offlineParams';
import type { SurveyorParams } from './surveyorParams';
import type { CoreParams } from './coreParams';

/**
 * Every screen's name and arguments. Kept apart from the route tables so that navigation
 * never imports a screen; each table is checked against its part of this list.
 */
export type RootParamList = CoreParams & SurveyorParams & InstallerParams & OfflineParams;
