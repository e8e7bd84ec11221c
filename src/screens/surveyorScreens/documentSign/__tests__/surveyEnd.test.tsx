/*
 * Checks where the end of a survey leads, by running `goToSurveyEnd` in the rendered app against a
 * development server with a prepared reply. Readable replies are judged by the resulting stack,
 * failed ones by the toast and an unchanged stack.
 */
import { act } from '@testing-library/react-native';
import { withDevServer } from '@/testing/devServerFixture';
import { fake } from '@/testing/fakePlatform';
import { renderApp, settle } from '@/testing/renderApp';
import { FALLBACK_FAILURE_TEXT } from '@/utilities/AppConstant';
import { PrefKeys } from '@/base/PrefKeys';
import { toastLog } from '@/utilities/toast';
import { DOCUMENT_STATUS_UNREADABLE, goToSurveyEnd } from '../surveyEnd';
import { Endpoints } from '@/networking/endpoints';

const backend = withDevServer();
const PATH = Endpoints.DocumentSignatureDetailsController.getDocumentStatusDetails;
/**
 * `ok()` leaves the record out entirely, while `ok({})` sends an empty one. The difference
 * matters: the empty record ends the survey with the success screen, the absent one is a failed
 * read.
 */
const ok = (data?: object) => ({ body: { status: 'Success', remarks: 'ok', ...(data ? { getDocumentStatusData: data } : {}) } });

describe('end of the survey', () => {
  // Signature screens are pushed, so the master screen stays beneath them; the success screen
  // replaces the stack and stands alone. With both flags set, paper wins.
  it.each([
    ['paper signature', ok({ isDocSignSelected: true, isDigittalDocSignSelected: false }), ['SurveyorCommonMasterScreen', 'SurveyorDocumentSignatureScreen']],
    ['both signatures: paper first', ok({ isDocSignSelected: true, isDigittalDocSignSelected: true }), ['SurveyorCommonMasterScreen', 'SurveyorDocumentSignatureScreen']],
    ['digital signature', ok({ isDigittalDocSignSelected: true }), ['SurveyorCommonMasterScreen', 'ESignInfoScreen']],
    ['neither flag', ok({ isDocSignSelected: false }), ['PerformSurveySuccessScreen']],
    ['a record without both keys', ok({}), ['PerformSurveySuccessScreen']],
  ])('%s', async (_, reply, expected) => {
    // The stored id must come back in the request body, which proves that the status read is the
    // current booking's.
    fake().state.store.set(PrefKeys.bookingSurveyListMastId, '77');
    const { stack } = await renderApp('SurveyorCommonMasterScreen');
    backend().setReply(PATH, reply);
    await act(() => goToSurveyEnd());
    await settle();
    expect(stack()).toEqual(expected);
    expect(backend().requests(PATH)[0].body).toEqual({ booking_survey_list_mast_id: '77' });
  });

  // The expected text depends on the kind of failure: the server's remarks, the fallback for a
  // dropped reply or a wrongly typed flag, and a text of its own for a success without a record.
  it.each([
    ['a refused read shows its remarks', { body: { status: 'Failed', remarks: 'Booking not found' } }, 'Booking not found'],
    ['no reply shows the fallback text', { drop: true }, FALLBACK_FAILURE_TEXT],
    ['a "Success" without its record', ok(), DOCUMENT_STATUS_UNREADABLE],
    ['a flag of the wrong type', ok({ isDocSignSelected: 'true' }), FALLBACK_FAILURE_TEXT],
  ])('a failed read never ends the survey: %s, and the surveyor stays', async (_, reply, toast) => {
    const { stack } = await renderApp('SurveyorCommonMasterScreen');
    backend().setReply(PATH, reply);
    await act(() => goToSurveyEnd());
    await settle();
    expect(stack()).toEqual(['SurveyorCommonMasterScreen']);
    // Only the last toast is compared, so earlier entries in the log do not matter.
    expect(toastLog.at(-1)).toBe(toast);
  });
});
