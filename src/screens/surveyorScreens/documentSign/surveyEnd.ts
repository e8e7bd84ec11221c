import {
  DocumentSignatureDetailsController,
  GetDocumentStatusResponse,
  surveyEndStep,
} from '@/controller/DocumentSignatureDetailsController';
import { push, resetTo } from '@/navigation/navigation';
import { isSuccess } from '@/base/replyStatus';
import { AppConstant } from '@/utilities/AppConstant';

export const DOCUMENT_STATUS_UNREADABLE = 'The signature ordered for this survey could not be read. Please try again.';

/** Reads the booking's document status (which signature the installer ordered). */
export async function readDocumentStatus(): Promise<GetDocumentStatusResponse> {
  return new DocumentSignatureDetailsController().getDocumentStatusDetails({
    booking_survey_list_mast_id: await AppConstant.getBookingMastId(),
  });
}

/**
 * Ends a survey whose steps are all done: the signed document, the home owner's signature, or
 * the success screen on a fresh stack. A kept status that is not usable is read again; a read
 * that fails shows why and stays, so the surveyor can try again. Returns the status acted on.
 */
export async function goToSurveyEnd(kept?: GetDocumentStatusResponse): Promise<GetDocumentStatusResponse> {
  const reply = surveyEndStep(kept) ? kept! : await AppConstant.withLoadingDialog(readDocumentStatus);
  const step = surveyEndStep(reply);
  if (step === null) {
    AppConstant.showToastMessage(isSuccess(reply) ? DOCUMENT_STATUS_UNREADABLE : reply.remarks);
  } else if (step === 'PerformSurveySuccessScreen') {
    resetTo(step);
  } else {
    push(step);
  }
  return reply;
}
