/**
 * Enter and Space on a control with the link role run it, as they run a button. The web build
 * draws such a control (a `Pressable` or `TextAction` with role "link" and no address) as an
 * element the browser gives no activation of its own, and react-native-web leaves a link's keys
 * to the browser; so the keys are turned into the click the control answers.
 */

type KeyTarget = { getAttribute(name: string): string | null; hasAttribute(name: string): boolean; tagName: string; click(): void };
type LinkKeyEvent = { type: string; key: string; repeat?: boolean; target: unknown; preventDefault(): void };

const isBareLink = (t: unknown): t is KeyTarget => {
  const el = t as Partial<KeyTarget> | null;
  if (!el || typeof el.getAttribute !== 'function' || el.getAttribute('role') !== 'link') return false;
  // A real address is the browser's own to follow.
  return !(el.tagName?.toLowerCase() === 'a' && el.hasAttribute?.('href'));
};

let spaceOn: unknown = null;

/** One key event of the page: Enter runs a bare link as it goes down, Space as it comes up (as a button). */
export function onLinkKey(event: LinkKeyEvent): void {
  if (!isBareLink(event.target)) return;
  if (event.key === 'Enter' && event.type === 'keydown') {
    event.preventDefault();
    if (!event.repeat) event.target.click();
  } else if (event.key === ' ' || event.key === 'Spacebar') {
    // Space would scroll the page instead.
    event.preventDefault();
    if (event.type === 'keydown') spaceOn = event.target;
    else if (event.type === 'keyup' && spaceOn === event.target) {
      spaceOn = null;
      event.target.click();
    }
  }
}

/** Listens on the page once (the web build's start); before the controls' own handlers. */
export function installLinkKeys(doc: Pick<Document, 'addEventListener'>): void {
  doc.addEventListener('keydown', onLinkKey as unknown as EventListener, true);
  doc.addEventListener('keyup', onLinkKey as unknown as EventListener, true);
}
