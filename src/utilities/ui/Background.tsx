import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AssetImage } from './AssetImage';
import { AppColors } from './theme';

/**
 * The decorative page: the shape at the top left, dot patterns, a blue and a grey line along
 * the bottom edge. `topRightDots` picks the dot pattern of the background screen; the splash has it
 * at the top left beside the shape.
 */
export function PageDecoration({ topRightDots = true }: { topRightDots?: boolean }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <AssetImage path="assets/images/top_left_image.svg" width="25%" height="15%" fit="fill" style={styles.corner} />
      <AssetImage path="assets/images/top_left_dots.svg" width={DOTS} height={DOTS} style={topRightDots ? styles.topRight : styles.topLeft} />
      <AssetImage path="assets/images/bottom_blue_line.svg" width="100%" height={4} fit="fill" style={styles.blueLine} />
      <AssetImage path="assets/images/bottom_grey_line.svg" width="100%" height={4} fit="fill" style={styles.greyLine} />
      <AssetImage path="assets/images/bottom_right_dots.svg" width={DOTS} height={DOTS} style={styles.bottomRight} />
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

const DOTS = 48;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  corner: { position: 'absolute', top: 0, left: 0 },
  topRight: { position: 'absolute', top: 24, right: 16 },
  topLeft: { position: 'absolute', top: 24, left: '28%' },
  bottomRight: { position: 'absolute', bottom: 24, right: 16 },
  blueLine: { position: 'absolute', left: 0, bottom: 4 },
  greyLine: { position: 'absolute', left: 0, bottom: 0 },
});
