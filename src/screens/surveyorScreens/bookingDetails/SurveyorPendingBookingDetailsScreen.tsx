/*
 * Shows a pending booking in the shared details view and adds the document row and a "Cancel"
 * button. The state hook supplies the booking, tells whether the document can be downloaded and
 * handles both taps, so this component just connects them.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppText } from '@/utilities/ui/AppText';
import { AppColors } from '@/utilities/ui/theme';
import { BookingDetailsView } from './BookingDetailsView';
import { useSurveyorPendingBookingDetailsScreenState } from './useSurveyorPendingBookingDetailsScreenState';

/** A pending booking: its details, the document to be signed and "Cancel". */
export function SurveyorPendingBookingDetailsScreen({ bookingId }: { bookingId: string }) {
  // The cancel handler is called with "void" below because its result is not awaited here: the
  // button's press returns at once, and what follows is up to the hook.
  const s = useSurveyorPendingBookingDetailsScreenState(bookingId);
  return (
    <BookingDetailsView
      testID="SurveyorPendingBookingDetailsScreen"
      booking={s.booking}
      document={{ canDownload: s.canDownload, onDownloadTap: s.onDownloadTap }}
      footer={
        <Pressable accessibilityRole="button" testID="details-cancel" onPress={() => void s.onCancelTap()} style={styles.cancel}>
          <AppText style={styles.cancelText}>Cancel</AppText>
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  cancel: { backgroundColor: AppColors.primary, borderRadius: 24, paddingHorizontal: 32, paddingVertical: 12, minHeight: 48, justifyContent: 'center' },
  cancelText: { color: AppColors.white, fontSize: 14 },
});
