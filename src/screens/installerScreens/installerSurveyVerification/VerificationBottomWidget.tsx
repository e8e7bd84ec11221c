/*
 * Draws the closing block of the verification listing: report tiles, an archive card, a
 * signed-document card, the accept/reject choice and the submit button. Everything it shows comes
 * from useFinalApprovalState, which loads the results when this widget mounts and returns
 * undefined, or an empty list, for what cannot be offered. Taps go straight back to the handlers
 * of that hook, so loading, downloading and sending stay out of the markup.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText } from '@/utilities/ui/AppText';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { AppColors } from '@/utilities/ui/theme';
import { DownloadSurveyFormListTileVerification } from './DownloadSurveyFormListTileVerification';
import { useFinalApprovalState } from './useFinalApprovalState';
import { VerdictCard } from './VerdictCard';

/** A bordered file card: icon, file name and "Download"; a tap anywhere downloads. */
function FileCard({ icon, name, onTap, testID }: { icon: 'zip-box-outline' | 'file-pdf-box'; name: string; onTap: () => void; testID: string }) {
  // The icon name also picks the colour: 'file-pdf-box' is drawn red, the zip icon in the primary
  // colour. numberOfLines keeps a long file name to one line.
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onTap} style={styles.fileCard}>
      <MaterialCommunityIcons name={icon} size={32} color={icon === 'file-pdf-box' ? AppColors.red : AppColors.primary} />
      <AppText style={styles.fileName} numberOfLines={1}>
        {name}
      </AppText>
      <AppText style={styles.download}>Download</AppText>
    </Pressable>
  );
}

/** The listing's last item: the survey's results for download and the final approval. */
export function VerificationBottomWidget() {
  // The three download blocks appear independently: a missing archive hides its card without
  // affecting the reports or the signed document.
  const s = useFinalApprovalState();
  const { height } = useWindowDimensions();
  // Spacing follows the window height, so it changes on rotation: at a height of 800, gap(0.03) is
  // 24 and gap(0.1) is 80.
  const gap = (f: number) => <View style={{ height: height * f }} />;
  return (
    <View style={styles.area} testID="final-approval">
      {gap(0.03)}
      {s.reports.length > 0 ? (
        <View style={styles.reports}>
          {s.reports.map((r, i) => (
            <DownloadSurveyFormListTileVerification key={i} testID={`report-${i}`} pdfType={r.pdf_type} onTap={() => s.downloadReport(r)} />
          ))}
        </View>
      ) : null}
      {s.archive ? (
        <>
          {gap(0.03)}
          <FileCard testID="archive-card" icon="zip-box-outline" name={s.archive.displayName} onTap={s.downloadArchive} />
        </>
      ) : null}
      {gap(0.03)}
      {s.document ? <FileCard testID="signed-document-card" icon="file-pdf-box" name={s.document.displayName} onTap={s.downloadDocument} /> : null}
      {gap(0.03)}
      <VerdictCard pair="final" accepted={s.accepted} remark={s.remark} onChoose={s.choose} onRemarkChanged={s.setRemark} />
      {gap(0.1)}
      <CommonBlueButton testID="final-submit" label="Submit" onPress={() => void s.onSubmitTap()} />
      {gap(0.05)}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 16 },
  reports: { flexDirection: 'row', justifyContent: 'space-evenly', gap: 8 },
  fileCard: { flexDirection: 'row', alignItems: 'center', gap: 10, borderWidth: 1, borderColor: AppColors.lightBlue, borderRadius: 10, padding: 12 },
  fileName: { flex: 1 },
  download: { color: AppColors.primary, fontWeight: '600' },
});
