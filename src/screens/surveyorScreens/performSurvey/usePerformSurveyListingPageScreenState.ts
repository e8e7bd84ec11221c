/*
 * Runs the listing of the survey steps: it reads their states, picks the screen a tap opens, and
 * uploads gallery images as one zip. Mounting starts two reads, one for the step states and one
 * for the document status. Once the states are all done, `allDone` switches the main button from
 * starting the forms to ending the survey, which works from the document status held in a ref. The
 * image upload is independent of both and raises `zipUploaded` when it succeeds.
 */
import { useRef, useState } from 'react';
import { documentUploadForm, DocumentSignController } from '@/controller/DocumentSignController';
import { GetDocumentStatusResponse } from '@/controller/DocumentSignatureDetailsController';
import { InstallerInsertDocumentToBeSignedResponse } from '@/controller/InstallerInsertDocumentToBeSignedResponse';
import {
  PerformSurveyListingController,
  PerformSurveyListingResponse,
  type PerformSurveyListingStatusModel,
} from '@/controller/PerformSurveyListingController';
import { push } from '@/navigation/navigation';
import { isSuccess } from '@/base/replyStatus';
import { platform, type PickedFile } from '@/platform';
import { AppConstant } from '@/utilities/AppConstant';
import { debugLog } from '@/base/debugLog';
import { useInitState } from '@/utilities/useInitState';
import { useOperation } from '@/utilities/useOperation';
import { zipFiles } from '@/utilities/zipFiles';
import { goToSurveyEnd, readDocumentStatus } from '@/screens/surveyorScreens/documentSign/surveyEnd';
import type { AssetPath } from '@/utilities/assets';

/**
 * These strings go to `push` as screen names, so their spelling has to match the navigation's
 * exactly.
 */
type StepForm = 'ElectricDetailsFormScreen' | 'RoofStructureDetailsFrom' | 'PvDetailsForm';
type StepView =
  | 'SurveyorViewPerformedElectricDetailsListScreen'
  | 'SurveyorViewPerformedRoofStructureDetailsListScreen'
  | 'SurveyorViewPerformedExistingPvScreen';

export interface PerformSurveyListingPageModel {
  title: string;
  /** Drawn in the step's icon square. */
  icon: AssetPath;
  form: StepForm;
  view: StepView;
}

/** The three steps, in the order the server reports their states. */
export const performSurveyListing: PerformSurveyListingPageModel[] = [
  { title: 'Electric Details', icon: 'assets/icons/registerationListingPageScreen/personal_details.svg', form: 'ElectricDetailsFormScreen', view: 'SurveyorViewPerformedElectricDetailsListScreen' },
  { title: 'Roof Structure Details', icon: 'assets/icons/registerationListingPageScreen/kyc.svg', form: 'RoofStructureDetailsFrom', view: 'SurveyorViewPerformedRoofStructureDetailsListScreen' },
  { title: 'Exisiting PV Details', icon: 'assets/icons/registerationListingPageScreen/pv_details.svg', form: 'PvDetailsForm', view: 'SurveyorViewPerformedExistingPvScreen' },
];

/** Every step is done when every state is "1"; an empty list counts as done. */
export function checkStatus(list: PerformSurveyListingStatusModel[]): boolean {
  // The difference reaches the list's length only if every state is "1". For "1", "1", "1" it is 3
  // - 0 = 3, which passes; for "1", "1", "2" it is 2 - 1 = 1 against 3, which does not.
  const done = list.filter((s) => s.SurveyFilledStatus === '1').length;
  const rejected = list.filter((s) => s.SurveyFilledStatus === '2').length;
  return done - rejected === list.length;
}

export const ZIP_DIALOG_TEXT = 'Zipping & Uploading images, please wait...';

