/*
 * Runs the re-perform list in the rendered app: what it requests and shows, where its rows lead,
 * and when "Proceed" re-submits. openList stores booking 5004 and pushes the list over the master
 * screen, then waits until its request has gone out and been answered. Tests that need a different
 * list reply set it before openList, while replies to the check are set before "Proceed" is
 * pressed. Results are read from the recorded requests, the toasts and the navigation stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fake } from '@/testing/fakePlatform';
import { withDevServer } from '@/testing/devServerFixture';
import { renderApp, settle } from '@/testing/renderApp';
import { push } from '@/navigation/navigation';
import { PrefKeys } from '@/base/PrefKeys';
import { toastLog } from '@/utilities/toast';

const backend = withDevServer();
const LIST = 'VerifySurveyByInstaller/VerifiedListOfSurveyDetails/';
const VERIFY = 'SurveyVerification/surveyVerification';
/**
 * The reply has a status and remark of its own besides those of the sections. Both levels matter:
 * the success screen needs each section and the reply itself to be "Success".
 */
const verified = (ele: string, roof: string, pv: string, status = 'Success') => ({
  body: { status, remarks: 'Survey resubmitted', getData: { ele_status: ele, ele_remarks: 'Electric incomplete', roof_status: roof, roof_remarks: 'Roof incomplete', pv_status: pv, pv_remarks: 'PV incomplete' } },
});

/** The list above the master screen, for booking 5004 (electric rejected, roof accepted, PV not reviewed). */
async function openList() {
  fake().state.store.set(PrefKeys.bookingSurveyListMastId, '5004');
  const r = await renderApp('SurveyorCommonMasterScreen');
  act(() => push('SurveyorReperformSurveyListScreen'));
  // The list reads after its first frame; a loaded machine may take a while to get there.
  await waitFor(() => expect(backend().requests(LIST).length).toBeGreaterThan(0));
  await settle(150);
  return r;
}
const press = async (testID: string, ms = 150) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle(ms);
};

describe('re-perform list', () => {
  it('asks for the booking\'s sections with "screen" "Reperform" and shows both remarks and three rows', async () => {
    await openList();
    // One request, compared as JSON text, so the order of its two keys counts as well.
    expect(backend().requests(LIST).map((r) => JSON.stringify(r.body))).toEqual([JSON.stringify({ booking_survey_list_mast_id: '5004', screen: 'Reperform' })]);
    // The label and the remark are separate texts in one box; their contents are joined without a
    // space, hence "AdminElectric".
    expect(screen.getByTestId('remark-admin')).toHaveTextContent('Rejection remark by AdminElectric section incomplete.');
    expect(screen.getByTestId('remark-installer')).toHaveTextContent('Rejection remark by Solar CompanyPlease retake the electric photos.');
    expect(screen.getByTestId('reperform-row-0')).toHaveTextContent(/Electric Details/);
    // The lookup is confined to the row, so another row's status icon cannot satisfy it; it throws
    // when nothing matches.
    expect(screen.getByTestId('reperform-row-0').findByProps({ testID: 'status-rejected' })).toBeTruthy();
    expect(screen.getByTestId('reperform-row-1').findByProps({ testID: 'status-done' })).toBeTruthy();
    expect(screen.getByTestId('reperform-row-2').findByProps({ testID: 'status-warning' })).toBeTruthy();
  });

  it('a reply without "isFinalSubmittedStatus" shows no rows, and "Proceed" still works', async () => {
    backend().setReply(LIST, { body: { status: 'Success', getData: [{ type_of_survey: 'Electric Details', VerificationStatus: '2' }] } });
    await openList();
    expect(screen.queryByTestId('reperform-row-0')).toBeNull();
    // Ticking the box changes local state and sends nothing, so a short wait is enough.
    await press('reperform-confirm', 10);
    await press('reperform-proceed');
    expect(backend().requests(VERIFY)).toHaveLength(1);
  });

  it('an accepted section opens its read-only view, whose "Next" leaves the first screen and a fresh list', async () => {
    const { stack } = await openList();
    await press('reperform-row-1', 300);
    expect(stack()).toEqual(['SurveyorCommonMasterScreen', 'SurveyorReperformSurveyListScreen', 'SurveyorViewReperformedRoofStructureDetailsListScreen']);
    // The row at position 1 asks for section 2, since rows count from 0 and sections from 1.
    expect(backend().requests('Survey/GetSurveyDetails').map((r) => r.body)).toEqual([{ booking_survey_list_mast_id: '5004', sur_type_master_id: 2 }]);
    await press('view-performed-next', 300);
    expect(stack()).toEqual(['SurveyorCommonMasterScreen', 'SurveyorReperformSurveyListScreen']);
    // The second request shows that the list was mounted anew and did not merely reappear with its
    // old rows.
    expect(backend().requests(LIST)).toHaveLength(2);
  });

  it('a rejected section opens its redo form', async () => {
    const { stack } = await openList();
    await press('reperform-row-0', 300);
    expect(stack().at(-1)).toBe('ReperformElectricDetailsFormScreen');
  });

  describe('"Proceed"', () => {
    it('does nothing while the box is unticked', async () => {
      await openList();
      // The first press meets the untouched box. The box is then ticked and unticked again, so the
      // last press covers a tick that was taken back.
      await press('reperform-proceed');
      await press('reperform-confirm', 10);
      await press('reperform-confirm', 10);
      await press('reperform-proceed');
      expect(backend().requests(VERIFY)).toHaveLength(0);
    });

    it('passes only when every section passed; a failed check tells each failing remark and is not repeated on this list', async () => {
      const { stack } = await openList();
      backend().setReply(VERIFY, verified('Failed', 'Success', 'Success'));
      await press('reperform-confirm', 10);
      await press('reperform-proceed');
      // The order is fixed: first the text naming the failing sections, then the remark of the
      // reply as a whole.
      expect(toastLog.slice(-2)).toEqual(['Validation failed: Electric incomplete', 'Survey resubmitted']);
      expect(stack().at(-1)).toBe('SurveyorReperformSurveyListScreen');
      // The box is still ticked here, so it is the finished check that blocks this second press.
      await press('reperform-proceed');
      expect(backend().requests(VERIFY)).toHaveLength(1);
    });

    it('a request without section results tells nothing and leaves "Proceed" usable; then all passing ends on the success screen', async () => {
      const { stack } = await openList();
      // The first request is dropped and gives no section results, so the attempt does not count
      // as used.
      backend().setReply(VERIFY, { drop: true, times: 1 });
      await press('reperform-confirm', 10);
      const before = toastLog.length;
      await press('reperform-proceed');
      expect(toastLog.length).toBe(before);
      backend().setReply(VERIFY, verified('Success', 'Success', 'Success'));
      await press('reperform-proceed', 300);
      expect(backend().requests(VERIFY).map((r) => r.body)).toEqual([{ booking_survey_list_mast_id: '5004' }, { booking_survey_list_mast_id: '5004' }]);
      // The stack is replaced, not extended: the surveyor cannot go back to a list that has
      // already been re-submitted.
      expect(stack()).toEqual(['ReperformSurveySuccessScreen']);
      fireEvent.press(screen.getByText('Ok'));
      await settle(100);
      expect(stack()).toEqual(['SurveyorCommonMasterScreen']);
    });
  });
});
