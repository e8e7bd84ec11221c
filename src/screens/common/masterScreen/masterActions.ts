import { platform } from '@/platform';
import { debugLog } from '@/base/debugLog';
import { openHostedPage } from '@/utilities/hostedPages';

/** Places a call straight to the number (the drawers' SOS entry); a call the device refuses is logged. */
export async function callNumber(number: string): Promise<void> {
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
