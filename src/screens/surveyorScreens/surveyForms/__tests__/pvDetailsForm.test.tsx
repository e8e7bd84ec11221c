/*
 * Drives the existing PV form through the rendered app against a dev server fixture, and checks
 * the requests it sends, the toasts it raises and the screens left on the stack. Each test opens
 * the form with openForm, puts its own replies in place with setReply before the step that asks
 * for them, then presses a button and waits for the traffic to settle. A press of "Next" runs a
 * chain: text save, verification, then either a listing or, in the chained pass, the document
 * status that picks the closing screen. Replies are therefore set per endpoint, so one link can
 * fail while the others succeed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { push } from '@/navigation/navigation';
import { fake } from '@/testing/fakePlatform';
import { photoFile } from '@/testing/fakePhotos';
import { DOCUMENT_STATUS_UNREADABLE } from '@/screens/surveyorScreens/documentSign/surveyEnd';
import { withDevServer } from '@/testing/devServerFixture';
import { renderApp, settle } from '@/testing/renderApp';
import { FALLBACK_FAILURE_TEXT } from '@/utilities/AppConstant';
import { PrefKeys } from '@/base/PrefKeys';
import { toastLog } from '@/utilities/toast';
import { Endpoints } from '@/networking/endpoints';

const backend = withDevServer();
const QUESTIONS = Endpoints.PvDetailsController.getPvDetails;
const UPLOAD = Endpoints.PvDetailsController.uploadPhotoPvDetails;
/**
 * The text save goes through the roof controller's endpoint even for PV answers, because the steps
 * share one save request.
 */
const SAVE = Endpoints.RoofStructureDetailsController.getNextButtonSave;
const VERIFY = Endpoints.PvDetailsController.getNextButtonVerification;
const DOC_STATUS = Endpoints.DocumentSignatureDetailsController.getDocumentStatusDetails;
const ORIGINAL_DOC = Endpoints.DocumentSignatureDetailsController.getOriginalDocumentForSignDetails;

/**
 * The outer status stays "Success" even for a refusal, so the verdict rests on pv_status alone.
 * The other two sections stay "Pending" to show that they do not hold the PV step back.
 */
const verified = (pv_status: string, pv_remarks = '') => ({ body: { status: 'Success', remarks: '', getData: { ele_status: 'Pending', roof_status: 'Pending', pv_status, pv_remarks } } });
/**
 * Called without data, the reply reports success but has no getDocumentStatusData key at all,
 * which is a different case from a record whose flags are false.
 */
const docStatus = (data?: object) => ({ body: { status: 'Success', remarks: 'ok', ...(data ? { getDocumentStatusData: data } : {}) } });

/** Opens the PV form above the master screen, as the chained pass or a listing row would. */
async function openForm(openedFromListing: boolean) {
  // The booking id must be stored before the form is pushed, since the requests sent on opening
  // already carry it.
  fake().state.store.set(PrefKeys.bookingSurveyListMastId, '77');
  const r = await renderApp('SurveyorCommonMasterScreen');
  act(() => push('PvDetailsForm', { openedFromListing }));
  await settle(150);
  return r;
}
/**
 * The wait covers the request chain behind a press. Photo uploads pass a longer one, because files
 * are processed before they are sent.
 */
const press = async (testID: string, ms = 150) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle(ms);
};

const originalDocument = {
  installer_uploaded_original_document_id: '9001',
  booking_survey_list_mast_id: '77',
  document_file_uploaded_path: 'demo/',
  document_file_uploaded_filename: 'site_agreement',
  document_file_extension: '.pdf',
};

// The form reads the original document on opening, so every test needs a reply for it. A test that
// wants another outcome sets its own reply before openForm.
beforeEach(() => {
  backend().setReply(ORIGINAL_DOC, { body: { status: 'Success', remarks: 'Document found', getOriginalDocumentData: originalDocument } });
});

