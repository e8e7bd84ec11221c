import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/utilities/ui/AppText';
import { AssetIcon } from '@/utilities/ui/AssetIcon';
import { AppColors } from '@/utilities/ui/theme';
import type { RegisterationListingPageModel } from '../sections';

/** What a status icon says to a screen reader, after the row's title. */
const statusNames: Record<string, string> = {
  'assets/icons/done.svg': 'Done',
  'assets/icons/rejected.svg': 'Rejected',
  'assets/icons/warning.svg': 'Open',
};

/** One section row: its icon on a light-blue square, the title, and the status icon; the whole row taps. */
export function RegistrationListingTile({
  title,
  icon,
  statusIcon,
  onTap,
  testID,
}: RegisterationListingPageModel & {
  /** Absent in the profile menu, which shows no status. */
  statusIcon?: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onTap} style={styles.card}>
      <View style={styles.square}>
        <AssetIcon asset={icon} size={20} />
      </View>
      <AppText style={styles.title} testID={`${testID}-title`}>
        {title}
      </AppText>
      {statusIcon ? <AssetIcon asset={statusIcon} label={statusNames[statusIcon]} testID={`${testID}-status`} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white, borderRadius: 10, padding: 12, marginVertical: 5,
    elevation: 2, shadowColor: AppColors.black, shadowOpacity: 0.08, shadowRadius: 4, shadowOffset: { width: 0, height: 1 },
  },
  square: { width: 36, height: 36, borderRadius: 8, backgroundColor: AppColors.paleBlue, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  title: { flex: 1, fontWeight: '600' },
});
