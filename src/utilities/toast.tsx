import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Observable, useObservable } from './observable';

interface Toast {
  id: number;
  text: string;
}
const current = new Observable<Toast | null>(null);
let seq = 0;
const SHORT_MS = 2000;

/** Every toast shown during the run, newest last (read by tests and development tools). */
export const toastLog: string[] = [];

export function showToast(text: string): void {
  toastLog.push(text);
  current.set({ id: ++seq, text });
}

export function ToastHost() {
  const toast = useObservable(current);
  useEffect(() => {
    if (!toast) return;
    const t = setTimeout(() => current.value?.id === toast.id && current.set(null), SHORT_MS);
    return () => clearTimeout(t);
  }, [toast]);
  if (!toast) return null;
  return (
    <View pointerEvents="none" style={styles.wrap}>
      <Text style={styles.toast} testID="toast">
        {toast.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', bottom: 48, left: 0, right: 0, alignItems: 'center', zIndex: 2000 },
  toast: { backgroundColor: 'black', color: 'white', paddingHorizontal: 16, paddingVertical: 10, borderRadius: 20, maxWidth: '85%' },
});
