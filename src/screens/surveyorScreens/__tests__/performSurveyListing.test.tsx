/*
 * Checks the survey step listing: how status codes become marks, where each row and the main
 * button lead, and how photos are zipped and uploaded. Two helper functions are tested directly;
 * the rest runs in the rendered app against a dev server. Opening the listing triggers two reads,
 * the step states and the document status, so replies for both must be set before openListing. The
 * step states decide between "Proceed" and "Next", and the document status decides which signing
 * screen "Next" opens.
 */
import React from 'react';
import JSZip from 'jszip';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PerformSurveyListingStatusModel } from '@/controller/PerformSurveyListingController';
import { navigationRef } from '@/navigation/navigation';
import { fake } from '@/testing/fakePlatform';
import { withDevServer } from '@/testing/devServerFixture';
import { renderApp, settle } from '@/testing/renderApp';
import { FALLBACK_FAILURE_TEXT } from '@/utilities/AppConstant';
import { PrefKeys } from '@/base/PrefKeys';
import { toastLog } from '@/utilities/toast';
import { DOCUMENT_STATUS_UNREADABLE } from '../documentSign/surveyEnd';
import { statusFun } from '../performSurvey/statusFun';
import { checkStatus } from '../performSurvey/usePerformSurveyListingPageScreenState';
import { Endpoints } from '@/networking/endpoints';

const backend = withDevServer();
const STATUS = Endpoints.PerformSurveyListingController.getPerformSurveyStatus;
const DOC_STATUS = Endpoints.DocumentSignatureDetailsController.getDocumentStatusDetails;
const ZIP = Endpoints.DocumentSignController.uploadSurveyZipFileApi;

/**
 * Builds a step reply from codes in row order, numbering the types from 1: steps('1', '2', '0')
 * gives types "1", "2" and "3" with those states. Without arguments the list is empty, which one
 * test relies on.
 */
const steps = (...codes: string[]) => ({
  body: { status: 'Success', getData: codes.map((c, i) => ({ verification_type: String(i + 1), SurveyFilledStatus: c })) },
});
const docStatus = (isDocSignSelected?: boolean, isDigittalDocSignSelected?: boolean) => ({
  body: { status: 'Success', remarks: 'ok', getDocumentStatusData: { isDocSignSelected, isDigittalDocSignSelected } },
});

/**
 * The id is stored before rendering because both reads on opening send it. Tests that don't
 * compare the id use the default.
 */
async function openListing(booking = '777') {
  fake().state.store.set(PrefKeys.bookingSurveyListMastId, booking);
  const app = await renderApp('PerformSurveyListingPageScreen');
  await settle(150);
  return app;
}
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // a request is two round trips (token, call)
  await settle(150);
};
/**
 * Parameters of the route now on top, so call it after the navigation has settled.
 */
const params = () => navigationRef.getCurrentRoute()?.params;

