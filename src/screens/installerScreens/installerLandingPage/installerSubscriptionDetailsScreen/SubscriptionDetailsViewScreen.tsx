/*
 * Shows the purchase history, with a way to add users and a pager of packages above it for a root
 * user. The hook supplies the lists, the root flag and the actions, and this screen chooses the
 * layout from them. An empty history is tested first and replaces the rest of the page with the
 * no-data picture. Each history row gets its own download callback, bound to that row's data.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { NoDataFoundCode } from '@/utilities/NoDataFoundCode';
import { AppBar } from '@/utilities/ui/AppBar';
import { AppText } from '@/utilities/ui/AppText';
import { AppColors } from '@/utilities/ui/theme';
import { PackageCardPager } from '../installerPackages/PackageCardPager';
import { SubscriptionHistoryCard } from './SubscriptionHistoryCard';
import { useSubscriptionDetailsViewScreenState } from './useSubscriptionDetailsViewScreenState';

/** "Quorvia Details": the history of bought packages; for the root user also sub-users and the packages. */
export function SubscriptionDetailsViewScreen(_props: object) {
  const s = useSubscriptionDetailsViewScreenState();
  // The order of the two tests matters: with an empty history, even a root user sees neither "Add
  // Users" nor the packages, because the root test sits inside the other branch.
  return (
    <View style={styles.page}>
      <AppBar title="Quorvia Details" />
      {s.history.length === 0 ? (
        <View style={styles.empty}>
          <NoDataFoundCode />
        </View>
      ) : (
        <View style={styles.page}>
          {s.isRootUser ? (
            <>
              <Pressable accessibilityRole="button" onPress={s.openAddUsers} style={styles.addUsers} testID="add-users">
                <View style={{ flex: 1 }}>
                  <AppText style={styles.addTitle}>Add Users</AppText>
                  <AppText style={styles.addText}>Add users to share subscription!</AppText>
                </View>
                <MaterialIcons name="arrow-forward" size={22} color={AppColors.primary} />
              </Pressable>
              <AppText style={styles.heading}>Quorvia Details</AppText>
              <PackageCardPager packages={s.packages} onOpen={s.openPackage} />
            </>
          ) : null}
          <AppText style={styles.heading}>Quorvia History</AppText>
          <FlatList
            style={styles.page}
            data={s.history}
            keyExtractor={(_, i) => String(i)}
            renderItem={({ item, index }) => <SubscriptionHistoryCard row={item} onDownload={() => void s.downloadInvoice(item)} testID={`history-${index}`} />}
          />
        </View>
      )}
    </View>
  );
}

/**
 * `page` is used for the screen, the filled branch and the list. Its `flex: 1` must hold at each
 * level, so that the list gets the height left under the headings and scrolls within it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  empty: { flex: 1, justifyContent: 'center' },
  addUsers: { flexDirection: 'row', alignItems: 'center', margin: 12, padding: 16, borderRadius: 12, backgroundColor: AppColors.lavenderTint },
  addTitle: { fontWeight: '700', fontSize: 16 },
  addText: { color: AppColors.grey },
  heading: { fontWeight: '700', fontSize: 16, marginHorizontal: 12, marginTop: 10, marginBottom: 4 },
});
