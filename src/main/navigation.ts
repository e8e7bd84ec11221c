import { createNavigationContainerRef, StackActions, CommonActions } from '@react-navigation/native';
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