describe('statusFun and checkStatus', () => {
  // Three codes have a mark of their own. An unknown code, an empty one and a missing one all fall
  // back to "status-none".
  it.each([
    ['0', 'status-warning'],
    ['1', 'status-done'],
    ['2', 'status-rejected'],
    ['3', 'status-none'],
    ['', 'status-none'],
    [undefined, 'status-none'],
  ])('status %p shows %s', (code, testID) => {
    // statusFun is called as a plain function, so its result is wrapped in a fragment to give
    // render an element.
    render(<>{statusFun(code)}</>);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // A list is done when each code is "1". Equal codes are not enough, as ['2', '2', '2'] shows,
  // and an empty list counts as done.
  it.each([
    [['1', '1', '1'], true],
    [[], true],
    [['1', '2', '1'], false],
    [['0', '0', '0'], false],
    [['1', '1', '3'], false],
    [['2', '2', '2'], false],
  ])('%j all done: %p', (codes, done) => {
    // The first constructor argument is the same empty text in each case, so the outcome here
    // varies with the code alone.
    expect(checkStatus(codes.map((c) => new PerformSurveyListingStatusModel('', c)))).toBe(done);
  });
});

describe('PerformSurveyListingPageScreen', () => {
  it('reads both with the stored booking and shows each step state by position', async () => {
    backend().setReply(STATUS, steps('1', '2', '0'));
    await openListing('5005');
    expect(backend().requests(STATUS).map((r) => r.body)).toEqual([{ booking_survey_list_mast_id: '5005' }]);
    expect(backend().requests(DOC_STATUS).map((r) => r.body)).toEqual([{ booking_survey_list_mast_id: '5005' }]);
    // Three different codes are used because getByTestId fails on more than one match. Each mark
    // therefore occurs once and can be tied to its row.
    expect(screen.getByTestId('step-row-0')).toContainElement(screen.getByTestId('status-done'));
    expect(screen.getByTestId('step-row-1')).toContainElement(screen.getByTestId('status-rejected'));
    expect(screen.getByTestId('step-row-2')).toContainElement(screen.getByTestId('status-warning'));
    expect(screen.getByText('Proceed')).toBeTruthy();
  });

  it('keeps the progress indicator alone when the status read fails', async () => {
    // A failed read must not look like a list without steps, since an empty list counts as done
    // and would offer "Next".
    backend().setReply(STATUS, { status: 500, body: {} });
    await openListing();
    expect(screen.getByTestId('listing-loading')).toBeTruthy();
    expect(screen.queryByTestId('step-row-0')).toBeNull();
    expect(screen.queryByTestId('listing-main-button')).toBeNull();
  });

  // Columns are the row index, the screen for a step with code "1" and the form for the other
  // codes.
  it.each([
    [0, 'SurveyorViewPerformedElectricDetailsListScreen', 'ElectricDetailsFormScreen'],
    [1, 'SurveyorViewPerformedRoofStructureDetailsListScreen', 'RoofStructureDetailsFrom'],
    [2, 'SurveyorViewPerformedExistingPvScreen', 'PvDetailsForm'],
  ])('row %i: a done step opens %s, any other state its form from the listing', async (row, view, form) => {
    backend().setReply(STATUS, steps('1', '1', '1'));
    const { stack } = await openListing();
    await tap(`step-row-${row}`);
    expect(stack()).toEqual(['PerformSurveyListingPageScreen', view]);

    // The new reply takes effect because resetting the root opens the listing afresh, which reads
    // the states again. Each row meets a different unfinished code: row 0 gets "2", row 1 gets "3"
    // and row 2 gets "0".
    backend().setReply(STATUS, steps('2', '3', '0'));
    await act(async () => navigationRef.resetRoot({ index: 0, routes: [{ name: 'PerformSurveyListingPageScreen' }] }));
    await settle();
    await tap(`step-row-${row}`);
    expect(stack()).toEqual(['PerformSurveyListingPageScreen', form]);
    // The flag is true when a form is opened from its row, and false when "Proceed" starts the
    // chained pass.
    expect(params()).toEqual({ openedFromListing: true });
  });

  it('"Proceed" starts the chained pass at the electric form, also when that step is done', async () => {
    // The first step is already done, yet "Proceed" opens its form and not the view screen that a
    // tap on the row would open.
    backend().setReply(STATUS, steps('1', '0', '0'));
    const { stack } = await openListing();
    await tap('listing-main-button');
    expect(stack()).toEqual(['PerformSurveyListingPageScreen', 'ElectricDetailsFormScreen']);
    expect(params()).toEqual({ openedFromListing: false });
  });

  // Paper wins when both kinds are selected. With neither, the success screen replaces the
  // listing; the signing screens are put on top of it.
  it.each([
    ['paper signature', docStatus(true, false), ['PerformSurveyListingPageScreen', 'SurveyorDocumentSignatureScreen']],
    ['both: paper first', docStatus(true, true), ['PerformSurveyListingPageScreen', 'SurveyorDocumentSignatureScreen']],
    ['digital signature', docStatus(false, true), ['PerformSurveyListingPageScreen', 'ESignInfoScreen']],
    ['no signature', docStatus(false, false), ['PerformSurveySuccessScreen']],
  ])('"Next" with every step done: %s', async (_, reply, expected) => {
    backend().setReply(STATUS, steps('1', '1', '1'));
    backend().setReply(DOC_STATUS, reply);
    const { stack } = await openListing();
    expect(screen.getByText('Next')).toBeTruthy();
    await tap('listing-main-button');
    expect(stack()).toEqual(expected);
    // the status read on opening is the one acted on (the e-sign screen reads its own)
    await waitFor(() => expect(backend().requests(DOC_STATUS)).toHaveLength(expected.includes('ESignInfoScreen') ? 2 : 1));
  });

  it('an empty status list counts as done', async () => {
    // The same rule as checkStatus([]) above, seen through the button's label.
    backend().setReply(STATUS, steps());
    await openListing();
    expect(screen.getByText('Next')).toBeTruthy();
  });

  it.each([
    ['the empty reply', { status: 500, body: {} }, FALLBACK_FAILURE_TEXT],
    ['a refusal', { body: { status: 'Failed', remarks: 'Booking not found' } }, 'Booking not found'],
    ['"Success" without its record', { body: { status: 'Success', remarks: 'ok' } }, DOCUMENT_STATUS_UNREADABLE],
  ])('a failed document status (%s) is shown and read again at "Next", never taken for success', async (_, failure, text) => {
    backend().setReply(STATUS, steps('1', '1', '1'));
    // The order of these replies matters. The read on opening and the one at the first "Next" must
    // fail, the one at the second "Next" must report a digital signature, and the fourth request
    // comes from the e-sign screen itself.
    backend().setReply(DOC_STATUS, { ...failure, times: 2 });
    backend().setReply(DOC_STATUS, docStatus(false, true));
    backend().setReply(DOC_STATUS, { ...failure, times: 2 });
    const { stack } = await openListing();
    await tap('listing-main-button');
    // Staying on the listing is the point here: a status that could not be read must not be
    // treated as "no signature", which would end on the success screen.
    expect(stack()).toEqual(['PerformSurveyListingPageScreen']);
    expect(toastLog.slice(-1)).toEqual([text]);
    await tap('listing-main-button');
    expect(stack()).toEqual(['PerformSurveyListingPageScreen', 'ESignInfoScreen']);
    // on opening, at each "Next", and the e-sign screen's own read
    await waitFor(() => expect(backend().requests(DOC_STATUS)).toHaveLength(4));
  });

  describe('"Upload All Images"', () => {
    it('zips the picked photos on the device and uploads the archive', async () => {
      backend().setReply(STATUS, steps('0', '0', '0'));
      // One pushed array is one visit to the gallery, here with two photos chosen together.
      fake().state.galleryPicks.push([
        { uri: 'data:image/jpeg;base64,AQID', name: 'IMG_0001.jpg' },
        { uri: 'data:image/jpeg;base64,BAUG', name: 'IMG_0002.jpg' },
      ]);
      await openListing('5004');
      await tap('upload-all-images');
      // Extra time beyond the tap's own wait, since the archive has to be built before it can be
      // uploaded.
      await settle(100);
      const [req] = backend().requests(ZIP);
      expect(req.fields).toEqual([['booking_survey_list_mast_id', '5004']]);
      expect(req.files.map((f) => f.field)).toEqual(['file']);
      expect(req.parts).toEqual(['booking_survey_list_mast_id', 'file']);
      // The archive's name differs from run to run, so just its form is checked: 13 digits and
      // ".zip". The removal check below reuses the name that was actually sent.
      expect(req.files[0].filename).toMatch(/^\d{13}\.zip$/);
      const zip = await JSZip.loadAsync(req.files[0].data);
      expect(Object.keys(zip.files)).toEqual(['IMG_0001.jpg', 'IMG_0002.jpg']);
      // The two photos hold different bytes, so finding 4, 5, 6 under the second name shows that
      // names and contents were not mixed up.
      expect([...(await zip.file('IMG_0002.jpg')!.async('uint8array'))]).toEqual([4, 5, 6]);
      // The temporary archive is deleted after the upload, and nothing else stays written.
      expect(fake().state.removedFiles).toEqual([`mem://temp/${req.files[0].filename}`]);
      expect(fake().state.written.size).toBe(0);
      expect(screen.getByText('File uploaded!')).toBeTruthy();
      expect(screen.queryByTestId('loading-dialog')).toBeNull();
    });

    it('sends nothing when no photo is picked, and shows no mark when the upload fails', async () => {
      backend().setReply(STATUS, steps('0', '0', '0'));
      // No gallery pick is queued, so the first tap gets no photos and must end without a request
      // or a loading dialog left open.
      await openListing();
      await tap('upload-all-images');
      expect(backend().requests(ZIP)).toHaveLength(0);
      expect(screen.queryByTestId('loading-dialog')).toBeNull();

      backend().setReply(ZIP, { body: { status: 'Failed', remarks: 'Upload failed' } });
      fake().state.galleryPicks.push([{ uri: 'data:image/jpeg;base64,AQID', name: 'a.jpg' }]);
      await tap('upload-all-images');
      await settle(100);
      // One request in total: this upload, and none from the earlier tap without photos.
      expect(backend().requests(ZIP)).toHaveLength(1);
      expect(toastLog.slice(-1)).toEqual(['Upload failed']);
      expect(screen.queryByTestId('zip-uploaded')).toBeNull();
      // The archive is cleaned up after a refused upload too.
      expect(fake().state.written.size).toBe(0);
    });
  });
});
