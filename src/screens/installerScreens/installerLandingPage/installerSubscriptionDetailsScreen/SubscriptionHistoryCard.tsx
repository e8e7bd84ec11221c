/*
 * Draws one package of a subscription history as a card that folds out, and maps a package status
 * to its text colour. The record and the download action come from the parent; the card itself
 * holds just the open flag. Pressing the status row flips that flag, which mounts or unmounts the
 * detail lines. The invoice line also needs hasInvoice(row), so the download action can be reached
 * only from an opened card whose record passes that check.
 */
import React, { useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import type { SubscriptionGetData } from '@/controller/SubscriptionDetailsViewController';
import { assetFiles } from '@/utilities/assets';
import { AppText } from '@/utilities/ui/AppText';
import { AppColors } from '@/utilities/ui/theme';
import { hasInvoice } from './useSubscriptionDetailsViewScreenState';

const band = assetFiles['assets/images/dashboardScreen/card2.png'];

/** Only "Active", exactly, is shown in the success colour. */
export const packageStatusColor = (status: string | undefined) => (status === 'Active' ? AppColors.green : AppColors.red);

/** One bought package: its name on the band, its status with "More info", the details when opened. */
export function SubscriptionHistoryCard({ row, onDownload, testID }: { row: SubscriptionGetData; onDownload: () => void; testID: string }) {
  // The flag belongs to one mounted card, so several cards can be open side by side, and a
  // remounted card starts closed.
  const [open, setOpen] = useState(false);
  // ?? steps in for undefined or null alone: a missing package_amount reads "Not Available", while
  // an empty string stays empty and "0" is shown as "0".
  const detail = (label: string, value: string | undefined) => (
    <View style={styles.detail}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value}>{value ?? 'Not Available'}</AppText>
    </View>
  );
  // onDownload is called without the row, so the parent must bind it to the right record. The
  // inner test ids derive from testID: "history-0" gives "history-0-more", "history-0-status" and
  // "history-0-download".
  return (
    <View style={styles.card} testID={testID}>
      <ImageBackground source={band} resizeMode="cover" style={styles.band}>
        <AppText style={styles.bandText}>{row.package_name ?? ''}</AppText>
      </ImageBackground>
      <Pressable accessibilityRole="button" accessibilityState={{ expanded: open }} aria-expanded={open} onPress={() => setOpen(!open)} style={styles.head} testID={`${testID}-more`}>
        <AppText style={[styles.status, { color: packageStatusColor(row.Package_Status) }]} testID={`${testID}-status`}>
          {row.Package_Status ?? ''}
        </AppText>
        <AppText style={styles.more}>More info</AppText>
      </Pressable>
      {open ? (
        <View style={styles.body}>
          {detail('Amount', row.package_amount)}
          {detail('Paid Amount', row.package_paid_amount)}
          {detail('Validity', row.package_validity)}
          {detail('Surveys Conducted', row.no_of_survey_conducted)}
          {hasInvoice(row) ? (
            <View style={styles.detail}>
              <AppText style={styles.label}>Invoice</AppText>
              <Pressable accessibilityRole="link" onPress={onDownload} testID={`${testID}-download`}>
                <AppText style={styles.link}>Download &gt;</AppText>
              </Pressable>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * overflow: 'hidden' clips the band image to the card's rounded corners; without it the square
 * image would cover them. flex: 1 on the status pushes "More info" to the right edge.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 6, borderRadius: 12, borderWidth: 1, borderColor: AppColors.cardBorder, overflow: 'hidden', backgroundColor: AppColors.white },
  band: { height: 50, justifyContent: 'center', alignItems: 'center' },
  bandText: { color: AppColors.white, fontWeight: '700', fontSize: 16 },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, minHeight: 48 },
  status: { flex: 1, fontWeight: '600' },
  more: { color: AppColors.primary },
  body: { paddingHorizontal: 16, paddingBottom: 12 },
  detail: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { color: AppColors.grey },
  value: { fontWeight: '600' },
  link: { color: AppColors.primary, fontWeight: '600' },
});
