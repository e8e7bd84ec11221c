import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { AppText } from '../../../utilities/ui/AppText';
import { AppColors } from '../../../utilities/ui/theme';

type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/** One menu entry of an account tab: its icon, its title and its action. */
export interface AccountListingPageModel {
  title: string;
  icon: IconName;
}

/** A menu row: icon, title and the forward arrow; the whole row runs the action. */
export function AccountListingTile({ title, icon, onTap, testID }: AccountListingPageModel & { onTap: () => void; testID?: string }) {
  return (
    <Pressable style={styles.card} onPress={onTap} testID={testID} accessibilityRole="button">
      <MaterialIcons name={icon} size={22} color={AppColors.primary} />
      <AppText style={styles.title}>{title}</AppText>
      <MaterialIcons name="arrow-forward-ios" size={16} color={AppColors.grey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 16,
    marginHorizontal: 16,
    marginVertical: 6,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  title: { flex: 1, marginLeft: 14, fontWeight: '700', color: AppColors.grey20 },
});
