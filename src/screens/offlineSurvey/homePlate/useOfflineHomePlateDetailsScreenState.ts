import { useRef, useState } from 'react';
import { z } from 'zod';
import { push } from '@/navigation/navigation';
import { platform, type KeptFile } from '@/platform';
import { AppConstant } from '@/utilities/AppConstant';
import { debugLog } from '@/base/debugLog';
import { rule, useFormModel } from '@/utilities/formModel';
import { useInitState } from '@/utilities/useInitState';
import type { PhotoSource } from '@/screens/surveyorScreens/performSurvey/HomePlatePhoto';
import { GALLERY_EXTENSIONS } from '@/screens/surveyorScreens/performSurvey/useHomePlateScreenState';
import { tellSaveFailed } from '@/screens/offlineSurvey/currentSurvey/useCurrentSurveyScreenState';
import type { HomePlateDetailsEntity } from '@/offline/database/entity';
import { getHomePlateDetailsByIdFromDatabase, insertHomePlateDetailsToDatabase, updateHomePlateDetailsToDatabase } from '@/offline/database/databaseFunctions';
import type { OfflineBooking } from '@/navigation/offlineParams';
import { keepHomePlatePhoto } from '@/offline/photos/offlinePhotos';

const schema = z.object({ number: rule((t) => (t === '' ? 'Building number cannot be empty' : null)) });

/**
 * The offline home plate: a photo copied unchanged into the booking's folder and the building
 * number, kept as the booking's one home-plate row; "Next" opens the step listing.
 */
export function useOfflineHomePlateDetailsScreenState({ bookingId, packageId }: OfflineBooking) {
  const form = useFormModel(schema, { number: '' });
  const [rows, setRows] = useState<HomePlateDetailsEntity[]>([]);
  const [chosen, setChosen] = useState<KeptFile | null>(null);
  // Only the newest pick counts, whichever finishes last.
  const picks = useRef(0);
  const saving = useRef(false);

  async function checkInternetAndInitialize(): Promise<void> {
    try {
      const stored = await getHomePlateDetailsByIdFromDatabase({ bookingMastId: bookingId });
      setRows(stored);
      if (stored[0]) debugLog('stored home plate: ', stored[0].homeImagePath);
    } catch (e) {
      debugLog('Error fetching data: ', (e as Error).message);
    }
  }
  useInitState(() => void checkInternetAndInitialize());

  /** Camera or gallery; the photo is copied into the booking's folder. True when the sheet may close. */
  async function updateHomePlate(source: PhotoSource): Promise<boolean> {
    const mine = ++picks.current;
    try {
      const photos = platform().photos;
      const file = source === 'camera' ? await photos.takePhoto() : await photos.pickImage({ extensions: GALLERY_EXTENSIONS });
      if (!file) return true;
      const kept = await keepHomePlatePhoto(bookingId, file);
      if (mine === picks.current) setChosen(kept);
      return true;
    } catch (e) {
      debugLog('home plate photo: ', (e as Error).message);
      AppConstant.showToastMessage((e as Error).message);
      return false;
    }
  }

  /** "Next": a number and a photo, then the booking's row rewritten (or made) and the listing. */
  async function onNextTap(): Promise<void> {
    if (saving.current) return;
    await form.submit(async ({ number }) => {
      if (!chosen) {
        AppConstant.showPromptToast('Please select a building photo');
        return;
      }
      saving.current = true;
      try {
        // Read again: a row written on an earlier "Next" of this screen is rewritten, not doubled.
        const [stored] = await getHomePlateDetailsByIdFromDatabase({ bookingMastId: bookingId });
        const row = { bookingMastId: bookingId, homeNumber: number, homeImagePath: chosen.path };
        if (stored?.id !== undefined) {
          await updateHomePlateDetailsToDatabase({ id: stored.id, ...row });
          AppConstant.showSnackBar('Data updated...');
        } else {
          await insertHomePlateDetailsToDatabase(row);
          AppConstant.showSnackBar('Data saved...');
        }
      } catch (e) {
        debugLog('home plate not saved: ', (e as Error).message);
        tellSaveFailed(e);
        return;
      } finally {
        saving.current = false;
      }
      push('OffflineListingScreen', { bookingId, packageId });
    });
  }

  return { number: form.field('number'), rows, chosen, updateHomePlate, onNextTap };
}
