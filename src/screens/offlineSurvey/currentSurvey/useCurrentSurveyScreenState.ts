import { useState } from 'react';
import { push, resetTo } from '../../../main/navigation';
import { AppConstant } from '../../../utilities/AppConstant';
import { debugLog } from '../../../utilities/debugLog';
import { showNoInternetConnectionDialog } from '../../../utilities/NoInternetConnectionDialog';
import { useInitState } from '../../../utilities/useInitState';
import type { CurrentSurveyModel } from '../database/entity';
import {
  StoredSurveysUnavailableError,
  getSaveStartTimeDetailsByIdFromDatabase,
  insertSaveStartTimeDetailsToDatabase,
  updateSaveStartTimeDetailsToDatabase,
  viewSavedPerformSurveyDetails,
} from '../database/databaseFunctions';
import { surveyTimeText } from '../surveyTime';

/** What a failed local write tells the surveyor; the screen stays. */
export const SAVE_FAILED = 'Could not save on this device. Please try again.';

/** Tells a failed local write: `SAVE_FAILED`, or nothing more for a database that could not be opened (that was told). */
export function tellSaveFailed(e: unknown): void {
  if (!(e instanceof StoredSurveysUnavailableError)) AppConstant.showToastMessage(SAVE_FAILED);
}

/**
 * "Continue" on a stored booking: its start time is now (the first stored row rewritten, else a
 * new row with "Data saved..."), then its home plate. A failed write is shown and nothing moves.
 */
export async function continueSurvey(booking: { bookingMastId: string; package_mast_id: string }): Promise<void> {
  const startTime = surveyTimeText();
  try {
    const [stored] = await getSaveStartTimeDetailsByIdFromDatabase({ bookingMastId: booking.bookingMastId });
    if (stored?.id !== undefined) {
      await updateSaveStartTimeDetailsToDatabase({ id: stored.id, bookingMastId: booking.bookingMastId, startTime });
    } else {
      await insertSaveStartTimeDetailsToDatabase({ bookingMastId: booking.bookingMastId, startTime });
      AppConstant.showSnackBar('Data saved...');
    }
  } catch (e) {
    debugLog('start time not saved: ', (e as Error).message);
    tellSaveFailed(e);
    return;
  }
  push('OfflineHomePlateDetailsScreen', { bookingId: booking.bookingMastId, packageId: booking.package_mast_id });
}

/** The bookings stored for offline work, read once when the screen is made. */
export function useCurrentSurveyScreenState() {
  const [bookings, setBookings] = useState<CurrentSurveyModel[]>([]);

  async function fetchData(): Promise<void> {
    try {
      const rows = await viewSavedPerformSurveyDetails();
      setBookings(rows);
    } catch (e) {
      debugLog('Error fetching data: ', (e as Error).message);
    }
  }

  useInitState(() => void fetchData());

  /** The upload icon: online, the surveyor's home (which uploads); offline, the no-internet dialog. */
  async function onUploadTap(): Promise<void> {
    if (await AppConstant.hasConnection()) resetTo('SurveyorCommonMasterScreen');
    else void showNoInternetConnectionDialog();
  }

  return { bookings, onUploadTap, onContinue: continueSurvey };
}
