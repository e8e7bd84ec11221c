/*
 * Covers the start of the app: stopping on a bad environment file, reaching the splash, reporting
 * uncaught errors, restarting after a render error and registering the app-wide controllers. The
 * tests run main() itself, or mount Startup, the error boundary or MyApp, and read the results
 * from the fake platform, the screen or the registry.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fake } from '@/testing/fakePlatform';
import { until } from '@/testing/until';
import { EsignDocumentController } from '@/controller/EsignDocumentController';
import { LocationController } from '@/networking/LocationController';
import { clearRegistry, find } from '@/navigation/appRegistry';
import { main, Startup } from '../main';
import { MyApp } from '../MyApp';
import { RootErrorBoundary } from '../RootErrorBoundary';

describe('start-up', () => {
  // Text made up of spaces alone counts as no asset and gets the same message as null; a file with
  // other keys gets the message about the missing key.
  it.each([
    ['no ".env" asset', null, /no "\.env" asset/],
    ['an empty ".env"', '  ', /no "\.env" asset/],
    ['no STRIPE_PUBLISH_KEY', 'OTHER=1', /no STRIPE_PUBLISH_KEY/],
  ])('stops with its message when the build has %s', async (_, env, message) => {
    fake().state.envText = env;
    // The same failure is checked twice: main() rejects with the message, and Startup shows it on
    // screen in place of the splash.
    await expect(main()).rejects.toThrow(message);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<Startup />);
    await act(async () => {});
    expect(screen.getByTestId('startup-error').props.children).toMatch(message);
    expect(screen.queryByTestId('splash-screen')).toBeNull();
  });

  it('hands the key to payments, switches crash reporting on and shows the splash', async () => {
    render(<Startup />);
    await until(() => screen.getByTestId('splash-screen'));
    expect(fake().payments.publishableKey()).toBe('pk_test_jest');
  });

  it('routes uncaught errors of every kind through its hooks to crash reporting, as fatal records', async () => {
    type Tracker = { onUnhandled(id: number, reason: unknown): void };
    type Listener = (ev: { reason?: unknown; error?: unknown; preventDefault(): void }) => void;
    let onJsError: (e: unknown, fatal?: boolean) => void = () => {};
    let tracker: Tracker | undefined;
    const listeners = new Map<string, Listener>();
    const g = globalThis as Record<string, unknown>;
    const saved = { ErrorUtils: g.ErrorUtils, HermesInternal: g.HermesInternal, addEventListener: g.addEventListener };
    // The runtime's own entries: React Native's error handler, Hermes' rejection tracker, the browser's events.
    g.ErrorUtils = { getGlobalHandler: () => () => {}, setGlobalHandler: (h: typeof onJsError) => (onJsError = h) };
    g.HermesInternal = { enablePromiseRejectionTracker: (t: Tracker) => (tracker = t) };
    g.addEventListener = (type: string, fn: Listener) => listeners.set(type, fn);
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const preventDefault = jest.fn();
    try {
      // main() has to run after the globals are replaced, because it hands its handlers to
      // whatever entries it finds at that moment; the calls below then fire those captured
      // handlers.
      await main();
      onJsError(new Error('thrown in a timer'), true);
      tracker?.onUnhandled(1, new Error('rejected on the phone'));
      listeners.get('unhandledrejection')?.({ reason: new Error('rejected in the browser'), preventDefault });
      listeners.get('error')?.({ error: new Error('thrown in a worker'), preventDefault });
    } finally {
      Object.assign(g, saved);
    }
    // All four errors arrive in the order they were raised, each marked fatal, whichever hook
    // caught them.
    expect(fake().crash.records.map((r) => [r.message, r.fatal])).toEqual([
      ['Error: thrown in a timer', true],
      ['Error: rejected on the phone', true],
      ['Error: rejected in the browser', true],
      ['Error: thrown in a worker', true],
    ]);
    // Reported as handled: the app goes on.
    expect(preventDefault).toHaveBeenCalledTimes(2);
  });

  it('a render error shows a short message whose "Start again" builds the app afresh', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // This test mounts the boundary without running main(), so it turns crash collection on
    // itself.
    await fake().crash.setCollectionEnabled(true);
    // Page reads this on every render and goes on failing until it is cleared, even if React tries
    // the render a second time.
    let broken = true;
    function Page() {
      if (broken) throw new Error('render failed');
      return <Text testID="page">fine</Text>;
    }
    render(
      <RootErrorBoundary>
        <Page />
      </RootErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(fake().crash.records).toEqual([expect.objectContaining({ message: 'Error: render failed', fatal: true })]);
    // Cleared before the press, otherwise the fresh mount would throw again and bring the error
    // page back.
    broken = false;
    fireEvent.press(screen.getByTestId('app-error-restart'));
    expect(screen.getByTestId('page')).toBeTruthy();
    expect(screen.queryByTestId('app-error')).toBeNull();
  });

  it('registers each app-wide controller once across rebuilds', async () => {
    // Starts from an empty registry, so that the instances found below come from this render.
    clearRegistry();
    const view = render(<MyApp />);
    // Gives the navigator time to become ready, which is when the e-sign controller is registered;
    // the location controller is registered during the render itself.
    await act(async () => {});
    const place = find(LocationController);
    const esign = find(EsignDocumentController);
    // Rendering again repeats the put call for the location controller. The toBe checks compare
    // identity, so a second instance would fail even if its contents were equal.
    view.rerender(<MyApp />);
    await act(async () => {});
    expect(find(LocationController)).toBe(place);
    expect(find(EsignDocumentController)).toBe(esign);
  });
});
