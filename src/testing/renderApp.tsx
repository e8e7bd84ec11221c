import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { MyApp } from '@/main/MyApp';
import { DioClient } from '@/networking/DioClient';
import { navigationRef, stackNames } from '@/navigation/navigation';
import type { RootParamList } from '@/navigation/routeParams';
import { closeAllDialogs } from '@/utilities/dialogs';
import { clearSnackBar } from '@/utilities/snackBar';
import { clearToasts } from '@/utilities/toast';
import { currentDevServer } from './devServerFixture';
import { CONDITION_WAIT_MS } from './waitLimits';

/**
 * Renders the whole app on one screen, as screen tests use it:
 *   await renderApp('HomePlateScreen');
 */
export async function renderApp<K extends keyof RootParamList>(initial: K, params?: RootParamList[K]) {
  // A screen already drawn (a test may render twice) redraws without them.
  act(() => {
    closeAllDialogs();
    clearToasts();
    clearSnackBar();
  });
  const result = render(<MyApp initialRouteName={initial} initialParams={params as object | undefined} />);
  await act(async () => {});
  return { ...result, screen, stack: stackNames, navigationRef };
}

/**
 * Lets pending requests and timers settle: waits `ms`, then (on a loaded machine) until no
 * operation is open in the app and the development back end has been quiet for a moment,
 * drawing in between, so a slow reply, or a request that follows one, is never mistaken for none.
 */
export async function settle(ms = 50) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
    await quiet();
  });
  // A drawn reply may start the next request: wait for that one as well, a bounded number of times.
  for (let round = 0; round < 20 && busy(); round++) {
    await act(quiet);
  }
}

/** An operation is open in the app, or the development back end is still answering one. */
export const busy = () => DioClient.pending > 0 || (currentDevServer()?.inFlight ?? 0) > 0;

async function quiet(): Promise<void> {
  const end = Date.now() + CONDITION_WAIT_MS;
  while (DioClient.pending > 0 && Date.now() < end) await new Promise((r) => setTimeout(r, 10));
  await currentDevServer()?.idle(40, CONDITION_WAIT_MS);
}
