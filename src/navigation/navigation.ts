import { createNavigationContainerRef, StackActions, CommonActions, useRoute } from '@react-navigation/native';
import type { RootParamList } from './routeParams';

/**
 * The four moves of the app, usable from screens and from any other code
 * (push routing, logout, dialogs): push, replace the top, replace the whole stack,
 * pop back to the first screen.
 */
export const navigationRef = createNavigationContainerRef<RootParamList>();

export type RouteName = keyof RootParamList;
type Args<K extends RouteName> = object extends RootParamList[K] ? [params?: RootParamList[K]] : [params: RootParamList[K]];

function dispatch(action: Parameters<typeof navigationRef.dispatch>[0]): void {
  if (!navigationRef.isReady()) throw new Error('Navigation is not ready');
  navigationRef.dispatch(action);
}

export function push<K extends RouteName>(name: K, ...[params]: Args<K>): void {
  dispatch(StackActions.push(name, params as object | undefined));
}

export function replaceTop<K extends RouteName>(name: K, ...[params]: Args<K>): void {
  dispatch(StackActions.replace(name, params as object | undefined));
}

/**
 * Replaces the route with this key wherever it sits in the stack (screens pushed over it stay);
 * nothing when that route is gone. A screen that hands itself over after a wait uses it with
 * its own key, from `useRouteKey()`.
 */
export function replaceRoute<K extends RouteName>(key: string, name: K, ...[params]: Args<K>): void {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state?.routes.some((r) => r.key === key)) return;
  dispatch({ ...StackActions.replace(name, params as object | undefined), source: key, target: state.key });
}

/** The key of the calling screen's own route. */
export function useRouteKey(): string {
  return useRoute().key;
}

export function resetTo<K extends RouteName>(name: K, ...[params]: Args<K>): void {
  dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: params as object | undefined }] }));
}

export function popToFirst(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) dispatch(StackActions.popToTop());
}

export function pop(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) dispatch(StackActions.pop());
}

export function currentRoute(): { name: string; params?: object } | undefined {
  return navigationRef.isReady() ? (navigationRef.getCurrentRoute() as { name: string; params?: object }) : undefined;
}

/** Names of the stack from the bottom (tests and journeys). */
export function stackNames(): string[] {
  return navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []).map((r) => r.name) : [];
}