describe('existing PV form', () => {
  it('asks for section "3" and reads the original document; every question has both photo buttons', async () => {
    await openForm(true);
    expect(backend().requests(QUESTIONS).map((r) => r.body)).toEqual([{ sur_type_master_id: '3', booking_survey_list_mast_id: '77' }]);
    expect(backend().requests(ORIGINAL_DOC).map((r) => r.body)).toEqual([{ booking_survey_list_mast_id: '77' }]);
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Exisiting PV Details');
    // Demo question 3 has "has_file" "False".
    expect(screen.getByTestId('question-2-camera')).toBeTruthy();
    expect(screen.getByTestId('question-2-upload')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
    // The remark "Document found" of a successful reply must not reach the user as a toast.
    expect(toastLog).toHaveLength(0);
  });

  it('a missing original document is told once; the form works on', async () => {
    backend().setReply(ORIGINAL_DOC, { body: { status: 'Failed', remarks: 'No document uploaded' } });
    await openForm(true);
    // Comparing the whole log, not just its last entry, is what proves the message appears once.
    expect(toastLog).toEqual(['No document uploaded']);
    expect(screen.getByTestId('question-0-field')).toBeTruthy();
  });

  it('sends a question\'s answer only with its photos, additional id before "panel_no"', async () => {
    await openForm(true);
    fireEvent.changeText(screen.getByTestId('question-0-field'), ' Helion 5kW ');
    // The picker takes its files from here during the press, so the list has to be filled first.
    fake().photos.picked = [photoFile('inverter.jpg')];
    await press('question-0-upload', 300);
    // Pairs in an array make the field order part of the check. The text keeps its outer spaces
    // here, while the text save trims them. A main question has no panel, hence "0" for both the
    // panel count and the panel number.
    expect(backend().requests(UPLOAD)[0].fields).toEqual([
      ['booking_survey_list_mast_id', '77'],
      ['no_of_subservice_panel', '0'],
      ['survey_category_value', ' Helion 5kW '],
      ['survery_category_master_id', '301'],
      ['surveyor_addtional_category_master_id', '3011'],
      ['panel_no', '0'],
    ]);
    expect(screen.getAllByTestId(/^question-0-photo-\d+$/)).toHaveLength(1);
  });

  it('"Next" first saves the answers of the questions without photos, then verifies; opened from the listing a passed step replaces the form by a fresh listing', async () => {
    const { stack } = await openForm(true);
    fireEvent.changeText(screen.getByTestId('question-0-field'), 'Helion');
    fireEvent.changeText(screen.getByTestId('question-2-field'), ' Yes ');
    backend().setReply(VERIFY, verified('Success'));
    await press('pv-next');
    // Demo question "303" alone has "has_file" "False"; the others send their text with their photos.
    expect(backend().requests(SAVE).map((r) => JSON.stringify(r.body))).toEqual([
      JSON.stringify([
        { booking_survey_list_mast_id: '77', no_of_subservice_panel: '0', panel_no: '0', survery_category_master_id: '303', survey_category_value: 'Yes', surveyor_addtional_category_master_id: '0' },
      ]),
    ]);
    expect(backend().requests(VERIFY).map((r) => r.body)).toEqual([{ booking_survey_list_mast_id: '77' }]);
    // Only the fresh listing reads the document status, for its own main button.
    expect(backend().requests(DOC_STATUS).length).toBeLessThanOrEqual(1);
    // The form itself is gone from the stack, so going back from the listing leads to the master
    // screen and not to a finished step.
    expect(stack()).toEqual(['SurveyorCommonMasterScreen', 'PerformSurveyListingPageScreen']);
  });

  it('a refused step shows "Validation failed: " with "pv_remarks" and keeps the answers', async () => {
    const { stack } = await openForm(false);
    fireEvent.changeText(screen.getByTestId('question-1-field'), '14');
    backend().setReply(VERIFY, verified('Pending', 'Inverter photo missing'));
    await press('pv-next');
    expect(toastLog.at(-1)).toBe('Validation failed: Inverter photo missing');
    // In the chained pass a success would have moved on to a closing screen; an unchanged stack
    // shows that the refusal stopped it.
    expect(stack()).toEqual(['SurveyorCommonMasterScreen', 'PvDetailsForm']);
    expect(screen.getByTestId('question-1-field').props.value).toBe('14');
  });

  describe('end of the chained pass', () => {
    // The first row sets both flags, so it also fixes the precedence: paper wins over digital. The
    // second row leaves the paper flag out, which counts as not chosen. With no signature wanted,
    // the success screen replaces the entire stack instead of being pushed.
    it.each([
      ['paper signature', docStatus({ isDocSignSelected: true, isDigittalDocSignSelected: true }), ['SurveyorCommonMasterScreen', 'PvDetailsForm', 'SurveyorDocumentSignatureScreen']],
      ['digital signature', docStatus({ isDigittalDocSignSelected: true }), ['SurveyorCommonMasterScreen', 'PvDetailsForm', 'ESignInfoScreen']],
      ['no signature', docStatus({ isDocSignSelected: false, isDigittalDocSignSelected: false }), ['PerformSurveySuccessScreen']],
    ])('%s', async (_, reply, expected) => {
      const { stack } = await openForm(false);
      backend().setReply(VERIFY, verified('Success'));
      backend().setReply(DOC_STATUS, reply);
      await press('pv-next');
      expect(backend().requests(DOC_STATUS)[0].body).toEqual({ booking_survey_list_mast_id: '77' });
      expect(stack()).toEqual(expected);
    });

    // Both rows pass verification and fail afterwards. An unknown signature choice must not be
    // taken for "no signature", which would end the survey.
    it.each([
      ['no reply', { drop: true }, FALLBACK_FAILURE_TEXT],
      ['a status reply without its record', docStatus(), DOCUMENT_STATUS_UNREADABLE],
    ])('%s never ends the survey; a second "Next" tries again', async (_, reply, toast) => {
      const { stack } = await openForm(false);
      backend().setReply(VERIFY, verified('Success'));
      backend().setReply(DOC_STATUS, { ...reply, times: 1 });
      await press('pv-next');
      expect(toastLog.at(-1)).toBe(toast);
      expect(stack()).toEqual(['SurveyorCommonMasterScreen', 'PvDetailsForm']);
      // The second press meets a readable status and goes on to the digital signature, so the
      // failed attempt has left the form usable.
      backend().setReply(DOC_STATUS, docStatus({ isDigittalDocSignSelected: true }));
      await press('pv-next');
      expect(stack()).toEqual(['SurveyorCommonMasterScreen', 'PvDetailsForm', 'ESignInfoScreen']);
    });
  });

  it('a question list without "getData" shows only "Next", which still verifies', async () => {
    backend().setReply(QUESTIONS, { body: { status: 'Success', remarks: '' } });
    await openForm(true);
    expect(screen.queryByTestId('question-0-field')).toBeNull();
    // A refusal keeps the form in place, so the test ends at the verification request without any
    // navigation. With no questions there are no text records, and the step goes straight to the
    // check.
    backend().setReply(VERIFY, verified('Pending', 'x'));
    await press('pv-next');
    expect(backend().requests(VERIFY)).toHaveLength(1);
  });
});
