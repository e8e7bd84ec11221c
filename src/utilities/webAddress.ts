import { settings } from '@/config/settings';

/**
 * "scheme://host[:port]" of an address, lower-cased; null for anything else, and for an address
 * with blanks or control characters, user info ("@") or a backslash before its path, whose
 * host readers disagree on.
 */
function originOf(url: string): string | null {
  if (/[\s\u0000-\u001f\u007f]/.test(url)) return null;
  const m = /^([a-z][a-z\d+.-]*):\/\/([^/?#@\\]+)(?=[/?#]|$)/i.exec(url);
  return m ? `${m[1]}://${m[2]}`.toLowerCase() : null;
}

/** The hosts this build talks to (in a release build all https; the development back end's are http on loopback). */
const ownOrigins = () => {
  const s = settings();
  return [s.apiBaseUrl, s.storageBaseUrl, s.hostedPagesUrl].map(originOf).filter((o): o is string => o !== null);
};

/** An address from a reply that the app may open: https, or plain http only on one of the build's own hosts. */
export function isOpenableWebAddress(url: string): boolean {
  const origin = originOf(url);
  if (!origin) return false;
  return origin.startsWith('https://') || (origin.startsWith('http://') && ownOrigins().includes(origin));
}

/** The update's store address: a web address as above, or the store app's own "market://" scheme. */
export const isStoreAddress = (url: string) => isOpenableWebAddress(url) || /^market:\/\/[^\s\\]+$/i.test(url);

/** Whether an address lies on the hosted pages' host (the live chat's links that stay in its view). */
export const isOnHostedPages = (url: string) => {
  const origin = originOf(url);
  return origin !== null && origin === originOf(settings().hostedPagesUrl);
};
