import { useRef, useState } from 'react';
import {
  DocumentSignatureDetailsController,
  GetOriginalDocumentData,
  GetOriginalDocumentForSignResponse,
} from '../../../controller/DocumentSignatureDetailsController';
import { PvDetailsController, type PvGetData } from '../../../controller/PvDetailsController';
import { replaceTop } from '../../../main/navigation';
import { AppConstant } from '../../../utilities/AppConstant';
import { useInitState } from '../../../utilities/useInitState';
import { stepPassed } from './stepVerification';
import { goToSurveyEnd } from '../documentSign/surveyEnd';

export function usePvDetailsFormState(openedFromListing: boolean) {
  const [questions, setQuestions] = useState<PvGetData[]>([]);
  // One answer per question position, kept while the form is open.
  const [texts, setTexts] = useState<string[]>([]);
  const pending = useRef(false);
  const [originalDoc, setOriginalDoc] = useState({ reply: new GetOriginalDocumentForSignResponse(), data: new GetOriginalDocumentData() });

  const pvFormData = async () => {
    const reply = await PvDetailsController.getPvDetails({ sur_type_master_id: '3', booking_survey_list_mast_id: await AppConstant.getBookingMastId() });
    if (reply.status === undefined || !reply.getData) return;
    setQuestions(reply.getData);
  };

  const getOriginalDocDetailsAPI = async () => {
    const reply = await DocumentSignatureDetailsController.getOriginalDocumentForSignDetails({
      booking_survey_list_mast_id: await AppConstant.getBookingMastId(),
    });
    setOriginalDoc({ reply, data: reply.getOriginalDocumentData ?? new GetOriginalDocumentData() });
    if (!reply.getOriginalDocumentData) AppConstant.showToastMessage(reply.remarks);
  };
  const initDocumentFunction = () => setTimeout(() => void getOriginalDocDetailsAPI(), 0);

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
  const onNext = async () => {
    if (pending.current) return;
    pending.current = true;
    try {
      await validateData();
    } finally {
      pending.current = false;
    }
  };

  return { questions, text: (i: number) => texts[i] ?? '', onTextChanged, originalDoc, onNext };
}