export function usePerformSurveyListingPageScreenState() {
  const [statusReply, setStatusReply] = useState(() => new PerformSurveyListingResponse());
  const [allDone, setAllDone] = useState(false);
  const [zipUploaded, setZipUploaded] = useState(false);
  // Held in refs because nothing drawn depends on them; handlers read the latest value without a
  // redraw.
  const documentStatus = useRef(new GetDocumentStatusResponse());
  const zipPath = useRef<string | null>(null);
  const lastZipReply = useRef(new InstallerInsertDocumentToBeSignedResponse());

  const getPerformSurveyStatus = async () => {
    const reply = await new PerformSurveyListingController().getPerformSurveyStatus({
      booking_survey_list_mast_id: await AppConstant.getBookingMastId(),
    });
    setStatusReply(reply);
    // A reply without data leaves the flag as it was, whereas an empty list passes the check and
    // sets it.
    if (reply.getData && checkStatus(reply.getData)) setAllDone(true);
  };

  const getDocumentStatus = async () => {
    const reply = await readDocumentStatus();
    documentStatus.current = reply;
    if (!isSuccess(reply)) AppConstant.showToastMessage(reply.remarks);
  };

  useInitState(() => {
    void getPerformSurveyStatus();
    // The zero delay starts this read in a later turn, after the step states have been requested.
    // Clearing the timer keeps it from starting if the screen goes away first.
    const t = setTimeout(() => void getDocumentStatus(), 0);
    return () => clearTimeout(t);
  });

  /** A done step opens its read-only view, any other its form. */
  const onStepTap = (index: number) => {
    // The same index is used for the step and for its state in the reply, so both lists must keep
    // the same order. Before the reply arrives, or if an entry is missing, the state is undefined
    // and the form opens.
    const step = performSurveyListing[index];
    if (statusReply.getData?.[index]?.SurveyFilledStatus === '1') push(step.view);
    else push(step.form, { openedFromListing: true });
  };

  /** "Proceed" starts the chained pass at the electric form; "Next" ends the survey. */
  const onMainButtonTap = async () => {
    if (!allDone) {
      push('ElectricDetailsFormScreen', { openedFromListing: false });
      return;
    }
    // The last known status is passed in and replaced by the one returned, so a second tap
    // continues from the newer reply.
    documentStatus.current = await goToSurveyEnd(documentStatus.current);
  };

  const _insertDocumentToBeSignedDetailsAPI = async (uri: string, name: string) =>
    new DocumentSignController().uploadSurveyZipFileApi(
      documentUploadForm(await AppConstant.getBookingMastId(), { uri, name, type: 'application/zip' }),
    );

  const zipAndUpload = useOperation(
    async (images: PickedFile[]) => {
      const files = platform().files;
      // All images are read in parallel and kept in pick order. One unreadable image rejects the
      // whole batch, so no partial archive is written or sent.
      const entries = await Promise.all(images.map(async (img) => ({ name: img.name, bytes: await files.readBytes(img.uri) })));
      const name = `${Date.now()}.zip`;
      zipPath.current = await files.writeFile('temp', name, await zipFiles(entries));
      // The archive has served once it is sent: each pick zips afresh.
      try {
        // The `await` matters here: returning the bare promise would run `finally` at once and
        // remove the archive while the upload might still need it.
        return await _insertDocumentToBeSignedDetailsAPI(zipPath.current, name);
      } finally {
        // A failed removal is caught and logged, because an error thrown from `finally` would
        // replace the upload's own result.
        await files.removeFile(zipPath.current).catch((e: Error) => debugLog('survey images zip not removed:', e.message));
      }
    },
    {
      loading: ZIP_DIALOG_TEXT,
      toastFailure: false,
      onError: (e) => debugLog('survey images zip failed:', e.message),
      emptyReply: () => new InstallerInsertDocumentToBeSignedResponse({ remarks: 'The picked images could not be read. Please pick them again.' }),
      onReply: (reply) => {
        lastZipReply.current = reply;
        if (isSuccess(reply)) setZipUploaded(true);
        // The server's remarks come first. If they are empty, a success shows "File uploaded!" and
        // a failure passes `undefined` on to the toast helper.
        AppConstant.showToastMessage(reply.remarks || (isSuccess(reply) ? 'File uploaded!' : undefined));
      },
    },
  );

  /** Picked gallery images, zipped on the device and uploaded as one archive. */
  const pickAndZipImages = async () => {
    const images = await platform().photos.pickImages();
    // An empty pick ends here, so no empty archive is built and the operation with its loading
    // text never starts.
    if (images.length > 0) await zipAndUpload.run(images);
  };

  return { statusReply, allDone, zipUploaded, onStepTap, onMainButtonTap, pickAndZipImages };
}
