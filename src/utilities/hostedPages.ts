import { settings } from '@/config/settings';
import { AppConstant } from './AppConstant';
import { debugLog } from '@/base/debugLog';
import { isOnHostedPages } from './webAddress';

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

/** The live chat's moves: pages on the hosted pages' host stay in its view; any other link goes to the browser. */
export function keepOnHostedPages(url: string): boolean {
  if (isOnHostedPages(url)) return true;
  AppConstant.launchURL(url).catch((e: Error) => debugLog('link not opened:', e.message));
  return false;
}
