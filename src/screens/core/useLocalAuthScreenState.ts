/*
 * Runs the device prompt and, on success, swaps the lock screen for the signed-in user's home. The
 * automatic start and the button share _authenticate, and the running ref keeps them from opening
 * two prompts at once.
 */
import { useRef } from 'react';
import { replaceRoute, useRouteKey } from '@/navigation/navigation';
import { platform, type LocalAuthRequest } from '@/platform';
import { AppConstant } from '@/utilities/AppConstant';
import { debugLog } from '@/base/debugLog';
import { useInitState } from '@/utilities/useInitState';
import { signedInHome } from './firstScreen';

/** Biometrics or the device credential; the platform's own prompt texts. */
export const localAuthRequest: LocalAuthRequest = {
  reason: 'Authenticate to access the app',
  biometricOnly: false,
  sensitiveTransaction: true,
};

export function useLocalAuthScreenState() {
  // Identifies this screen's own route, so a success replaces it even when another screen lies on
  // top.
  const ownKey = useRouteKey();
  // A ref changes at once and without a render, so a second tap already sees it.
  const running = useRef(false);

  /** One prompt; success opens the signed-in user's home, anything else leaves the screen as it is. */
  async function _authenticate(): Promise<void> {
    if (running.current) return;
    running.current = true;
    try {
      const result = await platform().localAuth.authenticate(localAuthRequest);
      if (result.outcome === 'error') debugLog(`Authentication error: ${result.error}`);
      if (result.outcome !== 'success') return;
      replaceRoute(
        ownKey,
        signedInHome({
          isLoggedIn: await AppConstant.getLoginSession(),
          isInstallerLoggedIn: await AppConstant.getInstallerLoginSession(),
        }),
      );
    } finally {
      // Runs after a cancel, an error or a throw too; without it the button would stay dead after
      // the first prompt.
      running.current = false;
    }
  }

  useInitState(() => void _authenticate());
  return { _authenticate };
}
