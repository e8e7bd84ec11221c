import {
  DocumentSignatureDetailsController,
  type GetDocumentStatusData,
  type GetDocumentStatusResponse,
} from '../../../controller/DocumentSignatureDetailsController';
import { isSuccess } from '../../../networking/model';
import { push, resetTo } from '../../../main/navigation';
import { AppConstant } from '../../../utilities/AppConstant';

export type SurveyEnd = 'SurveyorDocumentSignatureScreen' | 'ESignInfoScreen' | 'PerformSurveySuccessScreen';

/** The paper signature wins over the digital one; with neither the survey ends at once. */
export function surveyEndFor(data: GetDocumentStatusData): SurveyEnd {
  if (data.isDocSignSelected === true) return 'SurveyorDocumentSignatureScreen';
  if (data.isDigittalDocSignSelected === true) return 'ESignInfoScreen';
  return 'PerformSurveySuccessScreen';
}

/**
 * The end of a survey chosen from a document-status reply, or null when the read failed
 * (the empty reply, a refusal, or no status record): the survey must not end without the
 * signature the installer may have ordered.
 */
export function surveyEndFromReply(reply: GetDocumentStatusResponse): SurveyEnd | null {
  if (!isSuccess(reply) || !reply.getDocumentStatusData) return null;
  return surveyEndFor(reply.getDocumentStatusData);
}

/** The signature steps open above the current screen; the success screen replaces the whole stack. */
export function openSurveyEnd(end: SurveyEnd): void {
  if (end === 'PerformSurveySuccessScreen') resetTo(end);
  else push(end);
}

/**
 * End of the survey on a document status read afresh (the end of the chained pass; the steps
 * listing can call it too). A failed read shows its failure and leaves the surveyor where they are,
 * free to try again. Returns where it went, or null.
 */
export async function goToSurveyEnd(): Promise<SurveyEnd | null> {
  const reply = await DocumentSignatureDetailsController.getDocumentStatusDetails({
    booking_survey_list_mast_id: await AppConstant.getBookingMastId(),
  });
  const end = surveyEndFromReply(reply);
  if (end === null) {
    AppConstant.showToastMessage(isSuccess(reply) ? 'The signature step of this booking could not be read. Please try again.' : reply.remarks);
    return null;
  }
  openSurveyEnd(end);
  return end;
}
