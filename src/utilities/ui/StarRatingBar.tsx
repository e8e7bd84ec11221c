import React, { useRef } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { AppColors } from './theme';

const STAR = 50;
const COUNT = 5;

/** The rating a touch at `x` (from the bar's left edge) gives: half stars, 0 to 5. */
export function ratingAt(x: number): number {
  const halves = Math.ceil(Math.max(0, Math.min(x, STAR * COUNT)) / (STAR / 2));
  return halves / 2;
}

/**
 * The rating a tap on star `star` (1 to 5), left or right half, gives: that star less a half,
 * or that star; the first star tapped again at 0.5 or 1 clears the rating.
 */
export function ratingForTap(current: number, star: number, half: 'left' | 'right'): number {
  if (star === 1 && (current === 0.5 || current === 1)) return 0;
  return half === 'left' ? star - 0.5 : star;
}

/**
 * Five amber stars of 50 points; taps on a half and drags along the bar set the rating. A screen
 * reader meets the bar as one adjustable "Rating" (swipes up and down move it by half a star).
 */
export function StarRatingBar({ rating, onRatingUpdate, testID = 'star-bar' }: { rating: number; onRatingUpdate: (r: number) => void; testID?: string }) {
  const left = useRef(0);
  const bar = useRef<View>(null);
  const onDrag = (e: GestureResponderEvent) => onRatingUpdate(ratingAt(e.nativeEvent.pageX - left.current));
  return (
    <View
      ref={bar}
      style={styles.bar}
      testID={testID}
      onLayout={() => bar.current?.measureInWindow?.((x) => (left.current = x))}
      onMoveShouldSetResponderCapture={() => true}
      onResponderMove={onDrag}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel="Rating"
      aria-valuemin={0}
      aria-valuemax={COUNT}
      aria-valuenow={rating}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) => onRatingUpdate(Math.max(0, Math.min(COUNT, rating + (e.nativeEvent.actionName === 'increment' ? 0.5 : -0.5))))}
    >
      {Array.from({ length: COUNT }, (_, i) => {
        const star = i + 1;
        const icon = rating >= star ? 'star' : rating >= star - 0.5 ? 'star-half' : 'star-border';
        return (
          <View key={star} style={styles.star}>
            <MaterialIcons name={icon} size={STAR} color={AppColors.starAmber} />
            <View style={styles.halves}>
              <Pressable style={styles.half} accessible={false} tabIndex={-1} testID={`${testID}-${star}-left`} onPress={() => onRatingUpdate(ratingForTap(rating, star, 'left'))} />
              <Pressable style={styles.half} accessible={false} tabIndex={-1} testID={`${testID}-${star}-right`} onPress={() => onRatingUpdate(ratingForTap(rating, star, 'right'))} />
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignSelf: 'center', minHeight: 48 },
  star: { width: STAR, height: STAR },
  halves: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  half: { flex: 1 },
});
