/*
 * Draws a completed booking from what its state hook returns: the details go to the shared layout,
 * and the prepared rows become its children. The hook decides which rows exist and in what order;
 * this code only maps each kind to a tile and its download handler. Rows may appear one after
 * another, as the separate replies arrive.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/utilities/ui/AppText';
import { AppColors } from '@/utilities/ui/theme';
import type { CompletedRow } from './completedDownloads';
import { DownloadSurveyFormListTile } from './DownloadSurveyFormListTile';
import { InstallerBookingDetailsLayout } from './InstallerBookingDetailsLayout';
import { FileRow, InvoiceRow } from './InvoiceRow';
import { useInstallerBookingCompletedDetailsScreenState } from './useInstallerBookingCompletedDetailsScreenState';

/**
 * Taken from the hook's return value, so a handler renamed there fails to compile here.
 */
type State = ReturnType<typeof useInstallerBookingCompletedDetailsScreenState>;

/** A completed booking: its details, then its results for download and its invoice. */
export function InstallerBookingCompletedDetailsScreen({ bookingId }: { bookingId: string }) {
  const s = useInstallerBookingCompletedDetailsScreenState(bookingId);
  // The layout draws these children only once the details record is there, even if a file's reply
  // came earlier.
  return (
    <InstallerBookingDetailsLayout details={s.details} thirdHeading="SURVEYOR DETAILS">
      <View style={styles.downloads} testID="completed-downloads">
        {s.heading ? (
          <AppText style={styles.heading} testID="completed-reports-heading">
            REPORTS
          </AppText>
        ) : null}
        {s.rows.map((row, i) => (
          <Row key={`${row.kind}-${i}`} row={row} index={i} s={s} />
        ))}
      </View>
    </InstallerBookingDetailsLayout>
  );
}

/**
 * The kind narrows the row to the record its handler needs, so a new kind in CompletedRow needs a
 * case here. Reports come first in the list, so their index also numbers them from 0; the other
 * kinds occur at most once and have fixed test ids.
 */
function Row({ row, index, s }: { row: CompletedRow; index: number; s: State }) {
  switch (row.kind) {
    case 'report':
      return <DownloadSurveyFormListTile report={row.report} onDownload={s.downloadReport} testID={`completed-report-${index}`} />;
    case 'roof':
      return (
        <FileRow
          icon="assets/icons/trainingScreen/pdf.svg"
          label="Download Roof Report"
          action={null}
          onPress={() => s.downloadRoof(row.roof)}
          testID="completed-roof-report"
        />
      );
    case 'document':
      return <FileRow label={row.document.displayName} onPress={() => s.downloadDocument(row.document)} testID="completed-signed-document" />;
    case 'archive':
      return <FileRow icon="assets/icons/zip.svg" label={row.archive.displayName} onPress={() => s.downloadArchive(row.archive)} testID="completed-archive" />;
    case 'invoice':
      return <InvoiceRow onDownload={s.downloadInvoice} />;
  }
}

const styles = StyleSheet.create({
  downloads: { gap: 10 },
  heading: { color: AppColors.primary, fontWeight: '600', fontSize: 14, marginTop: 4 },
});
