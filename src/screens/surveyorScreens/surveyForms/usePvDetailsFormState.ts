import { useState } from 'react';
import { PvDetailsController, type PvGetData } from '../../../controller/PvDetailsController';
import { replaceTop } from '../../../main/navigation';
import { AppConstant } from '../../../utilities/AppConstant';
import { useInitState } from '../../../utilities/useInitState';
import { goToSurveyEnd } from '../documentSign/surveyEnd';
import { useOriginalDocument } from '../documentSign/useOriginalDocument';
import { stepPassed } from './stepVerification';
import { readStepQuestions, useSingleFlight } from './surveyStep';

export function usePvDetailsFormState(openedFromListing: boolean) {
  const [questions, setQuestions] = useState<PvGetData[]>([]);
  // One answer per question position, kept while the form is open.
  const [texts, setTexts] = useState<string[]>([]);
  const original = useOriginalDocument();

  const pvFormData = async () => {
    const list = await readStepQuestions(PvDetailsController.getPvDetails, '3');
    if (list) setQuestions(list);
  };

  const initDocumentFunction = () => setTimeout(() => void original.getOriginalDocDetailsAPI(), 0);

  useInitState(() => {
    void pvFormData();
    const t = initDocumentFunction();
    return () => clearTimeout(t);
  });

  const onTextChanged = (i: number, text: string) => setTexts((t) => Object.assign([...t], { [i]: text }));

  /** "Next" only verifies: the answers travel with their photos. */
  const validateData = async () => {
    const reply = await PvDetailsController.getNextButtonVerification({ booking_survey_list_mast_id: await AppConstant.getBookingMastId() });
    if (!stepPassed(reply, 'pv')) return;
    if (openedFromListing) replaceTop('PerformSurveyListingPageScreen');
    else await goToSurveyEnd();
  };
  const onNext = useSingleFlight(validateData);

  return { questions, text: (i: number) => texts[i] ?? '', onTextChanged, originalDoc: { reply: original.reply, data: original.record }, onNext };
}
