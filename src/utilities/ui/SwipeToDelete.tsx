import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { AppColors } from './theme';

/** How far (part of the card's width) a swipe must go to delete. */
const DISMISS_AT = 0.35;

/**
 * A card that a sideways swipe (or a mouse drag on the web) takes away, over a red
 * background with a white delete icon. Screen readers get a "delete" action doing the same.
 */
export function SwipeToDelete({ children, onDismissed, testID }: { children: ReactNode; onDismissed: () => void; testID?: string }) {
  const latest = useRef(onDismissed);
  useEffect(() => {
    latest.current = onDismissed;
  });
  const widthRef = useRef(1);
  const done = useRef(false);
  const handedOver = useRef(false);
  const [x] = useState(() => new Animated.Value(0));
  const [dismiss] = useState(() => (direction: number) => {
    if (done.current) return;
    done.current = true;
    Animated.timing(x, { toValue: direction * widthRef.current, duration: 150, useNativeDriver: false }).start(() => {
      handedOver.current = true;
      latest.current();
    });
  });
  // Drawn again after it was handed over: the card is back (its deletion failed before the
  // list dropped it), so it shows in place and can be swiped again.
  useEffect(() => {
    if (!handedOver.current) return;
    handedOver.current = false;
    done.current = false;
    x.setValue(0);
  });
  // The handlers read the refs when a gesture runs, never while rendering.
  // eslint-disable-next-line react-hooks/refs
  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: (_, g) => x.setValue(g.dx),
      onPanResponderRelease: (_, g) => {
        if (Math.abs(g.dx) > widthRef.current * DISMISS_AT) dismiss(Math.sign(g.dx));
        else Animated.spring(x, { toValue: 0, useNativeDriver: false }).start();
      },
      onPanResponderTerminate: () => Animated.spring(x, { toValue: 0, useNativeDriver: false }).start(),
    }),
  );

  return (
    <View
      onLayout={(e) => {
        widthRef.current = e.nativeEvent.layout.width || 1;
      }}
      testID={testID}
      accessible
      accessibilityActions={[{ name: 'delete', label: 'Delete' }]}
      onAccessibilityAction={(e) => {
        if (e.nativeEvent.actionName === 'delete') dismiss(1);
      }}
    >
      <View style={[StyleSheet.absoluteFill, styles.background]}>
        <MaterialIcons name="delete" size={26} color={AppColors.white} />
      </View>
      <Animated.View
        {...pan.panHandlers}
        style={{ transform: [{ translateX: x }] }}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: AppColors.red, alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 20, borderRadius: 10 },
});
