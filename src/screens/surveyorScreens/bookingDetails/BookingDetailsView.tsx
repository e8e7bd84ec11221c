import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { SurveyorBookingDetailsData } from '../../../controller/SurveyorDashboardController';
import { pop } from '../../../main/navigation';
import { showDialog } from '../../../utilities/dialogs';
import { AppText } from '../../../utilities/ui/AppText';
import { AppColors } from '../../../utilities/ui/theme';
import { bookingDetailsTexts, NOT_AVAILABLE } from './bookingDetailsTexts';

/** The remark dialog: the booking's remark, "Close"; a tap outside closes it too. */
export function showRemarkDialog(remark: string) {
  return showDialog((close) => (
    <View style={styles.dialog} testID="remark-dialog">
      <AppText style={styles.dialogText} testID="remark-dialog-text">{remark}</AppText>
      <Pressable accessibilityRole="button" testID="remark-dialog-close" onPress={() => close()} style={styles.close}>
        <AppText style={styles.closeText}>Close</AppText>
      </Pressable>
    </View>
  ));
}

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
  booking: SurveyorBookingDetailsData;
  document?: { canDownload: boolean; onDownloadTap: () => void };
  footer?: ReactNode;
  testID: string;
}) {
  const t = bookingDetailsTexts(booking);
  return (
    <View style={styles.page} testID={testID}>
      <View style={styles.bar}>
        <Pressable testID="details-back" accessibilityLabel="Back" onPress={pop} style={styles.back}>
          <AppText style={styles.backText}>←</AppText>
        </Pressable>
        <AppText style={styles.title}>Survey Booking Details</AppText>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Section title="CUSTOMER DETAILS">
          <Row label="Client Name" value={t.clientName} testID="details-client-name" />
        </Section>
        <Section title="SURVEY DETAILS">
          <Row label="Location" value={t.location} testID="details-location" />
          <Row label="Date" value={t.date} testID="details-date" />
          <Row label="Time" testID="details-time">
            <View style={styles.time}>
              <AppText style={styles.value} testID="details-time-from">{t.timeFrom}</AppText>
              <AppText style={styles.value} testID="details-time-to">{t.timeTo}</AppText>
            </View>
          </Row>
          <Row label="Status" value={t.status} testID="details-status" />
          <Row label="Remark">
            <Pressable testID="details-view-remark" onPress={() => void showRemarkDialog(t.remark)}>
              <AppText style={styles.link}>View Remark</AppText>
            </Pressable>
          </Row>
          {document ? (
            <Row label="Document for Sign">
              {document.canDownload ? (
                <Pressable testID="details-download" onPress={document.onDownloadTap}>
                  <AppText style={styles.link}>Download</AppText>
                </Pressable>
              ) : (
                <AppText style={styles.value} testID="details-document">{NOT_AVAILABLE}</AppText>
              )}
            </Row>
          ) : null}
        </Section>
        <Section title="SOLAR COMPANY DETAILS">
          <Row label="Id" value={t.installerId} testID="details-installer-id" />
        </Section>
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </ScrollView>
    </View>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <AppText style={styles.section}>{title}</AppText>
      {children}
    </View>
  );
}

function Row({ label, value, testID, children }: { label: string; value?: string; testID?: string; children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.rowValue}>
        {children ?? (
          <AppText style={styles.value} testID={testID}>
            {value}
          </AppText>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageCool },
  bar: { flexDirection: 'row', alignItems: 'center', paddingTop: 36, paddingBottom: 12, paddingHorizontal: 12, backgroundColor: 'white' },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  backText: { fontSize: 22, color: AppColors.black },
  title: { fontSize: 18, fontWeight: '600', color: AppColors.black, marginLeft: 8 },
  content: { padding: 16, gap: 14 },
  card: { backgroundColor: 'white', borderRadius: 12, padding: 16, elevation: 2 },
  section: { color: AppColors.primary, fontWeight: '600', fontSize: 13, marginBottom: 8 },
  row: { flexDirection: 'row', paddingVertical: 6, gap: 12 },
  label: { width: 130, color: AppColors.grey, fontSize: 13 },
  rowValue: { flex: 1 },
  value: { color: AppColors.black, fontSize: 14 },
  time: { flexDirection: 'row', gap: 6 },
  link: { color: AppColors.primary, textDecorationLine: 'underline', fontSize: 14 },
  footer: { alignItems: 'flex-end' },
  dialog: { backgroundColor: 'white', borderRadius: 16, padding: 22, width: '86%', maxWidth: 380 },
  dialogText: { fontSize: 15, color: AppColors.black },
  close: { alignSelf: 'flex-end', marginTop: 18, backgroundColor: AppColors.primary, borderRadius: 8, paddingHorizontal: 18, paddingVertical: 10 },
  closeText: { color: AppColors.white },
});
