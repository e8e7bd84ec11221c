import { useRef, useState } from 'react';
import { RoofStructureDetailsController, type RoofGetData, type RoofMainList, type RoofPanelData } from '../../../controller/RoofStructureDetailsController';
import type { NextButtonGetResponse } from '../../../controller/ElectricDetailsResponse';
import { push, replaceTop } from '../../../main/navigation';
import { AppConstant } from '../../../utilities/AppConstant';
import { debugLog } from '../../../utilities/debugLog';
import { useInitState } from '../../../utilities/useInitState';
import { buildTextAnswers } from './textAnswers';
import { useCountedBlocks } from './useCountedBlocks';

/** The roof step's verdict: passed on "Success"; otherwise its remark alone is shown. A reply without its record stays quiet. */
export function roofStepPassed(reply: NextButtonGetResponse): boolean {
  const data = reply.getData;
  if (!data) {
    // No reply at all: say so; the surveyor may tap again.
    if (reply.status === undefined) AppConstant.showToastMessage(undefined);
    return false;
  }
  if (data.roof_status === 'Success') return true;
  AppConstant.showToastMessage(data.roof_remarks);
  return false;
}

export function useRoofStructureDetailsFromState(openedFromListing: boolean) {
  const [mainQuestions, setMainQuestions] = useState<RoofGetData[]>([]);
  const [mainTexts, setMainTexts] = useState<string[]>([]);
  const [dialogKey] = useState(() => AppConstant.createDialogKey('Images Uploading'));
  const pending = useRef(false);

  const roofs = useCountedBlocks<RoofPanelData, RoofMainList>({
    section: '2',
    load: RoofStructureDetailsController.getRoofQuestion,
    upload: RoofStructureDetailsController.uploadRofPhotoDetails,
    dialogKey,
    missingQuestionId: '0',
  });

  const roofStuctureData = async () => {
    try {
      const reply = await RoofStructureDetailsController.getRoofDetails({
        sur_type_master_id: '2',
        booking_survey_list_mast_id: await AppConstant.getBookingMastId(),
      });
      if (reply.status === undefined || !reply.getData) return;
      setMainQuestions(reply.getData);
    } catch (e) {
      debugLog('roof questions:', (e as Error).message);
    }
  };

  useInitState(() => {
    const t = setTimeout(() => void roofStuctureData(), 0);
    return () => clearTimeout(t);
  });

  const mainText = (i: number) => mainTexts[i] ?? '';
  const onMainTextChanged = (i: number, text: string) => setMainTexts((t) => Object.assign([...t], { [i]: text }));

  const saveTextData = async () => {
    try {
      // What the fields show is what is sent.
      const main = mainQuestions.map((q, i) => ({ ...q, answer: mainText(i).trim() }));
      const records = buildTextAnswers(await AppConstant.getBookingMastId(), main, roofs.answeredBlocks(), roofs.chosenCount?.id ?? 0, roofs.questionSetId);
      debugLog('roof text answers:', JSON.stringify(records));
      if (records.length) await RoofStructureDetailsController.getNextButtonSave(records);
    } catch (e) {
      debugLog('roof text answers:', (e as Error).message);
    }
  };

  const validateData = async () => {
    const reply = await RoofStructureDetailsController.getNextButtonVerification({
      booking_survey_list_mast_id: await AppConstant.getBookingMastId(),
    });
    if (!roofStepPassed(reply)) return;
    if (openedFromListing) replaceTop('PerformSurveyListingPageScreen');
    else push('PvDetailsForm', { openedFromListing: false });
  };

  /** The button; a tap while its save and check are under way is ignored. */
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

  return {
    mainQuestions,
    mainText,
    onMainTextChanged,
    roofs,
    roofNo: roofs.choose,
    onNext,
    buttonLabel: openedFromListing ? 'Next' : 'Update',
  };
}
