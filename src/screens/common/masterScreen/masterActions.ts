import { platform } from '@/platform';
import { AppConstant } from '@/utilities/AppConstant';
import { debugLog } from '@/base/debugLog';
import { openHostedPage } from '@/utilities/hostedPages';
import { isCallableNumber } from '@/utilities/webAddress';

export const NO_SOS_NUMBER = 'There is no SOS number to call';

/**
 * Places a call straight to the number (the drawers' SOS entry); a call the device refuses is
 * logged. Without a number nothing opens and a toast says so.
 */
export async function callNumber(number: string): Promise<void> {
  if (!isCallableNumber(number)) {
    debugLog('SOS call not placed: no number');
    AppConstant.showToastMessage(NO_SOS_NUMBER);
    return;
  }
  debugLog('calling SOS contact');
  try {
    await platform().linking.callNumber(number);
    debugLog('SOS call handed to the device');
  } catch (e) {
    debugLog('SOS call failed:', String(e));
  }
}

/** The hosted terms page, opened outside the app; a device that cannot open it says so. */
export const openTerms = () => openHostedPage('terms-and-conditions');
