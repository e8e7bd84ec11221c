/*
 * Runs the installer's verification flow against a development server and a fake platform: the
 * listing, the three section screens, their verdicts and the final approval. The tests open
 * screens over the master screen, set replies per endpoint, then check the request bodies, the
 * toast log and the navigation stack. Stored preferences and the toast log are prepared before
 * each test, because the booking number and the exact toast lists depend on them. The waits
 * matter, since loads and submissions finish after the press or push that starts them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { VerifySurveyController } from '@/controller/VerifySurveyController';
import { pop, push } from '@/navigation/navigation';
import { withDevServer } from '@/testing/devServerFixture';
import { fake } from '@/testing/fakePlatform';
import { renderApp, settle } from '@/testing/renderApp';
import { PrefKeys } from '@/base/PrefKeys';
import { toastLog } from '@/utilities/toast';
import { SOMETHING_WRONG, VERDICT_NOT_SENT } from '../verificationTexts';
import { Endpoints } from '@/networking/endpoints';

const backend = withDevServer();
/**
 * These endpoint values serve two purposes: setReply uses them to choose what the server answers,
 * and requests uses them to find what was sent.
 */
const LIST = Endpoints.VerifySurveyController.getVerifiedListOfSurveyDetails;
const ANSWERS = Endpoints.VerifySurveyController.getVerifySurveyData;
const VERDICT = Endpoints.VerifySurveyController.submitVerifySurveyStatus;
const REPORTS = Endpoints.InstallerDownloadDetails.getDownloadSurveyPdfList;
const ZIP = Endpoints.DocumentSignatureDetailsController.getSurveyZipFileDetails;
const SIGNED = Endpoints.DocumentSignatureDetailsController.getSignedDocumentDetails;

/**
 * Builds listing entries from their states. sections('1', undefined) gives ids "1" and "2", and
 * the second entry has no VerificationStatus key at all, which is how an absent state is tested.
 */
const sections = (...states: (string | undefined)[]) =>
  states.map((s, i) => ({ survey_type_id: String(i + 1), type_of_survey: `Section ${i + 1}`, ...(s === undefined ? {} : { VerificationStatus: s }) }));

beforeEach(() => {
  // Emptied in place, because the imported array is the same one the toasts are written to; exact
  // comparisons below would otherwise see entries from an earlier test.
  toastLog.length = 0;
  // This number comes back as booking_survey_list_mast_id in the requests and in the names of the
  // downloaded files.
  fake().state.store.set(PrefKeys.installerBookingSurveyListMastId, '9001');
  // The demo company with a W9 form on file, its first-use hints seen: the master screen stays quiet.
  fake().state.store.set(PrefKeys.installerMasterId, '201');
  for (const hint of ['_notificationKey', '_drawerKey', '_dashboardKey', '_accountKey']) fake().state.store.set(hint, true);
});

/** The master screen with a listing (and a section screen) over it, as the app opens them. */
async function openFromMaster(...screens: ('InstallerVerificationListingScreen' | 'InstallerElectricDetailsListScreen' | 'InstallerRoofStructureDetailsListScreen' | 'InstallerExistingPvScreen')[]) {
  const r = await renderApp('InstallerCommonMasterScreen');
  // Each push gets its own act, so a screen is mounted before the next one is laid over it. The
  // wait afterwards lets the loads started on mounting finish.
  for (const s of screens) act(() => push(s));
  await settle(150);
  return r;
}

