/*
 * Runs the lock screen in the app on a fake platform and checks the prompt that starts by itself,
 * the retry by button and the route swap after success. Login flags and prompt outcomes are set
 * before renderApp, because the first prompt starts without a tap and would otherwise miss them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { push } from '@/navigation/navigation';
import { installPlatform, type LocalAuthResult } from '@/platform';
import { fake } from '@/testing/fakePlatform';
import { renderApp, settle } from '@/testing/renderApp';
import { PrefKeys } from '@/base/PrefKeys';

describe('lock screen', () => {
  it('prompts by itself with biometrics or the device credential', async () => {
    fake().state.authResult = { outcome: 'failed' };
    await renderApp('LocalAuthScreen');
    await settle();
    expect(fake().state.authRequests).toEqual([
      { reason: 'Authenticate to access the app', biometricOnly: false, sensitiveTransaction: true },
    ]);
    expect(screen.getByText('Sign in with touch ID')).toBeTruthy();
  });

  it.each([
    ['a surveyor', PrefKeys.isLoggedIn, 'SurveyorCommonMasterScreen'],
    ['an installer', PrefKeys.isInstallerLoggedIn, 'InstallerCommonMasterScreen'],
    ['nobody', null, 'OnboardingScreen'],
  ] as const)('after a cancel and an error, a tap and success open the home of %s alone', async (_, flag, home) => {
    const { state } = fake();
    if (flag) state.store.set(flag, true);
    // The queue serves the automatic prompt (failed) and the first tap (error). The second tap
    // finds it used up and gets the fake's default answer, which has to be a success for the home
    // screen to open.
    state.authQueue.push({ outcome: 'failed' }, { outcome: 'error', error: 'lockout' });
    const { stack } = await renderApp('LocalAuthScreen');
    await settle();
    expect(stack()).toEqual(['LocalAuthScreen']);
    fireEvent.press(screen.getByTestId('local-auth-button'));
    await settle();
    expect(stack()).toEqual(['LocalAuthScreen']);
    expect(screen.getByTestId('local-auth-button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('local-auth-button'));
    await settle();
    // One automatic prompt and two taps make three requests.
    expect(state.authRequests).toHaveLength(3);
    expect(stack()).toEqual([home]);
  });

  it('success replaces the lock screen alone: a screen pushed while the prompt is open stays on top', async () => {
    fake().state.store.set(PrefKeys.isLoggedIn, true);
    // Holds the resolver of the pending prompt, so the test decides when the prompt ends and can
    // push a screen before that.
    let answer: (r: LocalAuthResult) => void = () => {};
    installPlatform({
      localAuth: { isBiometricAvailable: async () => true, authenticate: () => new Promise((r) => (answer = r)) },
    });
    const { stack } = await renderApp('LocalAuthScreen');
    act(() => push('NotificationRequestScreen', { bookingId: '42' }));
    await act(async () => answer({ outcome: 'success' }));
    await settle();
    // The swap goes by the lock screen's own route key, so the entry below changes and the top one
    // is left alone.
    expect(stack()).toEqual(['SurveyorCommonMasterScreen', 'NotificationRequestScreen']);
  });
});
