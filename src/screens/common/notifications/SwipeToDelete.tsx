import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { AppColors } from '../../../utilities/ui/theme';

/** How far (in points) a card must travel sideways to be dismissed. */
const DISMISS_DISTANCE = 120;

/**
 * A card that can be swiped away in either direction (a mouse drag on the web), over a red
 * background with a white delete icon; its accessibility action "delete" does the same.
 */
export function SwipeToDelete({ onDismiss, children, testID }: { onDismiss: () => void; children: ReactNode; testID?: string }) {
  const onDismissRef = useRef(onDismiss);
  useEffect(() => {
    onDismissRef.current = onDismiss;
  });
  const [dx] = useState(() => new Animated.Value(0));
  // The ref is read in the gesture callbacks only, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: (_, g) => dx.setValue(g.dx),
      onPanResponderRelease: (_, g) => {
        if (Math.abs(g.dx) >= DISMISS_DISTANCE) {
          Animated.timing(dx, { toValue: Math.sign(g.dx) * 600, duration: 150, useNativeDriver: false }).start(() => onDismissRef.current());
        } else {
          Animated.spring(dx, { toValue: 0, useNativeDriver: false }).start();
        }
      },
      onPanResponderTerminate: () => Animated.spring(dx, { toValue: 0, useNativeDriver: false }).start(),
    }),
  );
  return (
    <View
      style={styles.wrap}
      testID={testID}
      accessibilityActions={[{ name: 'delete', label: 'Delete' }]}
      onAccessibilityAction={(e) => e.nativeEvent.actionName === 'delete' && onDismiss()}
    >
      <View style={styles.background}>
        <MaterialIcons name="delete" size={26} color={AppColors.white} />
      </View>
      <Animated.View style={{ transform: [{ translateX: dx }] }} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'relative' },
  background: {
    ...StyleSheet.absoluteFill,
    backgroundColor: AppColors.red,
    borderRadius: 8,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 20,
  },
});
