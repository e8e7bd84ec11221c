import React, { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { Observable, useObservable } from '@/base/observable';
import { AppText } from './ui/AppText';
import { Covered, focusedElement, ModalLayer } from './ui/modalLayer';
import { AppColors } from './ui/theme';

/** A dialog's handle: whoever holds it can close the dialog from any code. */
export type DialogKey = { readonly id: number; readonly label?: string };
let nextId = 1;
export const createDialogKey = (label?: string): DialogKey => ({ id: nextId++, label });

interface OpenDialog {
  key: DialogKey;
  dismissable: boolean;
  /** Its name for screen readers. */
  title?: string;
  /** The control that had the keyboard's focus when it opened: focus goes back there. */
  opener: HTMLElement | null;
  render: (close: (result?: unknown) => void) => ReactNode;
  resolve: (result: unknown) => void;
}

const openDialogs = new Observable<OpenDialog[]>([]);
/** The openers of dialogs just closed, by id: a dialog opened from one's leftover focus inherits it. */
const handedBack = new Map<number, HTMLElement | null>();
const LAYER_ID = 'dialog-layer-';

/** What a new dialog gives focus back to: the focused control, or what the closed dialog holding focus would have. */
function opener(): HTMLElement | null {
  const focused = focusedElement();
  const layer = focused?.closest?.(`[id^="${LAYER_ID}"]`);
  if (!layer) return focused;
  const id = Number(layer.id.slice(LAYER_ID.length));
  return openDialogs.value.some((d) => d.key.id === id) ? focused : (handedBack.get(id) ?? null);
}

/**
 * Opens a modal dialog over every screen, named by `title` (the title it shows, or what it is
 * about); resolves with what `close` is given.
 */
export function showDialog<T = void>(
  render: (close: (result?: T) => void) => ReactNode,
  options: { key?: DialogKey; dismissable?: boolean; title?: string } = {},
): Promise<T | undefined> {
  const key = options.key ?? createDialogKey();
  return new Promise((resolve) => {
    const entry: OpenDialog = {
      key,
      dismissable: options.dismissable ?? true,
      title: options.title,
      opener: opener(),
      render: (close) => render(close as (r?: T) => void),
      resolve: resolve as (r: unknown) => void,
    };
    openDialogs.set([...openDialogs.value, entry]);
  });
}

export function closeDialog(key: DialogKey, result?: unknown): void {
  const entry = openDialogs.value.find((d) => d.key.id === key.id);
  if (!entry) return;
  handedBack.set(key.id, entry.opener);
  if (handedBack.size > 8) handedBack.delete(handedBack.keys().next().value!);
  openDialogs.set(openDialogs.value.filter((d) => d !== entry));
  entry.resolve(result);
}

export const isDialogOpen = (key: DialogKey) => openDialogs.value.some((d) => d.key.id === key.id);

/** Closes every dialog (used when the whole stack is replaced). */
export function closeAllDialogs(): void {
  for (const d of [...openDialogs.value]) closeDialog(d.key);
}

export function LoadingDialogContent({ text }: { text: string }) {
  return (
    <View style={styles.card} testID="loading-dialog">
      <ActivityIndicator color={AppColors.primary} size="large" />
      <AppText style={styles.loadingText}>{text}</AppText>
    </View>
  );
}

/**
 * The back key while a dialog is open: it closes the top dialog when that one is dismissable,
 * and is refused otherwise (a loading dialog stays). Returns whether the key was used up.
 */
export function handleDialogBack(): boolean {
  const top = openDialogs.value[openDialogs.value.length - 1];
  if (!top) return false;
  if (top.dismissable) closeDialog(top.key);
  return true;
}

/**
 * The app under the dialogs (the navigator): while a dialog is open, screen readers and the
 * keyboard reach nothing in it, as a tap on the backdrop reaches nothing either.
 */
export function BehindDialogs({ children }: { children: ReactNode }) {
  const covered = useObservable(openDialogs).length > 0;
  return (
    <Covered covered={covered} style={styles.behind}>
      {children}
    </Covered>
  );
}

/**
 * Drawn once by the root application, above the navigator (wrapped in `BehindDialogs`). Focus
 * moves into a dialog as it opens and back to what opened it as it closes; Escape in the web
 * build does what the back key does.
 */
export function DialogHost() {
  const dialogs = useObservable(openDialogs);
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', handleDialogBack);
    return () => sub.remove();
  }, []);
  return (
    <>
      {dialogs.map((d, i) => {
        // Only the top dialog is there for a screen reader; a tap beside it is for sighted users.
        const top = i === dialogs.length - 1;
        return (
          <ModalLayer key={d.key.id} id={`${LAYER_ID}${d.key.id}`} style={styles.backdrop} label={d.title} active={top} opener={d.opener} onEscape={() => handleDialogBack()}>
            <Pressable
              style={StyleSheet.absoluteFill}
              testID="dialog-backdrop"
              aria-hidden
              tabIndex={-1}
              onPress={() => d.dismissable && closeDialog(d.key)}
            />
            {d.render((result) => closeDialog(d.key, result))}
          </ModalLayer>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  behind: { flex: 1 },
  backdrop: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    backgroundColor: AppColors.dialogScrim,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 24, alignItems: 'center', minWidth: 220 },
  loadingText: { marginTop: 12, color: AppColors.primary, textAlign: 'center' },
});
