import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { MyApp } from '../main/MyApp';
import { navigationRef, stackNames } from '../main/navigation';
import type { RootParamList } from '../main/routeParams';
import { closeAllDialogs } from '../utilities/dialogs';
import { clearToasts } from '../utilities/toast';
import { currentDevServer } from './devServerFixture';

/**
 * Renders the whole app on one screen, as screen tests use it:
 *   await renderApp('HomePlateScreen');
 */
export async function renderApp<K extends keyof RootParamList>(initial: K, params?: RootParamList[K]) {
  closeAllDialogs();
  clearToasts();
  const result = render(<MyApp initialRouteName={initial} initialParams={params as object | undefined} />);
  await act(async () => {});
  return { ...result, screen, stack: stackNames, navigationRef };
}

/**
 * Lets pending requests and timers settle: waits `ms`, then (on a loaded machine) until the
 * development back end has been quiet for a moment, so a slow reply is never mistaken for none.
 */
export async function settle(ms = 50) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
    await currentDevServer()?.idle();
  });
}
