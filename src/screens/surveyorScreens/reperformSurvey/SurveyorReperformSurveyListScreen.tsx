/*
 * Shows a survey that came back for rework: two remark boxes on top, a row for each section, and
 * the re-submission block at the end. The state hook supplies the sections, the remarks and the
 * tap handler, and the screen keeps no state itself. A section's position in the list picks its
 * icon and is what a tap hands back, so the order of the reply decides both the icon and the
 * screen that opens.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppBar } from '@/utilities/ui/AppBar';
import { AppText } from '@/utilities/ui/AppText';
import { AppColors, AppFonts } from '@/utilities/ui/theme';
import { BottomWidget } from './ReperformBottomWidget';
import { reperformListing } from './reperformListing';
import { ReperformListingTile } from './ReperformListingTile';
import { useSurveyorReperformSurveyListScreenState } from './useSurveyorReperformSurveyListScreenState';

function RemarkBox({ label, text, testID }: { label: string; text: string; testID: string }) {
  return (
    <View style={styles.remark} testID={testID}>
      <AppText style={styles.remarkLabel}>{label}</AppText>
      <AppText style={styles.remarkText}>{text}</AppText>
    </View>
  );
}

/** A survey sent back for rework: the final remarks, one row per section, then the re-submission. */
export function SurveyorReperformSurveyListScreen() {
  // The hook keeps at most three sections and starts with none, which bounds the index used for
  // the icon lookup below.
  const s = useSurveyorReperformSurveyListScreenState();
  // The remarks and the re-submission block are the list's header and footer, so they scroll with
  // the rows and still show when no section has loaded.
  return (
    <View style={styles.page}>
      <AppBar title="Reperform Survey" />
      <FlatList
        testID="reperform-list"
        contentContainerStyle={styles.list}
        data={s.sections}
        keyExtractor={(_, i) => String(i)}
        ListHeaderComponent={
          <>
            <RemarkBox testID="remark-admin" label="Rejection remark by Admin" text={s.remarks.admin} />
            <RemarkBox testID="remark-installer" label="Rejection remark by Solar Company" text={s.remarks.installer} />
          </>
        }
        renderItem={({ item, index }) => (
          <ReperformListingTile
            testID={`reperform-row-${index}`}
            title={item.type_of_survey ?? ''}
            icon={reperformListing[index]!.image}
            status={item.VerificationStatus ?? ''}
            onTap={() => s.onRowTap(index)}
          />
        )}
        ListFooterComponent={<BottomWidget />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { padding: 16, gap: 8 },
  remark: { backgroundColor: AppColors.remarkFill, borderColor: AppColors.remarkBorder, borderWidth: 1, borderRadius: 8, padding: 12, marginBottom: 10 },
  remarkLabel: { fontSize: 12, color: AppColors.grey },
  remarkText: { fontFamily: AppFonts.semiBold, color: AppColors.black },
});
