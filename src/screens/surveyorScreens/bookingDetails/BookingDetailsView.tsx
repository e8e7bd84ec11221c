/*
 * Lays out a booking as titled cards under a bar with a back button, and holds no state of its
 * own. The booking is first turned into display texts, which then fill the rows. Actions go out in
 * two ways: back and the remark dialog are handled here, while downloading and whatever sits in
 * the footer belong to the calling screen. Both optional parts disappear completely when they are
 * not passed.
 */
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { SurveyorBookingDetailsData } from '@/controller/SurveyorDashboardController';
import { pop } from '@/navigation/navigation';
import { AppText } from '@/utilities/ui/AppText';
import { DetailsLink, DetailsPair, DetailsRow, DetailsSection, detailsStyles, LINK_GROWS_DOWN, LINK_GROWS_UP, showRemarkDialog } from '@/utilities/ui/DetailsCards';
import { AppColors } from '@/utilities/ui/theme';
import { bookingDetailsTexts, NOT_AVAILABLE } from './bookingDetailsTexts';

/**
 * Passed on so that importers of this view can open the same remark dialog that "View Remark"
 * uses.
 */
export { showRemarkDialog };

/**
 * "Survey Booking Details", drawn for both details screens; the pending one adds the
 * document row (`document`) and the "Cancel" button (`footer`).
 */
export function BookingDetailsView({
  booking,
  document,
  footer,
  testID,
}: {
  /**
   * May hold missing values: the texts made from it supply the defaults, so a booking that could
   * not be read still draws the full page.
   */
  booking: SurveyorBookingDetailsData;
  /**
   * Leaving this out removes the row. Passing it with canDownload false keeps the row but shows
   * the "not available" text in place of the link, so onDownloadTap can't be reached from here
   * then.
   */
  document?: { canDownload: boolean; onDownloadTap: () => void };
  footer?: ReactNode;
  /**
   * Names the page's root view, so each calling screen can be told apart although the rows share
   * their ids.
   */
  testID: string;
}) {
  // Worked out again on each render, so the rows follow the booking as soon as the caller passes a
  // new one.
  const t = bookingDetailsTexts(booking);
  return (
    <View style={detailsStyles.page} testID={testID}>
      <View style={styles.bar}>
        <Pressable testID="details-back" accessibilityRole="button" accessibilityLabel="Back" onPress={pop} style={styles.back}>
          <AppText style={styles.backText}>←</AppText>
        </Pressable>
        <AppText style={styles.title}>Survey Booking Details</AppText>
      </View>
      <ScrollView contentContainerStyle={detailsStyles.content}>
        <DetailsSection title="CUSTOMER DETAILS">
          <DetailsRow label="Client Name" value={t.clientName} testID="details-client-name" />
        </DetailsSection>
        <DetailsSection title="SURVEY DETAILS">
          <DetailsRow label="Location" value={t.location} testID="details-location" />
          <DetailsRow label="Date" value={t.date} testID="details-date" />
          <DetailsRow label="Time" testID="details-time">
            <DetailsPair first={t.timeFrom} second={t.timeTo} testID="details-time" />
          </DetailsRow>
          <DetailsRow label="Status" value={t.status} testID="details-status" />
          <DetailsRow label="Remark">
            <DetailsLink label="View Remark" testID="details-view-remark" onPress={() => void showRemarkDialog(t.remark)} room={LINK_GROWS_UP} />
          </DetailsRow>
          {document ? (
            <DetailsRow label="Document for Sign">
              {document.canDownload ? (
                <DetailsLink label="Download" testID="details-download" onPress={document.onDownloadTap} room={LINK_GROWS_DOWN} />
              ) : (
                <AppText style={styles.value} testID="details-document">
                  {NOT_AVAILABLE}
                </AppText>
              )}
            </DetailsRow>
          ) : null}
        </DetailsSection>
        <DetailsSection title="SOLAR COMPANY DETAILS">
          <DetailsRow label="Id" value={t.installerId} testID="details-installer-id" />
        </DetailsSection>
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </ScrollView>
    </View>
  );
}

/**
 * The back button's negative margin takes 4 off each side, so its box of 48 takes up 48 - 8 = 40
 * in the bar. Change the size and the margin together, or the title moves.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingTop: 36, paddingBottom: 12, paddingHorizontal: 12, backgroundColor: AppColors.white },
  // 48 dp to touch, drawn where a 40 dp box drew the arrow.
  back: { width: 48, height: 48, margin: -4, alignItems: 'center', justifyContent: 'center' },
  backText: { fontSize: 22, color: AppColors.black },
  title: { fontSize: 18, fontWeight: '600', color: AppColors.black, marginLeft: 8 },
  value: { color: AppColors.black, fontSize: 14 },
  footer: { alignItems: 'flex-end' },
});
