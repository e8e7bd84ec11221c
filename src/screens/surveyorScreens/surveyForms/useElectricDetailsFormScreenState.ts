import { useRef, useState } from 'react';
import {
  ElectricDetailsController,
  type DropDownItem,
  type ElectricGetData,
  type MainList,
  type SubPanelData,
} from '../../../controller/ElectricDetailsController';
import { push } from '../../../main/navigation';
import { platform } from '../../../platform';
import { AppConstant } from '../../../utilities/AppConstant';
import { debugLog } from '../../../utilities/debugLog';
import { useInitState } from '../../../utilities/useInitState';
import { SOMETHING_WRONG } from './photoPipeline';
import { stepPassed } from './stepVerification';
import { readStepQuestions, saveTextAnswers, useSingleFlight } from './surveyStep';
import { useCountedBlocks } from './useCountedBlocks';

/** "Panel 1" to "Panel 7", sent as "1" to "7". */
export const panelCountItems: DropDownItem[] = Array.from({ length: 7 }, (_, i) => ({ id: i + 1, label: `Panel ${i + 1}` }));

export function useElectricDetailsFormScreenState(openedFromListing: boolean) {
  const [questions, setQuestions] = useState<ElectricGetData[]>([]);
  const latestQuestions = useRef<ElectricGetData[]>([]);
  const [dialogKey] = useState(() => AppConstant.createDialogKey('Images Uploading'));

  const panels = useCountedBlocks<SubPanelData, MainList>({
    section: '1',
    load: ElectricDetailsController.getSubPanelQuestion,
    upload: ElectricDetailsController.uploadPhotoDetails,
    dialogKey,
  });

  const fetchData = async () => {
    const list = await readStepQuestions(ElectricDetailsController.getElectricDetails, '1');
    if (!list) return;
    latestQuestions.current = list;
    setQuestions(list);
  };

  useInitState(() => {
    void platform().photos.requestStoragePermission().catch(() => false);
    fetchData().catch((e: Error) => {
      debugLog('electric questions:', e.message);
      AppConstant.showToastMessage(SOMETHING_WRONG);
    });
  });

  const saveTextData = async () => {
    try {
      // The tiles keep their answers on the question records.
      await saveTextAnswers(latestQuestions.current, panels, 'text answers');
    } catch (e) {
      debugLog('text answers:', (e as Error).message);
      AppConstant.showToastMessage(SOMETHING_WRONG);
    }
  };

  const validateData = async () => {
    const reply = await ElectricDetailsController.getNextButtonVerification({
      booking_survey_list_mast_id: await AppConstant.getBookingMastId(),
    });
    if (!stepPassed(reply, 'ele')) return;
    if (openedFromListing) push('PerformSurveyListingPageScreen');
    else push('RoofStructureDetailsFrom', { openedFromListing: false });
  };

  /** "Next" / "Update": the save, then the verification. */
  const onNext = useSingleFlight(async () => {
    await saveTextData();
    await validateData();
  });

  return { questions, panels, subPanel: panels.choose, onNext, buttonLabel: openedFromListing ? 'Next' : 'Update' };
}
