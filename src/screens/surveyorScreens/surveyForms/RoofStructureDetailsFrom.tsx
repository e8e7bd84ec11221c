import React from 'react';
import { StyleSheet } from 'react-native';
import { roofCountItems } from '@/controller/RoofStructureDetailsController';
import { AppColors } from '@/utilities/ui/theme';
import { RoofStructureDetailsFormListTile } from './RoofStructureDetailsFormListTile';
import { SurveyStepForm, type SurveyStepLayout } from './SurveyStepForm';
import { useRoofStructureDetailsFromState } from './useRoofStructureDetailsFromState';

const styles = StyleSheet.create({
  roofTitle: { fontWeight: '700', color: AppColors.black, marginVertical: 6 },
});

/** Text-only main questions, then 1 to 50 roofs with their questions and photos. */
export const roofStructureLayout: SurveyStepLayout = {
  title: 'Roof Structure Details',
  testID: 'roof-form',
  buttonTestID: 'roof-next',
  mainTile: RoofStructureDetailsFormListTile,
  mainPhotos: false,
  counted: {
    countTestID: 'roof-count',
    testID: 'roof',
    items: roofCountItems,
    hint: 'Select Number of Roofs',
    heading: (roof) => roof.panel_name ?? '',
    headingStyle: styles.roofTitle,
  },
};

/** The roof structure step: main questions, 1 to 50 roofs with their questions and photos, then "Next" or "Update". */
export function RoofStructureDetailsFrom({ openedFromListing }: { openedFromListing: boolean }) {
  const s = useRoofStructureDetailsFromState(openedFromListing);
  return <SurveyStepForm layout={roofStructureLayout} form={s.form} buttonLabel={s.buttonLabel} />;
}
