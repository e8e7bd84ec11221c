import React, { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { platform } from '@/platform';
import { Observable, useObservable } from '@/base/observable';
import { AppText } from './ui/AppText';
import { ModalLayer } from './ui/modalLayer';
import { touchArea } from './ui/IconButton';
import { AppColors } from './ui/theme';

type Rect = { x: number; y: number; width: number; height: number };
interface Hint {
  title: string;
  description: string;
  rect: Rect | null;
}

/**
 * Feature hints shown once: a sequence of hint ids; completing one (tapping its target)
 * stores true under the id itself and opens the next; tapping outside ends the sequence,
 * or, with `closeOnBackdrop: false`, does nothing. Completed ids are skipped when the
 * sequence starts again.
 */
const queue = new Observable<string[]>([]);
const targets = new Observable<Record<string, Hint>>({});
let closeOnBackdrop = true;

export async function startShowCase(ids: string[], options: { closeOnBackdrop?: boolean } = {}): Promise<void> {
  const open: string[] = [];
  for (const id of ids) if ((await platform().preferences.getBool(id)) !== true) open.push(id);
  closeOnBackdrop = options.closeOnBackdrop ?? true;
  queue.set(open);
}

export async function completeHint(id: string): Promise<void> {
  if (queue.value[0] !== id) return;
  queue.set(queue.value.slice(1));
  await platform().preferences.setBool(id, true);
}

export const endShowCase = () => queue.set([]);

/**
 * Marks its child as the target of a hint. While its hint is open the target is measured
 * once laid out, and again whenever its layout or the window changes (a rotation, a bar that
 * grows), so the ring stays over it.
 */
export function HintTarget({ id, title, description, children }: { id: string; title: string; description: string; children: ReactNode }) {
  const ref = useRef<View>(null);
  const active = useObservable(queue)[0] === id;
  const measure = useCallback(() => {
    ref.current?.measureInWindow?.((x, y, width, height) => {
      if (width > 0 && height > 0 && queue.value[0] === id) targets.set({ ...targets.value, [id]: { title, description, rect: { x, y, width, height } } });
    });
  }, [id, title, description]);
  useEffect(() => {
    if (!active) return;
    targets.set({ ...targets.value, [id]: { title, description, rect: null } });
    // After the frame that lays the target out.
    const frame = requestAnimationFrame(measure);
    const resized = Dimensions.addEventListener('change', () => requestAnimationFrame(measure));
    return () => {
      cancelAnimationFrame(frame);
      resized.remove();
      const { [id]: _gone, ...rest } = targets.value;
      targets.set(rest);
    };
  }, [active, id, title, description, measure]);
  return (
    <View ref={ref} collapsable={false} onLayout={active ? measure : undefined}>
      {children}
    </View>
  );
}

function useOpenHint(): { id: string; hint: Hint } | null {
  const id = useObservable(queue)[0];
  const hint = useObservable(targets)[id ?? ''];
  return id && hint ? { id, hint } : null;
}

/** Whether a hint is drawn now: the screen under it is then out of reach, as under a dialog. */
export const useHintShown = () => useOpenHint() !== null;

/**
 * Draws the open hint over the screen, a modal layer named by its title; ids without a target
 * show nothing. Escape ends the sequence where a tap outside does.
 */
export function FeatureHintHost() {
  const open = useOpenHint();
  if (!open) return null;
  const { id, hint } = open;
  const r = hint.rect;
  const size = r ? Math.max(r.width, r.height) + 16 : 56;
  const ring = r ? { left: r.x + r.width / 2 - size / 2, top: r.y + r.height / 2 - size / 2 } : { alignSelf: 'center' as const, top: 200 };
  const below = !r || r.y < 500;
  return (
    <ModalLayer style={StyleSheet.absoluteFill} testID="feature-hint" label={hint.title} onEscape={() => closeOnBackdrop && endShowCase()}>
      <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} testID="hint-backdrop" accessible={false} tabIndex={-1} onPress={() => closeOnBackdrop && endShowCase()} />
      <View pointerEvents="box-none" style={[styles.bubble, below ? { top: (r ? r.y + r.height : 200) + size / 2 + 16 } : { bottom: 120 }]}>
        <AppText style={styles.title}>{hint.title}</AppText>
        <AppText style={styles.text}>{hint.description}</AppText>
      </View>
      <Pressable
        testID={`hint-target-${id}`}
        accessibilityRole="button"
        accessibilityLabel={hint.title}
        onPress={() => void completeHint(id)}
        style={[styles.ringBox, touchArea(size), ring]}
      >
        <View style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]} />
      </Pressable>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: AppColors.hintBackdrop },
  ringBox: { position: 'absolute' },
  ring: { borderWidth: 3, borderColor: AppColors.white, backgroundColor: AppColors.hintRing },
  bubble: { position: 'absolute', left: 24, right: 24 },
  title: { color: AppColors.white, fontSize: 20, fontWeight: '700', marginBottom: 6 },
  text: { color: AppColors.white, fontSize: 14 },
});
