import { installerRoutes } from '@/screens/installerScreens/installerRoutes';
import { offlineRoutes } from '@/screens/offlineSurvey/offlineRoutes';
import { surveyorRoutes } from '@/screens/surveyorScreens/surveyorRoutes';
import { coreRoutes } from './coreRoutes';
import type { RootParamList } from '@/navigation/routeParams';
import type { RoutesOf } from '@/navigation/routeTypes';

/** Every screen by name; a screen's props are its arguments (see routeParams.ts). */
export const routes: RoutesOf<RootParamList> = { ...coreRoutes, ...surveyorRoutes, ...installerRoutes, ...offlineRoutes };

export type { RootParamList };
