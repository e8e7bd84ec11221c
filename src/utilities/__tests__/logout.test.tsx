/*
 * Checks how the stored sign-in state is read and what logout clears. A test fills the fake store,
 * calls logout with a role or "local", then looks at the server's requests, the remaining keys,
 * the scratch folder on disk and the navigation stack.
 */
import fs from 'node:fs';
import path from 'node:path';
import { act, screen } from '@testing-library/react-native';
import { fake } from '@/testing/fakePlatform';
import { withDevServer } from '@/testing/devServerFixture';
import { renderApp, settle } from '@/testing/renderApp';
import { AppConstant } from '../AppConstant';
import { PrefKeys } from '@/base/PrefKeys';
import { SCRATCH_FOLDER } from '@/platform';
import { logout } from '../logout';
import { Endpoints } from '@/networking/endpoints';

const backend = withDevServer();

/**
 * Gives each key a value: true for the flags, and for the others a text that contains the key
 * itself. A value that turns up in a request body thus shows which key it was read from.
 */
function signIn() {
  const { store } = fake().state;
  for (const key of Object.values(PrefKeys)) store.set(key, key.startsWith('is_') || key === 'training_flag' ? true : `v-${key}`);
}

describe('sign-in state', () => {
  it('reads "0" and false on a fresh install', async () => {
    expect(await AppConstant.getSurveyorMastId()).toBe('0');
    expect(await AppConstant.getOfflineBookingMastId()).toBe('0');
    expect(await AppConstant.getSurveyorResurvey()).toBe('0');
    expect(await AppConstant.getLoginSession()).toBe(false);
    expect(await AppConstant.getRootUserFlag()).toBe(false);
  });

  // Only a missing key may fall back to "0". A fallback with || would also replace the stored
  // empty text.
  it('keeps an empty "status_id" as empty, not "0"', async () => {
    fake().state.store.set(PrefKeys.statusId, '');
    expect(await AppConstant.getSurveyorResurvey()).toBe('');
  });
});

describe('logout', () => {
  // The request body carries the stored master id, so logout has to read it before the keys are
  // removed.
  it.each([
    ['surveyor', Endpoints.SurveyorLogoutController.surveyorLogout, { surveyor_master_id: `v-${PrefKeys.surveyorMasterId}` }],
    ['installer', Endpoints.InstallerLogoutController.installerLogout, { installer_master_id: `v-${PrefKeys.installerMasterId}` }],
  ] as const)('%s: calls the server, removes exactly the eight keys and keeps the three, and the scratch photos', async (form, endpoint, body) => {
    await renderApp('SurveyorCommonMasterScreen');
    signIn();
    const scratch = path.join(fake().photos.root, SCRATCH_FOLDER);
    fs.mkdirSync(scratch, { recursive: true });
    // A file inside makes the folder non-empty, so its removal has to be recursive.
    fs.writeFileSync(path.join(scratch, '1.jpg'), 'jpeg');
    await act(() => logout(form));
    await settle();
    expect(backend().requests(endpoint).map((r) => r.body)).toEqual([body]);
    expect(fs.existsSync(scratch)).toBe(false);
    expect([...fake().state.store.keys()].sort()).toEqual(
      [PrefKeys.installerLoginMasterId, PrefKeys.offlineBookingId, PrefKeys.trainingFlag].sort(),
    );
    expect(screen.getByTestId('onboarding-screen')).toBeTruthy();
  });

  it('local logout and an unreachable server still end on the role chooser alone', async () => {
    const { stack } = await renderApp('InstallerCommonMasterScreen');
    signIn();
    // Dropping the token request stands in for the unreachable server; logout must carry on
    // locally regardless.
    backend().setReply(Endpoints.DioClient.getFreshToken, { drop: true });
    await act(() => logout('surveyor'));
    // Logs out a second time from a store already cleared. The stack must still hold one
    // OnboardingScreen and not two.
    await act(() => logout('local'));
    await settle();
    expect(stack()).toEqual(['OnboardingScreen']);
    expect(fake().state.store.get(PrefKeys.offlineBookingId)).toBe(`v-${PrefKeys.offlineBookingId}`);
    expect(backend().requests(Endpoints.InstallerLogoutController.installerLogout)).toHaveLength(0);
  });
});
