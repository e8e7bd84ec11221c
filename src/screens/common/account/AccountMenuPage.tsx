/*
 * Draws an account tab from plain props: a header with the avatar, name and e-mail, then one
 * pressable row per entry. It holds no state and does no navigation; a press travels from the row
 * through its onTap to the page's onTap, which receives the entry's position.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../../utilities/ui/AppText';
import { AssetIcon } from '../../../utilities/ui/AssetIcon';
import { AppColors } from '../../../utilities/ui/theme';
import { ProfileAvatar } from '../masterScreen/ProfileAvatar';

/** One menu entry: the icon's asset path and the title. */
export interface AccountListingPageModel {
  /**
   * Passed unchanged to AssetIcon as its asset.
   */
  icon: string;
  /**
   * Besides being the visible text, it serves as the React key and as part of the row's test id,
   * so titles within one menu must be unique.
   */
  title: string;
}

/** One menu row: icon, bold title, forward arrow. */
export function AccountListingTile({ title, icon, onTap, testID }: { title: string; icon: string; onTap: () => void; testID?: string }) {
  // The title takes the free width between the two icons, which keeps the arrow at the right edge
  // whatever the title's length.
  return (
    <Pressable style={styles.tile} onPress={onTap} testID={testID} accessibilityRole="button">
      <AssetIcon asset={icon} size={24} />
      <AppText style={styles.tileTitle}>{title}</AppText>
      <AssetIcon asset="assets/icons/forward_btn.svg" size={16} color={AppColors.grey} />
    </Pressable>
  );
}

/** The account tabs of both sides: avatar, name and e-mail, then the menu; a tap passes the entry's index. */
export function AccountMenuPage(props: {
  name: string;
  email: string;
  imageUrl: string;
  avatarErrorIcon?: boolean;
  entries: readonly AccountListingPageModel[];
  /**
   * The index counts from 0 in the order of entries, so reordering the menu changes what each
   * number means to the caller.
   */
  onTap: (index: number) => void;
}) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="account-menu">
      <View style={styles.header}>
        <ProfileAvatar uri={props.imageUrl} size={72} ring={AppColors.primary} errorIcon={props.avatarErrorIcon} testID="account-avatar" />
        <View>
          <AppText style={styles.name} testID="account-name">{props.name}</AppText>
          <AppText style={styles.email} testID="account-email">{props.email}</AppText>
        </View>
      </View>
      {props.entries.map((e, i) => (
        <AccountListingTile key={e.title} title={e.title} icon={e.icon} onTap={() => props.onTap(i)} testID={`account-${e.title}`} />
      ))}
    </ScrollView>
  );
}

/**
 * The tile sets elevation for Android and the shadow properties for iOS, so a change of depth
 * needs both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F7FB' },
  content: { padding: 16, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16, marginBottom: 12 },
  name: { fontWeight: '700', fontSize: 16, color: '#616161' },
  email: { color: AppColors.grey },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 16,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  tileTitle: { flex: 1, fontWeight: '700' },
});
