import { settings } from '../config/settings';
import { AppConstant } from './AppConstant';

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
