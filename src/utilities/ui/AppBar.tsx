import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { pop } from '@/navigation/navigation';
import { AppText } from './AppText';
import { BAR_FONT_SCALE } from './fontScaling';
import { AppColors } from './theme';

/**
 * The blue app bar with its title and the back arrow (which pops the screen); `onBack={null}`
 * for a screen with nothing to go back to: no arrow.
 */
export function AppBar({ title, onBack = pop, action }: { title: string; onBack?: (() => void) | null; action?: React.ReactNode }) {
  return (
    <View style={styles.bar}>
      {onBack ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Back" testID="app-bar-back" onPress={onBack} style={styles.back}>
          <AppText style={styles.arrow} maxFontSizeMultiplier={BAR_FONT_SCALE}>{'\u2190'}</AppText>
        </Pressable>
      ) : null}
      <AppText style={[styles.title, onBack ? null : styles.titleAlone]} testID="app-bar-title" maxFontSizeMultiplier={BAR_FONT_SCALE}>
        {title}
      </AppText>
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.primary, minHeight: 56, paddingHorizontal: 8, paddingVertical: 4 },
  // 48 dp to touch; the margins keep the arrow and the title where a 38 dp box put them.
  back: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center', marginLeft: -5, marginRight: 3 },
  arrow: { color: AppColors.white, fontSize: 22 },
  title: { color: AppColors.white, fontSize: 18, fontWeight: '500', flex: 1 },
  titleAlone: { marginLeft: 8 },
});
