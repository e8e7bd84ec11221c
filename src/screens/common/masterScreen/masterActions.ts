import { settings } from '../../../config/settings';
import { platform } from '../../../platform';
import { AppConstant } from '../../../utilities/AppConstant';
import { debugLog } from '../../../utilities/debugLog';

/** Places a call straight to the number (the drawers' SOS entry). */
export async function callNumber(number: string): Promise<void> {
  debugLog('calling SOS contact');
  await platform().linking.callNumber(number);
  debugLog('SOS call handed to the device');
}

/** The hosted terms page, opened outside the app; a device that cannot open it says so. */
export async function openTerms(): Promise<void> {
  const url = `${settings().hostedPagesUrl}terms-and-conditions`;
  try {
    await AppConstant.launchURL(url);
  } catch (e) {
    AppConstant.showToastMessage((e as Error).message);
  }
}
