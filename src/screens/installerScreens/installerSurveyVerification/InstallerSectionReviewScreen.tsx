/*
 * Provides the review screen that the survey sections share, driven by a small config. The section
 * number selects the answers to load, the tile draws each of them, and the pair ties the verdict
 * card to its state. The verdict area is the list's footer, so a section without answers shows the
 * empty notice and offers no verdict.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { GetVerifySurveyData, VerdictPair } from '@/controller/VerifySurveyController';
import type { SurveyDetailsBody } from '@/controller/ReperformSurveyController';
import { popToFirst, push } from '@/navigation/navigation';
import { NoDataFoundCode } from '@/utilities/NoDataFoundCode';
import { AppBar } from '@/utilities/ui/AppBar';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { useInstallerSectionReviewState } from './useInstallerSectionReviewState';
import { useVerdictState } from './useVerdictState';
import { VerdictCard } from './VerdictCard';
import { AppColors } from '@/utilities/ui/theme';

export interface InstallerSectionReviewConfig {
  title: string;
  /**
   * Must belong to the same section as `pair`: one picks the answers shown, the other the verdict
   * that is given on them.
   */
  section: SurveyDetailsBody['sur_type_master_id'];
  tile: { buildListFirstLevel(answer: GetVerifySurveyData, testID?: string): React.ReactElement };
  pair: VerdictPair;
}

/** After an accepted verdict: back to the master screen, then a freshly loaded listing. */
function openFreshListing(): void {
  // The order matters: popping first removes the old listing and this section, so the pushed
  // listing sits directly above the first screen.
  popToFirst();
  push('InstallerVerificationListingScreen');
}

/** The section's verdict area: the card and "Submit". */
function BottomWidget({ pair }: { pair: VerdictPair }) {
  // The card holds no state of its own; choice and remark live here, where "Submit" can reach
  // them.
  const v = useVerdictState(pair, openFreshListing);
  return (
    <View style={styles.bottom}>
      <VerdictCard pair={pair} accepted={v.accepted} remark={v.remark} onChoose={v.choose} onRemarkChanged={v.setRemark} />
      <CommonBlueButton testID="verdict-submit" label="Submit" onPress={() => void v.onSubmitTap()} />
    </View>
  );
}

/** One section of a survey under review: its answers read-only, then the verdict area. */
export function InstallerSectionReviewScreen({ config }: { config: InstallerSectionReviewConfig }) {
  const { answers } = useInstallerSectionReviewState(config.section);
  return (
    <View style={styles.page}>
      <AppBar title={config.title} />
      {answers.length === 0 ? (
        <View style={styles.empty}>
          <NoDataFoundCode />
        </View>
      ) : (
        <FlatList
          testID="section-review-list"
          data={answers}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item, index }) => config.tile.buildListFirstLevel(item, `answer-${index}`)}
          ListFooterComponent={<BottomWidget pair={config.pair} />}
        />
      )}
    </View>
  );
}

/**
 * Call this once at module level. Each call makes a new component type, so calling it during a
 * render would remount the screen and lose its state.
 */
export function installerSectionReviewScreen(config: InstallerSectionReviewConfig) {
  const Screen = (_props: object) => <InstallerSectionReviewScreen config={config} />;
  Screen.displayName = config.title;
  return Screen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  empty: { alignItems: 'center' },
  bottom: { paddingHorizontal: 16, paddingVertical: 16 },
});
