import { useRef, useState } from 'react';
import {
  ElectricDetailsController,
  type DropDownItem,
  type ElectricGetData,
  type MainList,
  type SubPanelData,
} from '../../../controller/ElectricDetailsController';
import { RoofStructureDetailsController } from '../../../controller/RoofStructureDetailsController';
import { push } from '../../../main/navigation';
import { platform } from '../../../platform';
import { AppConstant } from '../../../utilities/AppConstant';
import { debugLog } from '../../../utilities/debugLog';
import { useInitState } from '../../../utilities/useInitState';
import { SOMETHING_WRONG } from './photoPipeline';
import { stepPassed } from './stepVerification';
import { buildTextAnswers } from './textAnswers';
import { useCountedBlocks } from './useCountedBlocks';

/** "Panel 1" to "Panel 7", sent as "1" to "7". */
export const panelCountItems: DropDownItem[] = Array.from({ length: 7 }, (_, i) => ({ id: i + 1, label: `Panel ${i + 1}` }));

export function useElectricDetailsFormScreenState(openedFromListing: boolean) {
  const [questions, setQuestions] = useState<ElectricGetData[]>([]);
  const latestQuestions = useRef<ElectricGetData[]>([]);
  const [dialogKey] = useState(() => AppConstant.createDialogKey('Images Uploading'));
  const pending = useRef(false);

  const panels = useCountedBlocks<SubPanelData, MainList>({
    section: '1',
    load: ElectricDetailsController.getSubPanelQuestion,
    upload: ElectricDetailsController.uploadPhotoDetails,
    dialogKey,
  });

  const fetchData = async () => {
    const reply = await ElectricDetailsController.getElectricDetails({
      sur_type_master_id: '1',
      booking_survey_list_mast_id: await AppConstant.getBookingMastId(),
    });
    if (reply.status === undefined || !reply.getData) return;
    latestQuestions.current = reply.getData;
    setQuestions(reply.getData);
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
      const records = buildTextAnswers(
        await AppConstant.getBookingMastId(),
        latestQuestions.current,
        panels.answeredBlocks(),
        panels.chosenCount?.id ?? 0,
        panels.questionSetId,
      );
      debugLog('text answers:', JSON.stringify(records));
      if (records.length) await RoofStructureDetailsController.getNextButtonSave(records);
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

  /** "Next" / "Update": the save, then the verification; a tap while one runs is ignored. */
  const onNext = async () => {
    if (pending.current) return;
    pending.current = true;
    try {
      await saveTextData();
      await validateData();
    } finally {
      pending.current = false;
    }
  };

  return { questions, panels, subPanel: panels.choose, onNext, buttonLabel: openedFromListing ? 'Next' : 'Update' };
}
