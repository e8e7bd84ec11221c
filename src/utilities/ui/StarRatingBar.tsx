import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';

const AMBER = '#FFC107';

/** The rating a tap sets: the star's number less 0.5 on its left half, its number on the right. */
export function ratingForTap(star: number, half: 'left' | 'right', current: number): number {
  // A tap on the first star of a bar at 0.5 or 1 clears it.
  if (star === 1 && (current === 0.5 || current === 1)) return 0;
  return half === 'left' ? star - 0.5 : star;
}

/** The rating as it travels: always with its fraction ("0.0", "3.5", "5.0"). */
export const ratingText = (rating: number) => rating.toFixed(1);

/** Five stars where half stars can be chosen; starts wherever `rating` is. */
export function StarRatingBar({
  rating,
  onRatingUpdate,
  size = 50,
  testID = 'rating-bar',
}: {
  rating: number;
  onRatingUpdate: (rating: number) => void;
  size?: number;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID} accessibilityRole="adjustable" accessibilityValue={{ min: 0, max: 5, now: rating }}>
      {[1, 2, 3, 4, 5].map((star) => {
        const icon = rating >= star ? 'star' : rating >= star - 0.5 ? 'star-half' : 'star-border';
        return (
          <View key={star} style={{ width: size, height: size }}>
            <MaterialIcons name={icon} size={size} color={AMBER} />
            <View style={StyleSheet.absoluteFill}>
              <View style={styles.halves}>
                {(['left', 'right'] as const).map((half) => (
                  <Pressable
                    key={half}
                    style={styles.half}
                    testID={`${testID}-${star}-${half}`}
                    accessibilityLabel={`${half === 'left' ? star - 0.5 : star} stars`}
                    onPress={() => onRatingUpdate(ratingForTap(star, half, rating))}
                  />
                ))}
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  halves: { flex: 1, flexDirection: 'row' },
  half: { flex: 1 },
});
