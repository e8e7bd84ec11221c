/*
 * Lays out the form for two files and leaves picking, checking and uploading to
 * useDocumentsUploadScreenState. Each field opens a sheet whose rows call the hook's pick
 * functions, and the hook's new state then comes back as hints and error texts. "Next" hands over
 * to the hook, which decides whether anything is sent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/utilities/ui/AppText';
import { AssetIcon } from '@/utilities/ui/AssetIcon';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { UploadDocumentTextField } from '@/utilities/ui/Fields';
import { AppColors } from '@/utilities/ui/theme';
import { cameraRow, galleryRow, showUploadSheet } from '@/utilities/ui/UploadSheet';
import { SectionEditPage } from '../frame/SectionFrame';
import { useDocumentsUploadScreenState } from './useDocumentsUploadScreenState';

/**
 * One element built at module load and shared by both fields, as it depends on no props or state.
 */
const uploadIcon = <AssetIcon asset="assets/icons/certificateDetailsScreen/upload_btn.svg" />;

/** The driving licence (a picture) and the W9 form (a PDF), uploaded together. */
export function DocumentsUploadScreen(_: { isFromListing: boolean }) {
  const s = useDocumentsUploadScreenState();
  return (
    <SectionEditPage heading="Upload Documents">
      <UploadDocumentTextField
        testID="documents-licence"
        hint={s.licenceHint}
        buttonContent={uploadIcon}
        onPress={() => void showUploadSheet([cameraRow(() => s.pickLicence('camera')), galleryRow(() => s.pickLicence('gallery'))])}
      />
      {s.licenceError ? <AppText style={styles.error}>{s.licenceError}</AppText> : null}
      <UploadDocumentTextField
        testID="documents-w9"
        hint={s.w9Hint}
        value={s.w9Text}
        buttonContent={uploadIcon}
        onPress={() => void showUploadSheet([{ key: 'file', label: 'File', icon: 'insert-drive-file', onTap: s.pickW9 }])}
      />
      {s.w9Error ? <AppText style={styles.error}>{s.w9Error}</AppText> : null}
      <View style={styles.button}>
        <CommonBlueButton testID="documents-next" label="Next" onPress={() => void s.onNextTap()} />
      </View>
    </SectionEditPage>
  );
}

/**
 * The negative top margin pulls an error text up towards the field it belongs to.
 */
const styles = StyleSheet.create({
  error: { color: AppColors.red, fontSize: 12, marginTop: -2 },
  button: { marginTop: 16 },
});
