/*
 * Describes the electric step as a layout and renders it with the shared step form. The layout
 * fixes the titles, test IDs, tile and panel block, while the hook supplies the form state and the
 * button label. An optional source is handed to the hook, so the same screen can run on different
 * step data.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { AppColors, AppFonts } from '@/utilities/ui/theme';
import { ElectricDetailsFormListTile } from './ElectricDetailsFormListTile';
import { SurveyStepForm, type SurveyStepLayout } from './SurveyStepForm';
import type { SurveyStepSource } from './surveyStepSource';
import { panelCountItems, useElectricDetailsFormScreenState } from './useElectricDetailsFormScreenState';

const styles = StyleSheet.create({
  panelTitle: { fontFamily: AppFonts.semiBold, color: AppColors.primary, marginVertical: 6 },
});

/** Main questions with photos, then 1 to 7 sub-service panels. */
export const electricDetailsLayout: SurveyStepLayout = {
  title: 'Electric Details',
  testID: 'electric-form',
  buttonTestID: 'electric-next',
  mainTile: ElectricDetailsFormListTile,
  mainPhotos: true,
  counted: {
    countTestID: 'panel-count',
    testID: 'panel',
    items: panelCountItems,
    hint: 'Select Number of Sub-Service Panel',
    // The number comes from the panel's own panel_no, not from its position; without one the
    // heading ends after "No. ".
    heading: (panel) => `Panel No. ${panel.panel_no ?? ''}`,
    headingStyle: styles.panelTitle,
  },
};

/** The electric step: main questions, 1 to 7 sub-service panels, then "Next" (or "Update" in the chained pass). */
export function ElectricDetailsFormScreen({ openedFromListing, source }: { openedFromListing: boolean; source?: SurveyStepSource }) {
  const s = useElectricDetailsFormScreenState(openedFromListing, source);
  return <SurveyStepForm layout={electricDetailsLayout} form={s.form} buttonLabel={s.buttonLabel} />;
}
