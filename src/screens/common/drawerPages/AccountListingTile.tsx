import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import type { AssetPath } from '@/utilities/assets';
import { AppText } from '@/utilities/ui/AppText';
import { AssetImage } from '@/utilities/ui/AssetImage';
import { AppColors } from '@/utilities/ui/theme';
import { raisedCard } from '@/utilities/ui/cardStyle';

/** One menu entry of an account tab: its icon (a picture of the app) and its title. */
export interface AccountListingPageModel {
  title: string;
  icon: AssetPath;
}

/** A menu row: icon, title and the forward arrow; the whole row runs the action. */
export function AccountListingTile({ title, icon, onTap, testID }: AccountListingPageModel & { onTap: () => void; testID?: string }) {
  // The icon's square follows the screen's height.
  const side = Math.round(useWindowDimensions().height * 0.03);
  return (
    <Pressable style={styles.card} onPress={onTap} testID={testID} accessibilityRole="button">
      <AssetImage path={icon} width={side} height={side} tint={AppColors.primary} testID={testID && `${testID}-icon`} />
      <AppText style={styles.title}>{title}</AppText>
      <AssetImage path="assets/icons/forward_btn.svg" width={16} height={16} tint={AppColors.primary} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    ...raisedCard,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    marginHorizontal: 16,
    marginVertical: 6,
  },
  title: { flex: 1, marginLeft: 14, fontWeight: '700', color: AppColors.grey20 },
});
