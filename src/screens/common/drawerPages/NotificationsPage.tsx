/*
 * Builds a role's notification page from the state of useNotificationsPageState. The hook supplies
 * the shown records and the two actions: a press on a card calls open with its record, and a
 * completed swipe calls the delete with the same record. An empty list is replaced by the no-data
 * picture or text.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { NoDataFoundCode } from '@/utilities/NoDataFoundCode';
import { AppBar } from '@/utilities/ui/AppBar';
import { AppText } from '@/utilities/ui/AppText';
import { RecordList } from '@/utilities/ui/RecordList';
import { SwipeToDelete } from '@/utilities/ui/SwipeToDelete';
import { AppColors } from '@/utilities/ui/theme';
import type { NotificationRecord } from './notifications';
import { useNotificationsPageState, type NotificationsRole } from './useNotificationsPageState';

/** The notification list of a role: a tap opens what its type says, a swipe deletes. No arguments. */
export function notificationsPage<R extends NotificationRecord>(name: string, role: NotificationsRole<R>) {
  // The role is captured from the outer call, so the page needs no props; make the component once
  // per role, since a fresh one on each render would lose its state.
  function Page(_props: object) {
    const s = useNotificationsPageState(role);
    // Title, Time and Description may be missing and are then drawn as empty text. The index keeps
    // keys distinct even so: a record at position 3 with neither title nor time gets '--3'. Swipe
    // wrapper and card carry separate test ids, the card's ending in '-card'.
    return (
      <View style={styles.page} testID={name}>
        <AppBar title="Notifications" />
        {s.shown.length === 0 ? (
          <View style={styles.empty}>
            <NoDataFoundCode />
          </View>
        ) : (
          <RecordList
            records={s.shown}
            keyOf={(r, i) => `${r.Title ?? ''}-${r.Time ?? ''}-${i}`}
            contentContainerStyle={styles.list}
            card={(r, i) => (
              <View style={styles.gap}>
                <SwipeToDelete onDismissed={() => void s._deleteNotification(r)} testID={`notification-${i}`}>
                  <Pressable style={styles.card} onPress={() => s.open(r)} testID={`notification-${i}-card`} accessibilityRole="button">
                    <View style={styles.firstRow}>
                      <AppText style={styles.title}>{r.Title ?? ''}</AppText>
                      <AppText style={styles.time}>{r.Time ?? ''}</AppText>
                    </View>
                    <AppText style={styles.description}>{r.Description ?? ''}</AppText>
                  </Pressable>
                </SwipeToDelete>
              </View>
            )}
          />
        )}
      </View>
    );
  }
  // Sets the name React shows in its tools and warnings, which would otherwise be Page for each
  // role.
  Page.displayName = name;
  return Page;
}

/**
 * The space between cards sits on a wrapper outside the swipe area, so it is not part of what
 * moves. The title's flex keeps the time at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  empty: { flex: 1, justifyContent: 'center' },
  list: { padding: 12 },
  gap: { marginBottom: 8 },
  card: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.cardBorder, borderRadius: 10, padding: 12 },
  firstRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontWeight: '700', color: AppColors.grey20 },
  time: { marginLeft: 8, fontSize: 12, color: AppColors.grey },
  description: { marginTop: 4, color: AppColors.grey33 },
});
