import React, { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { AccessibilityInfo, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

type WebElement = HTMLElement & { inert: boolean };
const web = Platform.OS === 'web';
/** What the web build's keyboard lands on: the controls react-native-web draws, and native ones. */
const FOCUSABLE = '[tabindex="0"], a[href], button, input, select, textarea';

/** The element that has the keyboard's focus now (the web build); null on the phone. */
export const focusedElement = (): HTMLElement | null =>
  web && typeof document !== 'undefined' ? (document.activeElement as HTMLElement | null) : null;

/** Gives the keyboard's focus back to `el` while it is still on the page and nothing else took it. */
function refocus(el: HTMLElement | null): void {
  if (!el?.isConnected) return;
  const now = document.activeElement;
  if (!now || now === document.body || !now.isConnected) el.focus();
}

/**
 * What lies under a modal layer (the screens under a dialog, a master screen under its drawer):
 * while `covered`, screen readers and the keyboard reach nothing in it, and the focus it held
 * comes back to where it was once it is uncovered.
 */
export function Covered({ covered, children, style }: { covered: boolean; children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const ref = useRef<View>(null);
  const held = useRef<HTMLElement | null>(null);
  // Before the layer's own effects: it moves focus in once this part is out of reach.
  useLayoutEffect(() => {
    if (!web || !ref.current) return;
    const el = ref.current as unknown as WebElement;
    if (covered) {
      const focused = focusedElement();
      held.current = focused && el.contains(focused) ? focused : null;
      el.inert = true;
    } else {
      el.inert = false;
      refocus(held.current);
      held.current = null;
    }
  }, [covered]);
  return (
    <View ref={ref} style={style} aria-hidden={covered || undefined} importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}>
      {children}
    </View>
  );
}

/** Escape closes the layer drawn last; a layer out of reach (under another) is skipped. */
const escapes: { el: () => HTMLElement | null; run: () => void }[] = [];
let listening = false;
function onKey(event: KeyboardEvent): void {
  if (event.key !== 'Escape') return;
  for (let i = escapes.length - 1; i >= 0; i--) {
    const layer = escapes[i]!;
    const el = layer.el();
    if (!el || el.closest('[inert], [aria-hidden="true"]') || el.getClientRects().length === 0) continue;
    event.preventDefault();
    layer.run();
    return;
  }
}

interface Props {
  /** The layer's name for screen readers: a dialog's title. */
  label?: string;
  /** Where the layer is reachable (a dialog under another is not). */
  active?: boolean;
  /** What Escape does (the web build's keyboard), as the back key does on the phone; none: Escape does nothing. */
  onEscape?: () => void;
  /** Where focus goes back when the layer closes (the control that opened it). */
  opener?: HTMLElement | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  id?: string;
  children: ReactNode;
}

/**
 * A dialog, a drawer or a hint drawn over the rest: a modal dialog named by `label`. When it
 * opens, the keyboard's focus moves to its first control (to the layer itself when it has none),
 * and on the phone the screen reader's focus to the layer; Escape runs `onEscape`; when it closes,
 * focus goes back to `opener`.
 */
export function ModalLayer({ label, active = true, onEscape, opener, style, testID, id, children }: Props) {
  const ref = useRef<View>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);
  const element = () => (ref.current as unknown as WebElement | null) ?? null;

  useLayoutEffect(() => {
    const el = element();
    if (web && el) el.inert = !active;
  }, [active]);

  useEffect(() => {
    if (!active) return;
    if (!web) {
      if (ref.current) AccessibilityInfo.sendAccessibilityEvent(ref.current, 'focus');
      return;
    }
    const el = element();
    if (!el || el.contains(document.activeElement)) return;
    const first = Array.from(el.querySelectorAll<HTMLElement>(FOCUSABLE)).find((c) => c.getClientRects().length > 0 && !c.closest('[aria-hidden="true"]'));
    (first ?? el).focus();
  }, [active]);

  useEffect(() => {
    if (!web) return;
    const layer = { el: element, run: () => escape.current?.() };
    escapes.push(layer);
    if (!listening) {
      document.addEventListener('keydown', onKey, true);
      listening = true;
    }
    return () => {
      escapes.splice(escapes.indexOf(layer), 1);
      // After the commit that takes the layer away has given the rest back to the keyboard.
      if (opener) refocus(opener);
    };
  }, [opener]);

  return (
    <View
      ref={ref}
      style={style}
      testID={testID}
      id={id}
      role="dialog"
      aria-modal={active}
      aria-label={label}
      aria-hidden={active ? undefined : true}
      tabIndex={-1}
      accessibilityViewIsModal={active}
      importantForAccessibility={active ? 'yes' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}
