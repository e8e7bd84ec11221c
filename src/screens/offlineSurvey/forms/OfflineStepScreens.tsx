import React from 'react';
import { SurveyStepForm } from '@/screens/surveyorScreens/surveyForms/SurveyStepForm';
import type { CountItem } from '@/screens/surveyorScreens/surveyForms/useSurveyStepForm';
import type { OfflineBooking } from '@/navigation/offlineParams';
import { OfflineAnswerTile } from './OfflineAnswerTile';
import { offlineSteps } from './offlineSteps';
import { useOfflineStepForm, type OfflineLayout } from './useOfflineStepForm';

/** One choice of a form's count: its number and its name ("Panel 1", "Roof - 1"). */
export type DropdownDetailsModel = CountItem;

const counts = (n: number, name: string): DropdownDetailsModel[] => Array.from({ length: n }, (_, i) => ({ id: i + 1, label: `${name}${i + 1}` }));

const common = { buttonTestID: 'offline-save', mainTile: OfflineAnswerTile, mainPhotos: true, emptyText: 'No data found' } as const;

export const offlineElectricLayout: OfflineLayout = {
  ...common,
  title: 'Electric Details',
  testID: 'offline-electric-form',
  countedEmptyText: 'No data found',
  counted: { countTestID: 'panel-count', testID: 'panel', items: counts(7, 'Panel '), heading: (b) => `Panel No. ${b.panel_no ?? ''}` },
};

export const offlineRoofLayout: OfflineLayout = {
  ...common,
  title: 'Roof Details',
  testID: 'offline-roof-form',
  countedEmptyText: 'No data found',
  counted: { countTestID: 'roof-count', testID: 'roof', items: counts(50, 'Roof - '), heading: (b) => `Roof- ${b.panel_no ?? ''}` },
};

export const offlinePvLayout: OfflineLayout = { ...common, title: 'Existing PV Details', testID: 'offline-pv-form' };

/** The electric step of an offline survey: main questions, then 1 to 7 sub-service panels. */
export function OfflineElectricDetailsScreen(props: OfflineBooking) {
  const s = useOfflineStepForm(offlineSteps.ele, props, offlineElectricLayout);
  return <SurveyStepForm layout={s.layout} form={s.form} buttonLabel="Save Data" />;
}

/** The roof structure step of an offline survey: main questions, then 1 to 50 roofs. */
export function OfflineRoofDetailsScreen(props: OfflineBooking) {
  const s = useOfflineStepForm(offlineSteps.roof, props, offlineRoofLayout);
  return <SurveyStepForm layout={s.layout} form={s.form} buttonLabel="Save Data" />;
}

/** The existing PV step of an offline survey: its questions only. */
export function OfflinPvDetailsScreen(props: OfflineBooking) {
  const s = useOfflineStepForm(offlineSteps.pv, props, offlinePvLayout);
  return <SurveyStepForm layout={s.layout} form={s.form} buttonLabel="Save Data" />;
}
