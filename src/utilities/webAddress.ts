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

/** A number the app may call: one with a digit at least (the call goes to its digits, a leading "+" kept). */
export const isCallableNumber = (number: string) => /\d/.test(number);

/**
 * The number of a "tel:" link when it passes the rule above (its parameters after ";" left out);
 * null for any other address, and for one whose escapes cannot be read.
 */
export function telLinkNumber(url: string): string | null {
  const m = /^tel:([^;]*)/i.exec(url.trim());
  if (!m) return null;
  try {
    const number = decodeURIComponent(m[1]!);
    return isCallableNumber(number) ? number : null;
  } catch {
    return null;
  }
}
