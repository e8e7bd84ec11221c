import { settings } from '@/config/settings';
import { platform } from '@/platform';
import { telAddress } from '@/platform/linking/telAddress';
import { AppConstant } from './AppConstant';
import { debugLog } from '@/base/debugLog';
import { isOnHostedPages, isOpenableWebAddress, telLinkNumber } from './webAddress';

/** The hosted pages the app links to, under the hosted-pages address (a setting). */
export type HostedPage = 'terms-and-conditions' | 'privacy-policy' | 'insurance-application' | 'live-chat';

export const hostedPageUrl = (page: HostedPage) => `${settings().hostedPagesUrl}${page}`;

/** Opens a hosted page outside the app; when the device cannot, a toast says so. */
export async function openHostedPage(page: HostedPage): Promise<void> {
  try {
    await AppConstant.launchURL(hostedPageUrl(page));
  } catch (e) {
    AppConstant.showToastMessage((e as Error).message);
  }
}

/**
 * The live chat's moves: pages on the hosted pages' host stay in its view; another web address
 * goes to the browser, a "tel:" link with a number to the dialler; anything else is dropped.
 */
export function keepOnHostedPages(url: string): boolean {
  if (isOnHostedPages(url)) return true;
  const number = telLinkNumber(url);
  if (number !== null) {
    void openDialler(number);
  } else if (isOpenableWebAddress(url)) {
    AppConstant.launchURL(url).catch((e: Error) => debugLog('link not opened:', e.message));
  } else {
    debugLog('link dropped:', url);
  }
  return false;
}

/** The dialler with the number filled in: the person places the call. */
async function openDialler(number: string): Promise<void> {
  const address = telAddress(number);
  try {
    await platform().linking.openUrl(address);
  } catch (e) {
    debugLog('link not opened:', String(e));
  }
}
