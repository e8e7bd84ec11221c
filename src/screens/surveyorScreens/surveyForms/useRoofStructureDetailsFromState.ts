import { useState } from 'react';
import { RoofStructureDetailsController, type RoofGetData, type RoofMainList, type RoofPanelData } from '../../../controller/RoofStructureDetailsController';
import type { NextButtonGetResponse } from '../../../controller/ElectricDetailsResponse';
import { push, replaceTop } from '../../../main/navigation';
import { AppConstant } from '../../../utilities/AppConstant';
import { debugLog } from '../../../utilities/debugLog';
import { useInitState } from '../../../utilities/useInitState';
import { stepPassed } from './stepVerification';
import { readStepQuestions, saveTextAnswers, useSingleFlight } from './surveyStep';
import { useCountedBlocks } from './useCountedBlocks';

/** The roof step's verdict: passed on "Success"; otherwise its remark alone is shown. A reply without its record stays quiet. */
export const roofStepPassed = (reply: NextButtonGetResponse): boolean => stepPassed(reply, 'roof', (remarks) => remarks);

export function useRoofStructureDetailsFromState(openedFromListing: boolean) {
  const [mainQuestions, setMainQuestions] = useState<RoofGetData[]>([]);
  const [mainTexts, setMainTexts] = useState<string[]>([]);
  const [dialogKey] = useState(() => AppConstant.createDialogKey('Images Uploading'));

  const roofs = useCountedBlocks<RoofPanelData, RoofMainList>({
    section: '2',
    load: RoofStructureDetailsController.getRoofQuestion,
    upload: RoofStructureDetailsController.uploadRofPhotoDetails,
    dialogKey,
    missingQuestionId: '0',
  });

  const roofStuctureData = async () => {
    try {
      const list = await readStepQuestions(RoofStructureDetailsController.getRoofDetails, '2');
      if (list) setMainQuestions(list);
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
      await saveTextAnswers(
        mainQuestions.map((q, i) => ({ ...q, answer: mainText(i).trim() })),
        roofs,
        'roof text answers',
      );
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

  /** The button: its save, then its check. */
  const onNext = useSingleFlight(async () => {
    await saveTextData();
    await validateData();
  });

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
