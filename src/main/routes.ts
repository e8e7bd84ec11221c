import type { ComponentProps, ComponentType } from 'react';
import { installerRoutes } from '../screens/installerScreens/installerRoutes';
import { offlineRoutes } from '../screens/offlineSurvey/offlineRoutes';
import { surveyorRoutes } from '../screens/surveyorScreens/surveyorRoutes';
import { coreRoutes } from './coreRoutes';

/** Every screen by name; a screen's props are its arguments. */
export const routes = { ...coreRoutes, ...surveyorRoutes, ...installerRoutes, ...offlineRoutes } satisfies Record<
  string,
  ComponentType<any>
>;

/** A screen without props takes no params. */
type ParamsOf<C extends ComponentType<any>> = unknown extends ComponentProps<C> ? object : ComponentProps<C>;

export type RootParamList = { [K in keyof typeof routes]: ParamsOf<(typeof routes)[K]> };
