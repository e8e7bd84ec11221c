import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Observable, useObservable } from '@/base/observable';
import { AppText } from './ui/AppText';
import { AppColors } from './ui/theme';

interface Toast {
  id: number;
  text: string;
  /** Shown at once, ahead of the waiting ones (a failure the surveyor must see while it matters). */
  now: boolean;
}
/** The toast on screen; the ones asked for meanwhile wait their turn, as the phone's own toasts do. */
const current = new Observable<Toast | null>(null);
const waiting: Toast[] = [];
let seq = 0;
/** How long a short toast stays (tests shorten it). */
export const toastTiming = { shortMs: 2000 };

/** Every toast shown during the run, newest last (read by tests and development tools). */
export const toastLog: string[] = [];

/**
 * A short toast at the bottom. It waits behind the one on screen, unless `now` is set: then it
 * goes on screen at once and the toast it interrupts is shown again right after it. A `now`
 * toast of the text already on screen only starts its time again.
 */
export function showToast(text: string, options: { now?: boolean } = {}): void {
  toastLog.push(text);
  const toast = { id: ++seq, text, now: options.now === true };
  const shown = current.value;
  if (!shown) return current.set(toast);
  if (!toast.now) return void waiting.push(toast);
  if (!(shown.now && shown.text === text)) waiting.unshift({ ...shown, id: ++seq });
  current.set(toast);
}

/** Drops the toast on screen and the waiting ones (a fresh start of the app's screens). */
export function clearToasts(): void {
  waiting.length = 0;
  current.set(null);
}

export function ToastHost() {
  const toast = useObservable(current);
  useEffect(() => {
    if (!toast) return;
    const t = setTimeout(() => current.value?.id === toast.id && current.set(waiting.shift() ?? null), toastTiming.shortMs);
    return () => clearTimeout(t);
  }, [toast]);
  if (!toast) return null;
  return (
    <View pointerEvents="none" style={styles.wrap}>
      <AppText style={styles.toast} testID="toast">
        {toast.text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', bottom: 48, left: 0, right: 0, alignItems: 'center', zIndex: 2000 },
  toast: { backgroundColor: AppColors.black, color: AppColors.white, paddingHorizontal: 16, paddingVertical: 10, borderRadius: 20, maxWidth: '85%' },
});
