import { useRef, useState } from 'react';
import { popToFirst, push, resetTo } from '@/navigation/navigation';
import { AppConstant } from '@/utilities/AppConstant';
import { debugLog } from '@/base/debugLog';
import { useInitState } from '@/utilities/useInitState';
import { tellSaveFailed } from '@/screens/offlineSurvey/currentSurvey/useCurrentSurveyScreenState';
import {
  getAllElectricMainAnswersFromDatabaseByBookingId,
  getAllElectricSubPanelAnswersFromDatabaseByBookingId,
  getAllPvMainAnswersFromDatabaseByBookingId,
  getAllRoofMainAnswersFromDatabaseByBookingId,
  getSaveEndTimeDetailsByIdFromDatabase,
  insertSaveEndTimeDetailsToDatabase,
  updateSaveEndTimeDetailsToDatabase,
} from '@/offline/database/databaseFunctions';
import type { OfflineBooking } from '@/navigation/offlineParams';
import { surveyTimeText } from '@/screens/offlineSurvey/surveyTime';

/** How many answers of each kind the booking has stored. */
export interface StoredCounts {
  electricMain: number;
  electricSubPanel: number;
  roof: number;
  pv: number;
}

/** The three steps: title, icon, form, and when a step counts as done (electric: main and sub-panel answers). */
export const offlineSteps = [
  { title: 'Electric Details', icon: 'assets/icons/registerationListingPageScreen/personal_details.svg', form: 'OfflineElectricDetailsScreen', done: (c: StoredCounts) => c.electricMain > 0 && c.electricSubPanel > 0 },
  { title: 'Roof Structure Details', icon: 'assets/icons/registerationListingPageScreen/pv_details.svg', form: 'OfflineRoofDetailsScreen', done: (c: StoredCounts) => c.roof > 0 },
  { title: 'Exisiting PV Details', icon: 'assets/icons/registerationListingPageScreen/pv_details.svg', form: 'OfflinPvDetailsScreen', done: (c: StoredCounts) => c.pv > 0 },
] as const;

/** Whether "Submit" may open its dialog: every kind of answer is stored. */
export const allStored = (c: StoredCounts) => offlineSteps.every((step) => step.done(c));

/**
 * "Yes" of the submit dialog: the booking's end time is now (the first stored row rewritten, else
 * a new row with "Data saved..."), "Survey Completed...", then the surveyor's home when online or
 * a fresh bookings list. A failed write is shown and nothing moves; false then.
 */
export async function submitOfflineSurvey(bookingId: string): Promise<boolean> {
  const endTime = surveyTimeText();
  try {
    const [stored] = await getSaveEndTimeDetailsByIdFromDatabase({ bookingMastId: bookingId });
    if (stored?.id !== undefined) {
      await updateSaveEndTimeDetailsToDatabase({ id: stored.id, bookingMastId: bookingId, endTime });
    } else {
      await insertSaveEndTimeDetailsToDatabase({ bookingMastId: bookingId, endTime });
      AppConstant.showSnackBar('Data saved...');
    }
  } catch (e) {
    debugLog('end time not saved: ', (e as Error).message);
    tellSaveFailed(e);
    return false;
  }
  AppConstant.showSnackBar('Survey Completed...');
  if (await AppConstant.hasConnection()) {
    resetTo('SurveyorCommonMasterScreen');
  } else {
    popToFirst();
    push('CurrentSurveyScreen');
  }
  return true;
}

/** One booking's offline steps, read once when the listing is made. */
export function useOffflineListingScreenState({ bookingId, packageId }: OfflineBooking) {
  const [counts, setCounts] = useState<StoredCounts | null>(null);

  async function checkInternetAndInitialize(): Promise<void> {
    try {
      const b = { bookingMastId: bookingId };
      const electricMain = (await getAllElectricMainAnswersFromDatabaseByBookingId(b)).length;
      const electricSubPanel = (await getAllElectricSubPanelAnswersFromDatabaseByBookingId(b)).length;
      const roof = (await getAllRoofMainAnswersFromDatabaseByBookingId(b)).length;
      const pv = (await getAllPvMainAnswersFromDatabaseByBookingId(b)).length;
      setCounts({ electricMain, electricSubPanel, roof, pv });
    } catch (e) {
      debugLog('Error fetching data: ', (e as Error).message);
    }
  }
  useInitState(() => void checkInternetAndInitialize());

  const stored = counts ?? { electricMain: 0, electricSubPanel: 0, roof: 0, pv: 0 };

  /** A step that is not done opens its form; a done one stays closed. */
  function onStepTap(i: number): void {
    const step = offlineSteps[i];
    if (!step || step.done(stored)) return;
    push(step.form, { bookingId, packageId });
  }

  /** "Submit": true when the dialog may open, else the toast. */
  function onSubmitTap(): boolean {
    if (allStored(stored)) return true;
    AppConstant.showPromptToast('Please fill all the details');
    return false;
  }

  // One submission at a time: a second tap on "Yes" while one runs joins it (one end-time row).
  const submitting = useRef<Promise<boolean> | null>(null);
  const onYes = () => (submitting.current ??= submitOfflineSurvey(bookingId).finally(() => (submitting.current = null)));

  return { done: offlineSteps.map((step) => step.done(stored)), onStepTap, onSubmitTap, onYes };
}
