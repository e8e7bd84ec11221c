import { resetTo } from '@/navigation/navigation';
import { platform, SCRATCH_FOLDER } from '@/platform';
import { signInState } from './signInState';
import { debugLog } from '@/base/debugLog';
import { logoutKeys } from '@/base/PrefKeys';
import { InstallerLogoutController } from '@/controller/InstallerLogoutController';
import { SurveyorLogoutController } from '@/controller/SurveyorLogoutController';

export type LogoutForm = 'surveyor' | 'installer' | 'local';

/**
 * Sign-out: a best-effort server call (never awaited for its verdict), the sign-in
 * entries removed one by one, and the role chooser as the only page.
 */
export async function logout(form: LogoutForm): Promise<void> {
  try {
    if (form === 'surveyor') {
      await new SurveyorLogoutController().surveyorLogout({ surveyor_master_id: await signInState.getSurveyorMastId() });
    } else if (form === 'installer') {
      await new InstallerLogoutController().installerLogout({ installer_master_id: await signInState.getInstallerMastId() });
    }
  } catch (e) {
    debugLog('logout call failed:', (e as Error).message);
  }
  for (const key of logoutKeys) await platform().preferences.remove(key);
  // The survey forms' photos of this session have served: none stays for the next user.
  await platform().photos.removeFolder(SCRATCH_FOLDER).catch((e: Error) => debugLog('photo folder not removed:', e.message));
  resetTo('OnboardingScreen');
}
