import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Observable, useObservable } from '@/base/observable';
import { useScaledFont } from './ui/fontScaling';
import { AppColors } from './ui/theme';

interface Snack {
  id: number;
  text: string;
  ms: number;
}
const current = new Observable<Snack | null>(null);
let seq = 0;

/** Every snack bar shown during the run, newest last (read by tests and development tools). */
export const snackBarLog: string[] = [];

/**
 * A bar across the bottom of the screen, white text, for `ms` (4 seconds by default). One at a
 * time: a new one replaces the one on screen at once, so it never waits behind older news.
 */
export function showSnackBar(text: string, ms = 4000): void {
  snackBarLog.push(text);
  current.set({ id: ++seq, text, ms });
}

/** Drops the snack bar on screen (a fresh start of the app's screens). */
export function clearSnackBar(): void {
  current.set(null);
}

export function SnackBarHost() {
  const snack = useObservable(current);
  const scaledFont = useScaledFont(styles.text);
  useEffect(() => {
    if (!snack) return;
    const t = setTimeout(() => current.value?.id === snack.id && current.set(null), snack.ms);
    return () => clearTimeout(t);
  }, [snack]);
  if (!snack) return null;
  return (
    <View pointerEvents="none" style={styles.bar} testID="snack-bar-area">
      <Text style={[styles.text, scaledFont]} testID="snack-bar">
        {snack.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', bottom: 0, left: 0, right: 0, backgroundColor: AppColors.darkGrey, padding: 14, zIndex: 2001 },
  text: { color: AppColors.white },
});
