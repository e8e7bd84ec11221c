import { useState } from 'react';
import type { DropDownItem } from '@/controller/ElectricDetailsController';
import { push } from '@/navigation/navigation';
import { platform } from '@/platform';
import { onlineStepSource, onlineSteps } from './onlineStepSource';
import type { SurveyStepSource } from './surveyStepSource';
import { useSurveyStepForm } from './useSurveyStepForm';

/** "Panel 1" to "Panel 7", sent as "1" to "7". */
export const panelCountItems: DropDownItem[] = Array.from({ length: 7 }, (_, i) => ({ id: i + 1, label: `Panel ${i + 1}` }));

/** The electric step over the back end (or another source): a passed step goes to the listing, or on to the roof step. */
export function useElectricDetailsFormScreenState(openedFromListing: boolean, source?: SurveyStepSource) {
  const [data] = useState<SurveyStepSource>(() => source ?? (onlineStepSource(onlineSteps.ele) as SurveyStepSource));
  const form = useSurveyStepForm(data, {
    onOpen: () => void platform().photos.requestStoragePermission().catch(() => false),
    onPassed: () => (openedFromListing ? push('PerformSurveyListingPageScreen') : push('RoofStructureDetailsFrom', { openedFromListing: false })),
  });
  return { form, buttonLabel: openedFromListing ? 'Next' : 'Update' };
}
