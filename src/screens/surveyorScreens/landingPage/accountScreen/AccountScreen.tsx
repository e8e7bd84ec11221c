import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../utilities/ui/AppText';
import { AppColors } from '../../../../utilities/ui/theme';
import { AccountListingTile } from '../../../common/drawerPages/AccountListingTile';
import { ProfileAvatar } from '../../../common/masterScreen/ProfileAvatar';
import { accountListing, useAccountScreenState } from './useAccountScreenState';

/** The Account tab: photo, name and e-mail, then the menu. */
export function AccountScreen() {
  const s = useAccountScreenState();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="AccountScreen">
      <View style={styles.header}>
        <ProfileAvatar uri={s.imageUrl} size={72} ring={AppColors.primary} testID="account-avatar" />
        <View style={styles.texts}>
          <AppText style={styles.name} testID="account-name">
            {s.name}
          </AppText>
          <AppText style={styles.email} testID="account-email">
            {s.email}
          </AppText>
        </View>
      </View>
      {accountListing.map((entry, i) => (
        <AccountListingTile key={entry.title} {...entry} onTap={() => s.onTap(i)} testID={`account-entry-${entry.title}`} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F9FC' },
  content: { paddingVertical: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  texts: { marginLeft: 14 },
  name: { fontWeight: '700', fontSize: 17, color: '#555555' },
  email: { color: AppColors.grey, fontSize: 13 },
});
