import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppText } from '../../utilities/ui/AppText';
import { PageDecoration } from '../../utilities/ui/Background';
import { AppColors } from '../../utilities/ui/theme';
import { useSplashState } from './useSplashState';

const logo = require('../../../assets/images/icon.png');

/** The first page: the version gate, then after a short wait the first real screen. */
export function SplashScreen() {
  useSplashState();
  return (
    <View style={styles.page} testID="splash-screen" pointerEvents="none">
      <PageDecoration topRightDots={false} />
      <View style={styles.center}>
        <Image source={logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Quorvia" />
      </View>
      <View style={styles.bottom}>
        <AppText style={styles.powered}>Powered by</AppText>
        <View style={styles.badge}>
          <AppText style={styles.badgeText}>TRLM</AppText>
        </View>
        <Image source={logo} style={styles.smallLogo} resizeMode="contain" tintColor={AppColors.white} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 200, height: 100 },
  bottom: { alignItems: 'center', paddingBottom: 32 },
  powered: { color: AppColors.grey, fontSize: 12 },
  badge: { backgroundColor: AppColors.primary, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 2, marginTop: 4 },
  badgeText: { color: AppColors.white, fontSize: 12, fontWeight: '600' },
  smallLogo: { height: 50, width: 100 },
});
