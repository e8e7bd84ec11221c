/*
 * Explains the electronic signature, offers the document for reading and leads on to the signing
 * pad. The screen itself only lays things out: the record, the download and the step forward come
 * from its state hook. The document row is there from the first render, before the record has been
 * read.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '@/utilities/ui/AppText';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { AppColors } from '@/utilities/ui/theme';
import { SurveyAppBar } from '@/screens/surveyorScreens/performSurvey/SurveyAppBar';
import { DocumentCard } from './DocumentCard';
import { useESignInfoScreenState } from './useESignInfoScreenState';

/** Before the home owner signs on the device: why, and the document to read. */
export function ESignInfoScreen() {
  const s = useESignInfoScreenState();
  // The file name may be absent, as it is while the record is still empty, so the card gets an
  // empty text then. Its tap still goes to the hook, which answers with either a download or a
  // message.
  return (
    <View style={styles.page}>
      <SurveyAppBar title="Document eSign" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <AppText style={styles.heading}>Why is eSign needed?</AppText>
          <AppText style={styles.text}>Document eSign digitally signs your documents needed.</AppText>
          <View style={styles.safe}>
            <View style={styles.lock} accessibilityLabel="lock">
              <View style={styles.shackle} />
              <View style={styles.lockBody} />
            </View>
            <AppText style={styles.text}>Your data is 100% safe and secure</AppText>
          </View>
        </View>
        <DocumentCard name={s.record.document_file_uploaded_filename ?? ''} onTap={s.downloadDocument} />
        <View style={styles.button}>
          <CommonBlueButton testID="esign-proceed" label="Proceed" onPress={s.onProceedTap} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The lock is drawn from two plain views: a shackle without a bottom border sits on a solid body.
 * Centred, the 9 wide shackle leaves 2 on each side of the 13 wide body, so change the two widths
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 16, gap: 16 },
  card: { borderWidth: 1, borderColor: AppColors.lightGrey, borderRadius: 10, padding: 16, backgroundColor: AppColors.white, gap: 8 },
  heading: { fontSize: 16, fontWeight: '600' },
  text: { fontSize: 13, color: AppColors.black },
  safe: { flexDirection: 'row', alignItems: 'center' },
  lock: { marginRight: 8, alignItems: 'center' },
  shackle: { width: 9, height: 7, borderWidth: 2, borderBottomWidth: 0, borderColor: AppColors.primary, borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  lockBody: { width: 13, height: 9, borderRadius: 2, backgroundColor: AppColors.primary },
  button: { marginTop: 12 },
});
