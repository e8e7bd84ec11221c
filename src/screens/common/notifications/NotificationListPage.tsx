/*
 * Draws the notification list from the `page` object and sends taps and swipes back to it, holding
 * no state of its own. `useNotificationList` returns an object of this shape: its `shown` already
 * leaves out cards whose deletion is under way. A swipe therefore changes the screen only through
 * the next `page` passed in.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { NoDataFoundCode } from '../../../utilities/NoDataFoundCode';
import { AppBar } from '../../../utilities/ui/AppBar';
import { AppText } from '../../../utilities/ui/AppText';
import { AppColors } from '../../../utilities/ui/theme';
import { SwipeToDelete } from './SwipeToDelete';
import type { NotificationRecord } from './useNotificationList';

/**
 * The type parameter carries a side's own record type through to its callbacks, so `open` can read
 * fields beyond the common ones.
 */
interface Props<N extends NotificationRecord> {
  /**
   * Hand back the same record object that came in `shown`: `useNotificationList` hides and drops
   * records by identity, so a copy would match nothing.
   */
  page: { shown: N[]; open: (record: N) => void; deleteNotification: (record: N) => void };
}

/** "Notifications": the empty view, or one card per record (title and time, then the text). */
export function NotificationListPage<N extends NotificationRecord>({ page }: Props<N>) {
  // The empty view also stands while `shown` is still empty before the first load answers. Absent
  // texts become empty strings, so a record without a title still gets its card.
  return (
    <View style={styles.page} testID="notification-list">
      <AppBar title="Notifications" />
      {page.shown.length === 0 ? (
        <View style={styles.empty}>
          <NoDataFoundCode />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {page.shown.map((record, i) => (
            <SwipeToDelete key={i} testID={`notification-${i}`} onDismiss={() => page.deleteNotification(record)}>
              <Pressable style={styles.card} onPress={() => page.open(record)} testID={`notification-card-${i}`}>
                <View style={styles.row}>
                  <AppText style={styles.title}>{record.Title ?? ''}</AppText>
                  <AppText style={styles.time}>{record.Time ?? ''}</AppText>
                </View>
                <AppText>{record.Description ?? ''}</AppText>
              </Pressable>
            </SwipeToDelete>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The card's opaque white and its radius of 8 cover the red delete background until the card is
 * dragged.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F7FB' },
  empty: { flex: 1, justifyContent: 'center' },
  list: { padding: 12, gap: 8 },
  card: { backgroundColor: AppColors.white, borderRadius: 8, borderWidth: 1, borderColor: '#BBDEFB', padding: 12, gap: 4 },
  row: { flexDirection: 'row', gap: 8 },
  title: { flex: 1, fontWeight: '700' },
  time: { color: AppColors.grey, fontSize: 12 },
});
