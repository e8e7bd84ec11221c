/*
 * Shows the survey's steps as tappable rows, followed by the image upload and the main button. The
 * rows come from the fixed `performSurveyListing`, while their states come from the status reply
 * and are matched by position. Until that reply has data a spinner takes the place of the whole
 * list, so no step can be opened with its state unknown. Taps go to the hook, with the step's
 * index telling it which row was meant.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { AssetPath } from '@/utilities/assets';
import { AppText } from '@/utilities/ui/AppText';
import { AssetImage } from '@/utilities/ui/AssetImage';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { AppColors } from '@/utilities/ui/theme';
import { statusFun } from './statusFun';
import { SurveyAppBar } from './SurveyAppBar';
import { performSurveyListing, usePerformSurveyListingPageScreenState } from './usePerformSurveyListingPageScreenState';

/** One step row: icon, title and the step's status icon. */
export function PerformSurveyListingTile({
  title,
  icon,
  status,
  onTap,
  testID,
}: {
  title: string;
  icon: AssetPath;
  /**
   * An element and not a code, so each caller decides what stands at the right: the steps pass the
   * result of `statusFun`, the upload row an empty view.
   */
  status: React.ReactElement;
  onTap: () => void;
  /**
   * Also names the icon: `step-row-0` gives `step-row-0-icon`, and without an id the icon gets
   * none.
   */
  testID?: string;
}) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onTap} style={styles.card}>
      <View style={styles.iconBox}>
        <AssetImage path={icon} width={24} height={24} testID={testID && `${testID}-icon`} />
      </View>
      <AppText style={styles.title}>{title}</AppText>
      {status}
    </Pressable>
  );
}

/** The hub of a survey: the three steps with their states, the photo archive and the way on. */
export function PerformSurveyListingPageScreen() {
  const s = usePerformSurveyListingPageScreenState();
  // Undefined means no data yet and shows the spinner. An empty list does not: the rows are drawn,
  // and `statusFun` receives undefined for each.
  const list = s.statusReply.getData;
  // Entry `i` of the reply belongs to step `i`, so the order of `performSurveyListing` must match
  // the reply's; moving a step would also change the index passed to `onStepTap` and its
  // `step-row` id. A list shorter than the steps is fine, as `list[i]?.` gives undefined for the
  // rest. The main button reads "Next" once `allDone` is set and "Proceed" before, with the same
  // handler for both.
  return (
    <View style={styles.page}>
      <SurveyAppBar title="Perform Survey" />
      {list === undefined ? (
        <View style={styles.center}>
          <ActivityIndicator color={AppColors.primary} size="large" testID="listing-loading" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          {performSurveyListing.map((step, i) => (
            <PerformSurveyListingTile
              key={step.title}
              testID={`step-row-${i}`}
              title={step.title}
              icon={step.icon}
              status={statusFun(list[i]?.SurveyFilledStatus)}
              onTap={() => s.onStepTap(i)}
            />
          ))}
          <View>
            <PerformSurveyListingTile
              testID="upload-all-images"
              title="Upload All Images"
              icon="assets/icons/surveyFormScreen/upload.svg"
              status={<View />}
              onTap={() => void s.pickAndZipImages()}
            />
            {s.zipUploaded ? (
              <View style={styles.uploaded} testID="zip-uploaded">
                <AppText style={styles.check}>✓</AppText>
                <AppText style={styles.small}>File uploaded!</AppText>
              </View>
            ) : null}
            <View style={styles.button}>
              <CommonBlueButton testID="listing-main-button" label={s.allDone ? 'Next' : 'Proceed'} onPress={() => void s.onMainButtonTap()} />
            </View>
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `flex: 1` on the title takes up the free width, which pushes the status icon to the right edge
 * of the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { padding: 16, gap: 14 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 14,
    elevation: 3,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  iconBox: { width: 40, height: 40, borderRadius: 8, backgroundColor: AppColors.paleBlue, alignItems: 'center', justifyContent: 'center', marginRight: 14 },
  title: { flex: 1, fontSize: 15, fontWeight: '500', color: AppColors.black },
  uploaded: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginLeft: 4 },
  check: { color: AppColors.successGreen, marginRight: 6 },
  small: { fontSize: 12, color: AppColors.black },
  button: { marginTop: 24 },
});
