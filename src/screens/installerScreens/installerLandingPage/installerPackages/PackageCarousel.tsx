/*
 * Chooses between two views of the packages by the isPaid input: a single card built from the
 * props, or the swiping pager fed by the state hook. Taps in either view go to the hook's
 * handlers, so this component decides only what is drawn.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText } from '@/utilities/ui/AppText';
import { AssetImage } from '@/utilities/ui/AssetImage';
import { AppColors } from '@/utilities/ui/theme';
import { MonthlyPrice } from './MonthlyPrice';
import { PackageCardPager } from './PackageCardPager';
import { usePackageCarouselState, type CurrentPackage } from './usePackageCarouselState';

/**
 * The home tab's packages: the current package's card once it is paid for, otherwise every
 * package in the endless pager (a bought one and the entry "0" lead to the booking form).
 */
export function PackageCarousel(props: CurrentPackage) {
  // Called before the choice, so it also runs for a paid package; hooks must run in the same order
  // on every render, even when isPaid changes.
  const s = usePackageCarouselState(props);
  // The paid card takes a fifth of the window's height, as the pager does: 160 for a window of
  // 800. Keep the two factors equal, or the area changes height when the package becomes paid.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.area} testID="home-packages">
      {props.isPaid ? (
        <Pressable accessibilityRole="button" onPress={s.openPaidCard} style={[styles.paid, { height: height * 0.2 }]} testID="paid-package-card">
          <AppText style={styles.paidTitle}>{props.packageName}</AppText>
          <MonthlyPrice price={props.packagePrice} color={AppColors.darkGrey} size={28} testID="paid-package-price" />
          <View style={styles.expiryRow}>
            <AssetImage path="assets/icons/common/calendar.svg" width={18} height={18} />
            <AppText style={styles.expiry} testID="paid-package-expiry">{props.expiryDate}</AppText>
          </View>
        </Pressable>
      ) : (
        <PackageCardPager packages={s.packageList} onOpen={s.openPackage} widthFraction={0.95} testID="home-carousel" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { marginTop: 8 },
  paid: { marginHorizontal: 12, padding: 16, borderRadius: 15, backgroundColor: AppColors.lightBlue, justifyContent: 'center' },
  paidTitle: { color: AppColors.primary, fontSize: 18, fontWeight: '700' },
  expiryRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  expiry: { color: AppColors.darkGrey, marginLeft: 6 },
});
