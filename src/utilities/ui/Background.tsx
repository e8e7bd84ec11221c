import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from './theme';

/** A small grid of dots, the pattern of the page corners. */
function DotPattern({ style }: { style: object }) {
  return (
    <View style={[styles.dots, style]} pointerEvents="none">
      {Array.from({ length: 16 }, (_, i) => (
        <View key={i} style={styles.dot} />
      ))}
    </View>
  );
}

/**
 * The decorative page: a shape at the top left, dot patterns, a blue and a grey line along
 * the bottom edge. `topRightDots` picks the dot pattern of the background screen; the splash has it
 * at the top left beside the shape.
 */
export function PageDecoration({ topRightDots = true }: { topRightDots?: boolean }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={styles.corner} />
      <DotPattern style={topRightDots ? styles.topRight : styles.topLeft} />
      <DotPattern style={styles.bottomRight} />
      <View style={[styles.line, styles.blueLine]} />
      <View style={[styles.line, styles.greyLine]} />
    </View>
  );
}

/** `AppConstant.commonBackgroundScreen`: the child laid over the decoration, filling the page. */
export function CommonBackgroundScreen({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.page}>
      <PageDecoration />
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  corner: { position: 'absolute', top: 0, left: 0, width: '25%', height: '15%', backgroundColor: AppColors.paleBlue, borderBottomRightRadius: 80 },
  dots: { position: 'absolute', width: 48, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: AppColors.dotBlue },
  topRight: { top: 24, right: 16 },
  topLeft: { top: 24, left: '28%' },
  bottomRight: { bottom: 24, right: 16 },
  line: { position: 'absolute', left: 0, right: 0, height: 4 },
  blueLine: { bottom: 4, backgroundColor: AppColors.primary },
  greyLine: { bottom: 0, backgroundColor: AppColors.lightGrey },
});