describe('verification listing', () => {
  it('sends the stored booking, or "0" without one, with "screen" "Verification"', async () => {
    // Undoes the value stored by beforeEach, so the request has to fall back to "0".
    fake().state.store.delete(PrefKeys.installerBookingSurveyListMastId);
    await openFromMaster('InstallerVerificationListingScreen');
    expect(backend().requests(LIST)[0]!.body).toEqual({ booking_survey_list_mast_id: '0', screen: 'Verification' });
  });

  it('shows the rows of any reply with a status; an unknown or absent state shows the check circle; remarks never show', async () => {
    // The three states cover a known value ("1"), an unknown one ("3") and an absent one. The
    // status is "Failed" on purpose: the listing only requires that a status is present.
    backend().setReply(LIST, { body: { status: 'Failed', remarks: 'Not yet', isFinalSubmittedStatus: false, getData: sections('1', '3', undefined) } });
    const { stack } = await openFromMaster('InstallerVerificationListingScreen');
    expect(screen.getByTestId('verification-row-0')).toHaveTextContent(/Section 1/);
    // Two circles: one for "3" and one for the entry without a state. Section 1 has "1" and shows
    // the done icon instead.
    expect(screen.getAllByTestId('status-check-circle')).toHaveLength(2);
    expect(screen.getByTestId('status-done')).toBeTruthy();
    expect(toastLog).not.toContain('Not yet');
    // An accepted section still opens.
    fireEvent.press(screen.getByTestId('verification-row-0'));
    await settle();
    expect(stack()).toEqual(['InstallerCommonMasterScreen', 'InstallerVerificationListingScreen', 'InstallerElectricDetailsListScreen']);
  });

  // The first two cases end in the general error toast. The last two are readable replies that
  // lack something the listing needs, so they leave it without rows and without that toast.
  it.each([
    ['no "isFinalSubmittedStatus"', { body: { status: 'Success', getData: sections('0', '0', '0') } }, [SOMETHING_WRONG]],
    ['HTTP 500', { status: 500, body: {} }, [SOMETHING_WRONG]],
    ['no "status"', { body: { isFinalSubmittedStatus: false, getData: sections('0', '0', '0') } }, []],
    ['no "getData"', { body: { status: 'Success', isFinalSubmittedStatus: false } }, []],
  ])('%s: no rows, only the final-approval area', async (_name, reply, toasts) => {
    backend().setReply(LIST, reply);
    await openFromMaster('InstallerVerificationListingScreen');
    expect(screen.queryByTestId('verification-row-0')).toBeNull();
    expect(screen.getByTestId('final-approval')).toBeTruthy();
    // Only this one text is counted, because the final-approval area loads at the same time and
    // may add toasts of its own.
    expect(toastLog.filter((t) => t === SOMETHING_WRONG)).toEqual(toasts);
  });

  it('two sections give the electric and roof rows, opening their screens', async () => {
    backend().setReply(LIST, { body: { status: 'Success', isFinalSubmittedStatus: false, getData: sections('0', '2') } });
    const { stack } = await openFromMaster('InstallerVerificationListingScreen');
    expect(screen.queryByTestId('verification-row-2')).toBeNull();
    // Rows map to screens by position: index 1 is the second entry of sectionScreens, the roof
    // screen.
    fireEvent.press(screen.getByTestId('verification-row-1'));
    await settle();
    expect(stack().at(-1)).toBe('InstallerRoofStructureDetailsListScreen');
  });
});

