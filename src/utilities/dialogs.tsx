import React, { useEffect, useRef, type ReactNode } from 'react';
import { ActivityIndicator, BackHandler, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Observable, useObservable } from '@/base/observable';
import { AppText } from './ui/AppText';
import { AppColors } from './ui/theme';

/** A dialog's handle: whoever holds it can close the dialog from any code. */
export type DialogKey = { readonly id: number; readonly label?: string };
let nextId = 1;
export const createDialogKey = (label?: string): DialogKey => ({ id: nextId++, label });

interface OpenDialog {
  key: DialogKey;
  dismissable: boolean;
  render: (close: (result?: unknown) => void) => ReactNode;
  resolve: (result: unknown) => void;
}

const openDialogs = new Observable<OpenDialog[]>([]);

/** Opens a modal dialog over every screen; resolves with what `close` is given. */
export function showDialog<T = void>(
  render: (close: (result?: T) => void) => ReactNode,
  options: { key?: DialogKey; dismissable?: boolean } = {},
): Promise<T | undefined> {
  const key = options.key ?? createDialogKey();
  return new Promise((resolve) => {
    const entry: OpenDialog = {
      key,
      dismissable: options.dismissable ?? true,
      render: (close) => render(close as (r?: T) => void),
      resolve: resolve as (r: unknown) => void,
    };
    openDialogs.set([...openDialogs.value, entry]);
  });
}

export function closeDialog(key: DialogKey, result?: unknown): void {
  const entry = openDialogs.value.find((d) => d.key.id === key.id);
  if (!entry) return;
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
  const ref = useRef<View>(null);
  useEffect(() => {
    // The web build's element: inert takes it out of the tab order and the accessibility tree.
    if (Platform.OS === 'web' && ref.current) (ref.current as unknown as { inert: boolean }).inert = covered;
  }, [covered]);
  return (
    <View ref={ref} style={styles.behind} aria-hidden={covered || undefined} importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}>
      {children}
    </View>
  );
}

/** Drawn once by the root application, above the navigator (wrapped in `BehindDialogs`). */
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
          <View
            key={d.key.id}
            style={styles.backdrop}
            role="dialog"
            aria-modal={top}
            aria-hidden={top ? undefined : true}
            importantForAccessibility={top ? 'yes' : 'no-hide-descendants'}
          >
            <Pressable
              style={StyleSheet.absoluteFill}
              testID="dialog-backdrop"
              aria-hidden
              tabIndex={-1}
              onPress={() => d.dismissable && closeDialog(d.key)}
            />
            {d.render((result) => closeDialog(d.key, result))}
          </View>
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
