/*
 * Draws a row in the caller's colour with a back button that calls `pop` and, for a non-empty
 * `title`, one line of text; arrow and text are white, so `color` must be dark enough to show
 * them.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { pop } from '@/navigation/navigation';
import { AppText } from '../ui/AppText';
import { AppColors } from '../ui/theme';

/** The viewers' app bar: back arrow and an optional title. */
export function ViewerAppBar({ title, color }: { title?: string; color: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { backgroundColor: color, paddingTop: insets.top }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" testID="viewer-back" onPress={pop} style={styles.back}>
        <MaterialIcons name="arrow-back" size={24} color={AppColors.white} />
      </Pressable>
      {title ? (
        <AppText style={styles.title} numberOfLines={1}>
          {title}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * Padding counts within `minHeight`: the 24 icon with 16 on each side already makes 56, so a top
 * inset of 40 grows the bar to 96.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  back: { padding: 16, minWidth: 48, minHeight: 48 },
  title: { color: AppColors.white, fontSize: 12, fontWeight: '600', flex: 1 },
});
