/*
 * Lays out an account tab as a scrolling page: the header built from the name, e-mail and photo
 * props, followed by a tile for each entry. All data comes in through props, and a tile's press is
 * turned into the entry's index for the caller to act on.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '@/utilities/ui/AppText';
import { AppColors } from '@/utilities/ui/theme';
import { ProfileAvatar } from '@/screens/common/masterScreen/ProfileAvatar';
import { AccountListingTile, type AccountListingPageModel } from './AccountListingTile';

/** The account tab of a role: photo, name and e-mail, then the menu; a tap passes the entry's index. */
export function AccountMenuPage(props: {
  /**
   * Names the whole page, so each role can give its own; the ids of the avatar, name and e-mail
   * stay the same for all.
   */
  testID: string;
  name: string;
  email: string;
  imageUrl: string;
  /** The red error icon in place of a photo that cannot be shown. */
  avatarErrorIcon?: boolean;
  entries: readonly AccountListingPageModel[];
  onTap: (index: number) => void;
}) {
  // Each entry is spread into its tile first, and onTap and testID follow, so those two win over
  // like-named fields. The title doubles as key and test id and must not repeat.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={props.testID}>
      <View style={styles.header}>
        <ProfileAvatar uri={props.imageUrl} size={72} ring={AppColors.primary} errorIcon={props.avatarErrorIcon} testID="account-avatar" />
        <View style={styles.texts}>
          <AppText style={styles.name} testID="account-name">
            {props.name}
          </AppText>
          <AppText style={styles.email} testID="account-email">
            {props.email}
          </AppText>
        </View>
      </View>
      {props.entries.map((entry, i) => (
        <AccountListingTile key={entry.title} {...entry} onTap={() => props.onTap(i)} testID={`account-entry-${entry.title}`} />
      ))}
    </ScrollView>
  );
}

/**
 * flexShrink on the texts lets a long name or e-mail wrap beside the avatar instead of running out
 * of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { paddingVertical: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  texts: { marginLeft: 14, flexShrink: 1 },
  name: { fontWeight: '700', fontSize: 17, color: AppColors.grey33 },
  email: { color: AppColors.grey, fontSize: 13 },
});
