import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Observable, useObservable } from './observable';
import { AppText } from './ui/AppText';
import { AppColors } from './ui/theme';

interface Toast {
  id: number;
  text: string;
}
/** The toast on screen; the ones asked for meanwhile wait their turn, as the phone's own toasts do. */
const current = new Observable<Toast | null>(null);
const waiting: Toast[] = [];
let seq = 0;
/** How long a short toast stays (tests shorten it). */
export const toastTiming = { shortMs: 2000 };

/** Every toast shown during the run, newest last (read by tests and development tools). */
export const toastLog: string[] = [];

export function showToast(text: string): void {
  toastLog.push(text);
  const toast = { id: ++seq, text };
  if (current.value) waiting.push(toast);
  else current.set(toast);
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
