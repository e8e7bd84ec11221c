/*
 * Paints a logo in the middle and a "Powered by" block at the bottom while useSplashState does the
 * work. The hook fetches the version record, then either opens the update dialog or starts a timer
 * that ends in replacing this route. No data passes between the page and the hook.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/utilities/ui/AppText';
import { AssetImage } from '@/utilities/ui/AssetImage';
import { PageDecoration } from '@/utilities/ui/Background';
import { AppColors } from '@/utilities/ui/theme';
import { useSplashState } from './useSplashState';

/** The first page: the version gate, then after a short wait the first real screen. */
export function SplashScreen() {
  // Called for its effects alone. It reads the route key of the screen it runs in, so it must be
  // called from the screen that is to be replaced.
  useSplashState();
  // pointerEvents "none" on the root makes the page and everything inside it ignore touches.
  return (
    <View style={styles.page} testID="splash-screen" pointerEvents="none">
      <PageDecoration topRightDots={false} />
      <View style={styles.center}>
        <AssetImage path="assets/images/main_logo.svg" width={200} height={100} testID="splash-logo" />
      </View>
      <View style={styles.bottom}>
        <AppText style={styles.powered}>Powered by</AppText>
        <View style={styles.badge}>
          <AppText style={styles.badgeText}>TRLM</AppText>
        </View>
        <AssetImage path="assets/images/main_logo.svg" width={100} height={50} tint={AppColors.white} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { alignItems: 'center', paddingBottom: 32 },
  powered: { color: AppColors.grey, fontSize: 12 },
  badge: { backgroundColor: AppColors.primary, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 2, marginTop: 4 },
  badgeText: { color: AppColors.white, fontSize: 12, fontWeight: '600' },
});