describe('section review screens', () => {
  it.each([
    ['InstallerElectricDetailsListScreen', 'Electric Details', 1],
    ['InstallerRoofStructureDetailsListScreen', 'Roof Details', 2],
    ['InstallerExistingPvScreen', 'PV Details', 3],
  ] as const)('%s (%s) asks for section %s as a number and guards its load', async (name, title, section) => {
    await openFromMaster(name);
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent(title);
    // toEqual tells 1 from "1", so this fails if the section is sent as text. It also proves that
    // opening the screen reads the answers exactly once.
    expect(backend().requests(ANSWERS).map((r) => r.body)).toEqual([{ booking_survey_list_mast_id: '9001', sur_type_master_id: section }]);
    expect(screen.getByTestId('verdict-submit')).toBeTruthy();

    // Patched on the prototype because the hook creates a new controller for every load, so there
    // is no instance to replace. The screen is then opened a second time to run into the error.
    const spy = jest.spyOn(VerifySurveyController.prototype, 'getVerifySurveyData').mockRejectedValue(new Error('boom'));
    await openFromMaster(name);
    // Exactly one entry: the first, successful opening told nothing, and the failed one told its
    // error once.
    expect(toastLog).toEqual([SOMETHING_WRONG]);
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    // The prototype is shared by the whole test file; left patched, later section loads would be
    // rejected too.
    spy.mockRestore();
  });

  it('an empty section shows only "No data found", without a verdict area; a refused reply with questions still shows them', async () => {
    // This empty list answers the first opening only; the second opening gets the refused reply
    // set further down.
    backend().setReply(ANSWERS, { body: { status: 'Success', getData: [] }, times: 1 });
    await openFromMaster('InstallerExistingPvScreen');
    expect(screen.getByText('No data found')).toBeTruthy();
    expect(screen.queryByTestId('verdict-submit')).toBeNull();
    // "Failed" does not hide the answers: the hook asks only for a defined status and a non-empty
    // getData. The final check on the toast log shows that "Stale" is never told.
    backend().setReply(ANSWERS, { body: { status: 'Failed', remarks: 'Stale', getData: [{ question: 'Inverter', value: 'Helion' }] } });
    await openFromMaster('InstallerExistingPvScreen');
    expect(screen.getByText('Inverter')).toBeTruthy();
    expect(screen.getByTestId('verdict-submit')).toBeTruthy();
    expect(toastLog).toEqual([]);
  });

  it('roof sections are titled "Roof No. "; a photo opens the common viewer', async () => {
    const { stack } = await openFromMaster('InstallerRoofStructureDetailsListScreen');
    fireEvent.press(screen.getByTestId('answer-1'));
    expect(screen.getByText('Roof No. 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('answer-1-panel-0'));
    fireEvent.press(screen.getByTestId('answer-1-panel-0-1-photo-0-view'));
    await settle();
    expect(stack().at(-1)).toBe('CommonImageViewer');
  });
});

describe('section verdicts', () => {
  // Sending takes several asynchronous steps (reading the booking number, the request, the reply),
  // so the helper waits before the caller looks at the results.
  const submit = async () => {
    fireEvent.press(screen.getByTestId('verdict-submit'));
    await settle(100);
  };

  it('"Reject" needs a remark; three blanks count; "Accept" afterwards sends an empty remark', async () => {
    await openFromMaster('InstallerVerificationListingScreen', 'InstallerExistingPvScreen');
    fireEvent.press(screen.getByTestId('verdict-reject'));
    // The remark is still empty here, so the hook stops before any request; the empty request list
    // below confirms it.
    await submit();
    expect(toastLog).toEqual(['Please enter remark']);
    expect(backend().requests(VERDICT)).toHaveLength(0);

    backend().setReply(VERDICT, { body: { status: 'Failed', remarks: 'Survey locked' } });
    // The check is on length without trimming: three blanks have length 3, pass it and travel
    // exactly as typed.
    fireEvent.changeText(screen.getByTestId('verdict-remark'), '   ');
    await submit();
    // Only the PV pair is filled in. The keys of other verdict areas are empty strings, which
    // keeps them distinct from a real false.
    expect(backend().requests(VERDICT)[0]!.body).toMatchObject({ isVerifyPV: false, pvRemark: '   ', isVerifyElectric: '', isApproved: '' });
    expect(toastLog.at(-1)).toBe('Survey locked');

    fireEvent.press(screen.getByTestId('verdict-accept'));
    expect(screen.queryByTestId('verdict-remark')).toBeNull();
    await submit();
    // The hook still holds the three blanks after switching to "Accept", yet the body carries an
    // empty pvRemark.
    expect(backend().requests(VERDICT)[1]!.body).toMatchObject({ isVerifyPV: true, pvRemark: '' });
  });

  it('no reply keeps the choice and remark and says the verdict was not sent; "Success" opens a fresh listing over the master screen', async () => {
    const { stack } = await openFromMaster('InstallerVerificationListingScreen', 'InstallerElectricDetailsListScreen');
    // Only the first attempt loses its reply. The second submit, made without touching the form,
    // therefore proves that choice and remark survived the failure.
    backend().setReply(VERDICT, { drop: true, times: 1 });
    fireEvent.press(screen.getByTestId('verdict-reject'));
    fireEvent.changeText(screen.getByTestId('verdict-remark'), 'Blurry');
    await submit();
    expect(toastLog).toEqual([VERDICT_NOT_SENT]);
    expect(screen.getByTestId('verdict-remark').props.value).toBe('Blurry');
    await submit();
    // The section screen is gone and there is one listing, not two, so going back leads straight
    // to the master screen.
    expect(stack()).toEqual(['InstallerCommonMasterScreen', 'InstallerVerificationListingScreen']);
    // The fresh listing does its own read, started after its first frame, and needs this time
    // before its rows exist.
    await settle(150);
    // The new listing shows the back end's new state.
    expect(screen.getByTestId('verification-row-0')).toBeTruthy();
    // The rejection just sent for the electric section comes back as that row's state.
    expect(screen.getByTestId('status-rejected')).toBeTruthy();
  });
});

describe('final approval', () => {
  // Makes a successful report reply; type "1" becomes the file name "report_1" with extension
  // ".pdf". Path, file name, extension and type are all filled in, so only the payment flag
  // decides whether the entries are offered.
  const reportsReply = (isProcessed: boolean, types: string[]) => ({
    body: {
      status: 'Success',
      is_payment_process: isProcessed,
      getData: types.map((t) => ({ path: 'r/', filename: `report_${t}`, extension: '.pdf', pdf_type: t })),
    },
  });

  // In the second case the reports do arrive, but the unprocessed payment withholds them. Type "5"
  // shows that an unfamiliar type is still offered, under a general label.
  it.each([
    ['processed, types 1, 2, 5', reportsReply(true, ['1', '2', '5']), ['Download Survey Pdf', 'Download Images Pdf', 'Unknown Document']],
    ['not processed', reportsReply(false, ['1', '2']), []],
  ])('reports: %s', async (_name, reply, labels) => {
    backend().setReply(REPORTS, reply);
    await openFromMaster('InstallerVerificationListingScreen');
    // Only the number of tiles is compared here; the labels are looked up as text in the next
    // step.
    expect(screen.queryAllByTestId(/^report-/).map((r) => r.props.children?.props?.children ?? '')).toHaveLength(labels.length);
    for (const l of labels) expect(screen.getByText(l)).toBeTruthy();
  });

  it('a refused report read says "No Data Found" and still asks for the archive; a missing document tells its remarks once', async () => {
    backend().setReply(REPORTS, { body: { status: 'Failed', remarks: 'x' } });
    backend().setReply(SIGNED, { body: { status: 'Failed', remarks: 'No signed document' } });
    backend().setReply(ZIP, { body: { status: 'Failed', remarks: 'No archive' } });
    await openFromMaster('InstallerVerificationListingScreen');
    // The archive is requested after the report read even when that was refused, and only once.
    expect(backend().requests(ZIP)).toHaveLength(1);
    // Sorted because the signed document is read alongside the reports, so the toast order is not
    // fixed. "No archive" is missing from the list: a refused archive stays silent.
    expect(toastLog.sort()).toEqual(['No Data Found', 'No signed document']);
    expect(screen.queryByTestId('archive-card')).toBeNull();
    expect(screen.queryByTestId('signed-document-card')).toBeNull();
  });

  it('downloads the archive and the signed document; "Submit" rejects only with a remark, then the success screen alone', async () => {
    const { stack } = await openFromMaster('InstallerVerificationListingScreen');
    expect(screen.getByTestId('archive-card')).toHaveTextContent(/survey_images_9001\.zip/);
    fireEvent.press(screen.getByTestId('archive-card'));
    fireEvent.press(screen.getByTestId('signed-document-card'));
    await settle(200);
    // The two downloads may finish in either order, hence the sort before comparing.
    expect([...fake().state.savedFiles.keys()].sort()).toEqual([
      '/storage/emulated/0/Download/signed_agreement_9001.pdf',
      '/storage/emulated/0/Download/survey_images_9001.zip',
    ]);
    // The signed document opens in the viewer for downloaded files; back to the listing.
    while (stack().length > 2) {
      act(() => pop());
      await settle();
    }
    fireEvent.press(screen.getAllByTestId('verdict-reject').at(-1)!);
    fireEvent.press(screen.getByTestId('final-submit'));
    await settle();
    // toContain rather than an exact list, since this test does not pin down what else was told
    // during the downloads.
    expect(toastLog).toContain('Please enter remark');
    fireEvent.changeText(screen.getByTestId('verdict-remark'), 'Incomplete');
    fireEvent.press(screen.getByTestId('final-submit'));
    await settle(150);
    // This is the first verdict request of the test, so the earlier submit without a remark sent
    // nothing. The roof pair stays empty because only the final pair belongs to this area.
    expect(backend().requests(VERDICT)[0]!.body).toMatchObject({ isApproved: false, rejectionRemark: 'Incomplete', isVerifyRoof: '', roofRemark: '' });
    // The whole stack is replaced, so there is no way back to the listing once the final verdict
    // is accepted.
    expect(stack()).toEqual(['InsallerVerificationSuccessScreen']);
    fireEvent.press(screen.getByTestId('verification-success-ok'));
    await settle();
    expect(stack()).toEqual(['InstallerCommonMasterScreen']);
  });
});
