import { useState } from 'react';
import { push, resetTo } from '@/navigation/navigation';
import { AppConstant } from '@/utilities/AppConstant';
import { debugLog } from '@/base/debugLog';
import { showNoInternetConnectionDialog } from '@/utilities/NoInternetConnectionDialog';
import { useInitState } from '@/utilities/useInitState';
import type { CurrentSurveyModel } from '@/offline/database/entity';
import {
  StoredSurveysUnavailableError,
  getSaveStartTimeDetailsByIdFromDatabase,
  insertSaveStartTimeDetailsToDatabase,
  updateSaveStartTimeDetailsToDatabase,
  savedPerformSurveyDetailsOfSurveyorInPages,
  viewSavedPerformSurveyDetailsByID,
} from '@/offline/database/databaseFunctions';
import { surveyTimeText } from '@/screens/offlineSurvey/surveyTime';
import { remarksByBooking } from '@/offline/uploadProgress';

/** What a failed local write tells the surveyor; the screen stays. */
export const SAVE_FAILED = 'Could not save on this device. Please try again.';

/** Whether the booking is stored as the signed-in surveyor's. */
async function isSurveyorsBooking(bookingMastId: string): Promise<boolean> {
  const surveyor = await AppConstant.getSurveyorMastId();
  return (await viewSavedPerformSurveyDetailsByID({ bookingMastId })).some((row) => row.surveyorMastId === surveyor);
}

/** Tells a failed local write: `SAVE_FAILED`, or nothing more for a database that could not be opened (that was told). */
export function tellSaveFailed(e: unknown): void {
  if (!(e instanceof StoredSurveysUnavailableError)) AppConstant.showPromptToast(SAVE_FAILED);
}

/**
 * "Continue" on a stored booking of the signed-in surveyor: its start time is now (the first
 * stored row rewritten, else a new row with "Data saved..."), then its home plate. A failed
 * write is shown and nothing moves; another surveyor's booking does not open.
 */
export async function continueSurvey(booking: { bookingMastId: string; package_mast_id: string }): Promise<void> {
  const startTime = surveyTimeText();
  try {
    if (!(await isSurveyorsBooking(booking.bookingMastId))) {
      debugLog('not a booking of the signed-in surveyor: ', booking.bookingMastId);
      return;
    }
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

/**
 * The signed-in surveyor's bookings stored for offline work, with the "remarks" of a refused
 * final verification, read once when the screen is made: the first page is drawn as soon as it is
 * read, the later ones join it as they come; `unavailable` when the database could not be opened
 * (there may be bookings all the same).
 */
export function useCurrentSurveyScreenState() {
  const [bookings, setBookings] = useState<CurrentSurveyModel[]>([]);
  const [remarks, setRemarks] = useState<Record<string, string>>({});
  const [unavailable, setUnavailable] = useState(false);

  async function fetchData(): Promise<void> {
    try {
      let first = true;
      for await (const page of savedPerformSurveyDetailsOfSurveyorInPages({ surveyorMastId: await AppConstant.getSurveyorMastId() })) {
        if (first) {
          setRemarks(await remarksByBooking());
          setBookings(page);
          first = false;
        } else {
          setBookings((drawn) => [...drawn, ...page]);
        }
      }
    } catch (e) {
      debugLog('Error fetching data: ', (e as Error).message);
      if (e instanceof StoredSurveysUnavailableError) setUnavailable(true);
    }
  }

  useInitState(() => void fetchData());

  /** The upload icon: online, the surveyor's home (which uploads); offline, the no-internet dialog. */
  async function onUploadTap(): Promise<void> {
    if (await AppConstant.hasConnection()) resetTo('SurveyorCommonMasterScreen');
    else void showNoInternetConnectionDialog();
  }

  return { bookings, remarks, unavailable, onUploadTap, onContinue: continueSurvey };
}
