/*
 * Gives the booking screens one common frame and decides, from the read's record and failure,
 * which of three states to draw. The record passes through installerDetailsTexts, which fills in
 * absent values, before it reaches the cards. Screens vary the title, the third heading and the
 * remark row, and add their own controls as children. DetailsButton is exported for those
 * controls.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { InstallerBookingDetailsData } from '@/controller/InstallerDashboardController';
import { FailedRead } from '@/utilities/ui/FailedRead';
import { AppBar } from '@/utilities/ui/AppBar';
import { AppText } from '@/utilities/ui/AppText';
import { DetailsLink, DetailsPair, DetailsRow, DetailsSection, detailsStyles, showRemarkDialog } from '@/utilities/ui/DetailsCards';
import { AppColors } from '@/utilities/ui/theme';
import { installerDetailsTexts } from './installerDetailsTexts';
import type { BookingDetailsRead } from './useInstallerBookingDetails';

/**
 * The installer's booking details: a spinner while the record is read (what failed and "Retry"
 * when it did not come), then the customer, booking and surveyor cards, and the screen's own
 * controls below them.
 */
export function InstallerBookingDetailsLayout({
  details: { record, failure, readAgain },
  thirdHeading,
  remarkRow = false,
  title = 'Survey Booking Details',
  children,
}: {
  /**
   * Comes from useInstallerBookingDetails; readAgain clears the failure first, so "Retry" brings
   * the spinner back.
   */
  details: BookingDetailsRead;
  thirdHeading: 'SURVEYOR DETAILS' | 'PARTNER DETAILS';
  /**
   * Off unless asked for; the row holds a link that opens the remark in a dialog.
   */
  remarkRow?: boolean;
  title?: string;
  /**
   * Drawn under the cards, so it stays hidden while loading and after a failed read.
   */
  children?: ReactNode;
}) {
  // The record is tested first: once one is held the cards stay, even beside a failure. Without a
  // record, a failure shows the message with "Retry", and no failure means the read is still out.
  return (
    <View style={detailsStyles.page}>
      <AppBar title={title} />
      {record === null && failure !== null ? (
        <FailedRead message={failure} onRetry={readAgain} testID="details-failed" />
      ) : record === null ? (
        <View style={styles.loading} testID="details-loading">
          <ActivityIndicator color={AppColors.primary} size="large" />
        </View>
      ) : (
        <Cards record={record} thirdHeading={thirdHeading} remarkRow={remarkRow}>
          {children}
        </Cards>
      )}
    </View>
  );
}

/**
 * A component of its own so that the texts are worked out only where the record is known to be
 * non-null.
 */
function Cards({ record, thirdHeading, remarkRow, children }: { record: InstallerBookingDetailsData; thirdHeading: string; remarkRow: boolean; children?: ReactNode }) {
  const t = installerDetailsTexts(record);
  // The texts are ready to draw: a booking without a surveyor shows "Not Assigned", one without a
  // status "Pending", and an empty remark opens the dialog with "No Remark".
  return (
    <ScrollView contentContainerStyle={detailsStyles.content} testID="details-cards">
      <DetailsSection title="CUSTOMER DETAILS">
        <DetailsRow label="Client Name" value={t.clientName} testID="details-client-name" />
        <DetailsRow label="Survey Location" value={t.location} testID="details-location" />
      </DetailsSection>
      <DetailsSection title="BOOKING DETAILS">
        <DetailsRow label="Booking Status" value={t.status} testID="details-status" />
        <DetailsRow label="Date" value={t.date} testID="details-date" />
        <DetailsRow label="Time">
          <DetailsPair first={t.timeFrom} second={t.timeTo} testID="details-time" />
        </DetailsRow>
        {remarkRow ? (
          <DetailsRow label="Remark">
            <DetailsLink label="View Remark" testID="details-view-remark" onPress={() => void showRemarkDialog(t.remark)} />
          </DetailsRow>
        ) : null}
      </DetailsSection>
      <DetailsSection title={thirdHeading}>
        <DetailsRow label="Id" value={t.surveyorId} testID="details-surveyor-id" />
      </DetailsSection>
      {children}
    </ScrollView>
  );
}

/** The small blue button under the details cards. */
export function DetailsButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  // The label doubles as the accessible name, since the button contains no other text.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={styles.button}>
      <AppText style={styles.buttonText}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The minimum height of 48 keeps the button easy to tap even though its text and padding may need
 * less.
 */
const styles = StyleSheet.create({
  button: { backgroundColor: AppColors.primary, borderRadius: 8, paddingHorizontal: 22, paddingVertical: 12, minHeight: 48, justifyContent: 'center' },
  buttonText: { color: AppColors.white, fontWeight: '600' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
