import type { ForceUpdateResponse } from '@/controller/ForceUpdateController';

const wholeNumber = (text: string | null | undefined): number | null =>
  text != null && /^\s*\d+\s*$/.test(text) ? Number(text) : null;

/**
 * The version gate: 'update' only for an active record whose required build is above the
 * installed one. No usable data (offline start, failed request, no record, numbers that are
 * not whole numbers) lets the app go on, so an offline start still reaches offline work.
 */
export function versionGate(reply: ForceUpdateResponse, installedBuild: string | null): 'update' | 'continue' {
  const data = reply.getData;
  if (!data || data.is_active !== true) return 'continue';
  const required = wholeNumber(data.version_code ?? '0');
  const installed = wholeNumber(installedBuild);
  if (required === null || installed === null) return 'continue';
  return installed < required ? 'update' : 'continue';
}

export type FirstScreen = 'LocalAuthScreen' | 'SurveyorCommonMasterScreen' | 'InstallerCommonMasterScreen' | 'OnboardingScreen';

/** Where the app opens: the lock screen for a signed-in user on a biometric device; the surveyor side wins. */
export function firstScreen(s: { biometric: boolean; isLoggedIn: boolean; isInstallerLoggedIn: boolean }): FirstScreen {
  if (s.biometric && (s.isLoggedIn || s.isInstallerLoggedIn)) return 'LocalAuthScreen';
  return signedInHome(s);
}

/** The signed-in user's master screen, or the role chooser. */
export function signedInHome(s: { isLoggedIn: boolean; isInstallerLoggedIn: boolean }): Exclude<FirstScreen, 'LocalAuthScreen'> {
  if (s.isLoggedIn) return 'SurveyorCommonMasterScreen';
  if (s.isInstallerLoggedIn) return 'InstallerCommonMasterScreen';
  return 'OnboardingScreen';
}
