import { useRef } from 'react';
import { ForceUpdateController, type ForceUpdateData, type ForceUpdateResponse } from '@/controller/ForceUpdateController';
import { replaceRoute, useRouteKey } from '@/navigation/navigation';
import { platform } from '@/platform';
import { AppConstant } from '@/utilities/AppConstant';
import { debugLog } from '@/base/debugLog';
import { useInitState } from '@/utilities/useInitState';
import { isStoreAddress } from '@/utilities/webAddress';
import { firstScreen, versionGate } from './firstScreen';
import { showUpdatePopup } from './UpdateDialog';

/** How long the splash stays before the first screen (tests shorten it). */
export const splashTiming = { waitMs: 5000 };

/** The splash's work: version gate, the wait, the first-screen decision. */
export function useSplashState() {
  const ownKey = useRouteKey();
  const alive = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const biometricAvailable = useRef(false);

  async function updateAppResponse(): Promise<ForceUpdateResponse> {
    const reply = await new ForceUpdateController().getAppUpdateDetails({ platform_type: '22' });
    debugLog('app version:', JSON.stringify(reply.toJson()));
    return reply;
  }

  async function checkForUpdate(): Promise<void> {
    const reply = await updateAppResponse();
    if (!alive.current) return;
    if (versionGate(reply, platform().system.buildNumber()) === 'update') {
      void showUpdatePopup(reply.getData as ForceUpdateData, launchUpdateUrl);
    } else {
      startTime();
    }
  }

  function startTime(): void {
    timer.current = setTimeout(() => void navigationPage(), splashTiming.waitMs);
  }

  /**
   * Opens the store page and closes the app; without an app for the address, or for an address
   * that is neither https nor the store's own, nothing happens.
   */
  async function launchUpdateUrl(url: string): Promise<void> {
    const { linking, appLifecycle } = platform();
    if (!isStoreAddress(url)) {
      debugLog('update address refused:', url);
      return;
    }
    if (!(await linking.canOpenUrl(url))) return;
    await linking.openUrl(url);
    appLifecycle.exit();
  }

  async function navigationPage(): Promise<void> {
    try {
      biometricAvailable.current = await platform().localAuth.isBiometricAvailable();
    } catch (e) {
      // Fail closed: a signed-in user still meets the lock screen, whose prompt can offer the device credential.
      debugLog(`Biometric check error: ${String(e)}`);
      biometricAvailable.current = true;
    }
    const target = firstScreen({
      biometric: biometricAvailable.current,
      isLoggedIn: await AppConstant.getLoginSession(),
      isInstallerLoggedIn: await AppConstant.getInstallerLoginSession(),
    });
    if (alive.current) replaceRoute(ownKey, target);
  }

  useInitState(() => {
    void checkForUpdate();
    return () => {
      alive.current = false;
      clearTimeout(timer.current);
    };
  });
}
