import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ReperformGetData, SurveyDetailsBody } from '@/controller/ReperformSurveyController';
import { NoDataFoundCode } from '@/utilities/NoDataFoundCode';
import { AppBar } from '@/utilities/ui/AppBar';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { useViewPerformedStepState } from './useViewPerformedStepState';
import { AppColors } from '@/utilities/ui/theme';

export interface ViewPerformedStepConfig {
  title: string;
  section: SurveyDetailsBody['sur_type_master_id'];
  tile: { buildListFirstLevel(answer: ReperformGetData, testID?: string): React.ReactElement };
  /** The "Next" of `BottomWidget`; by default one more steps listing on top of the view. */
  next?: () => void;
}

/** The arguments of every view screen; the listing passes true, and the screen behaves the same either way. */
export interface ViewPerformedStepProps {
  openedFromListing?: boolean;
}

function BottomWidget({ onNext }: { onNext: () => void }) {
  return (
    <View style={styles.bottom}>
      <CommonBlueButton testID="view-performed-next" label="Next" onPress={onNext} />
    </View>
  );
}

/** Read-only view of a performed step: its stored answers, then "Next" to a fresh steps listing. */
export function ViewPerformedStepScreen({ config }: { config: ViewPerformedStepConfig }) {
  const { answers, onNextTap } = useViewPerformedStepState(config.section, config.next);
  return (
    <View style={styles.page}>
      <AppBar title={config.title} />
      {answers.length === 0 ? (
        <View style={styles.center}>
          <NoDataFoundCode />
        </View>
      ) : (
        <FlatList
          testID="view-performed-list"
          data={answers}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item, index }) => config.tile.buildListFirstLevel(item, `answer-${index}`)}
          ListFooterComponent={<BottomWidget onNext={onNextTap} />}
        />
      )}
    </View>
  );
}

export function viewPerformedStepScreen(config: ViewPerformedStepConfig) {
  const Screen = (_props: ViewPerformedStepProps) => <ViewPerformedStepScreen config={config} />;
  return Screen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: { paddingHorizontal: 16, paddingVertical: 24 },
});
