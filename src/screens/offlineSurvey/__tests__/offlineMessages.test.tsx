/*
 * Checks that the messages of the offline flow reach the screen in time and in plain words. The
 * toast tests first fill the queue with ordinary toasts, then cause a failure and poll the toast
 * that is actually drawn, since its text being in toastLog does not prove that anyone could see
 * it. The last test makes the database refuse to open and looks at what the bookings list says
 * instead. Server replies are set per endpoint, and the database is swapped through
 * installPlatform.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { GetMainQuestionData } from '@/controller/GetMainQuestionController';
import { GetSubPanelQuestionData } from '@/controller/GetSubPanelQuestionsController';
import { SurveyPerformData } from '@/controller/SurveyorHomeScreenController';
import { push } from '@/navigation/navigation';
import { Endpoints } from '@/networking/endpoints';
import { installPlatform } from '@/platform';
import { withDevServer } from '@/testing/devServerFixture';
import { fake } from '@/testing/fakePlatform';
import { renderApp, settle } from '@/testing/renderApp';
import { whileOut } from '@/testing/until';
import { AppConstant } from '@/utilities/AppConstant';
import { PrefKeys } from '@/base/PrefKeys';
import { toastLog } from '@/utilities/toast';
import * as F from '@/offline/database/databaseFunctions';
import { uploadOfflineSurveys } from '@/offline/offlineUpload';
import { homeOfflineTeller } from '@/screens/surveyorScreens/landingPage/homeScreen/homeOfflineTeller';

/** A pass as the Home tab runs it: told by its dialog and toasts. */
const upload = () => uploadOfflineSurveys(undefined, homeOfflineTeller());

// The screen is also looked at behind an open dialog or sheet, as a sighted user sees it
// (screen readers reach only the dialog).
configure({ defaultIncludeHiddenElements: true });

/**
 * This is a function: call it inside a test to reach the server and set its replies.
 */
const backend = withDevServer();
/**
 * The text drawn at this moment, or undefined while no toast is up.
 */
const toastNow = () => screen.queryByTestId('toast')?.props.children as string | undefined;

beforeEach(() => {
  toastLog.length = 0;
});

describe('offline messages on time', () => {
  it('a refused upload step is on screen at once, while the pass still runs, ahead of the toasts that were waiting', async () => {
    await renderApp('OnboardingScreen');
    // Both times are stored for each booking, so the pass has a start and an end step to send for
    // A and for B.
    for (const booking of ['A', 'B']) {
      await F.insertSaveStartTimeDetailsToDatabase({ bookingMastId: booking, startTime: '09:00:00.000000' });
      await F.insertSaveEndTimeDetailsToDatabase({ bookingMastId: booking, endTime: '10:00:00.000000' });
    }
    act(() => {
      // Three toasts are waiting already; a failure that simply joined the queue would show only
      // after them.
      for (const text of ['Saving data offline', 'Updating data offline', 'Please fill all questions']) AppConstant.showToastMessage(text);
    });
    // Limited to one reply, so A's start time is refused and B's goes through.
    backend().setReply(Endpoints.SurveyorLocationTrackController.saveStartTimeInsertDetails, { times: 1, body: { status: 'Failed', remarks: 'Start time refused' } });
    // B's end time is slow: the pass is still on screen while A's failure shows.
    backend().setReply(Endpoints.SurveyorLocationTrackController.saveEndTimeInsertDetails, { delayMs: 1500 });
    // The promise is kept rather than awaited, because the test has to look at the screen while
    // the pass is still running.
    let pass!: ReturnType<typeof upload>;
    act(() => {
      pass = upload();
    });
    // Both must hold at the same moment: the failure is drawn and the upload dialog is still up.
    // The blank at the end of the dialog text belongs to it.
    await whileOut(() => toastNow() === 'Start time refused' && screen.queryByText('Offline Survey data is uploading... ') !== null);
    // Waiting for the pass also keeps it from running on into the next test.
    expect((await act(() => pass)).stopped[0]).toEqual({ booking: 'A', message: 'Start time refused' });
  });

  // Nothing is answered in any of the cases, so each tap fails its check.
  it.each([
    ['the PV form', 'OfflinPvDetailsScreen', 'offline-save', 'Please fill all questions'],
    ['the electric form', 'OfflineElectricDetailsScreen', 'offline-save', 'Please fill all questions'],
    ['the step listing', 'OffflineListingScreen', 'offline-submit', 'Please fill all the details'],
  ] as const)('a check that fails at a tap on %s is on screen at once, ahead of the toasts that were waiting', async (_where, name, button, text) => {
    const q = (id: string, has_file = 'False') => ({ survery_category_master_id: id, survey_category_details: `Question ${id}`, has_file });
    await F.replaceQuestionSetsInDatabase({
      mainSets: [GetMainQuestionData.fromJson({ package_mast_id: '1', getQueData: { getEleQue: [q('101')], getRoofQue: [q('201')], getPVQue: [q('301')] } })],
      subPanelSets: [GetSubPanelQuestionData.fromJson({ package_mast_id: '1', getQueData: { getEleQueDetails: { que_id: '110', question: 'Panels', getEleQue: [q('1101')] } } })],
    });
    await renderApp('CurrentSurveyScreen');
    act(() => push('OffflineListingScreen', { bookingId: '5001', packageId: '1' }));
    // The listing is already on top and must not be pushed twice.
    if (name !== 'OffflineListingScreen') act(() => push(name, { bookingId: '5001', packageId: '1' }));
    await settle(80);
    act(() => {
      for (const waiting of ['Saving data offline', 'No internet connection']) AppConstant.showToastMessage(waiting);
    });
    fireEvent.press(screen.getByTestId(button));
    // Well inside the two seconds a waiting toast would hold it back.
    await whileOut(() => toastNow() === text, 1000);
    // Only the first two entries are compared, as the check of a form can add more than one toast
    // of its own.
    expect(toastLog.slice(0, 2)).toEqual(['Saving data offline', 'No internet connection']);
    // The tapped form finishes its check.
    await settle();
  });

  it.each(['NoModificationAllowedError: Failed to execute createSyncAccessHandle', 'Invalid VFS state'])(
    'a database another tab holds (%s) is told in plain words on the stored bookings list, never the error nor that none are stored; the next try opens it',
    async (error) => {
      // The same surveyor id as the booking below, so the list has one booking to show once it can
      // be read.
      fake().state.store.set(PrefKeys.surveyorMasterId, '101');
      await F.insertPerformDetailsToDatabase({ items: [new SurveyPerformData({ booking_survey_list_mast_id: '5001', survey_description: 'Client' })], surveyorMastId: '101' });
      // Drops whatever was logged while the booking was stored, so the log can be compared exactly
      // later on.
      toastLog.length = 0;
      const sqlite = fake().platform.sqlite;
      // Only open is replaced, with one that rejects; the original stays in sqlite for the second
      // try.
      installPlatform({ sqlite: { ...sqlite, open: () => Promise.reject(new Error(error)) } });
      await renderApp('CurrentSurveyScreen');
      await settle();
      expect(toastNow()).toBe(F.STORED_SURVEYS_UNAVAILABLE);
      // Told exactly once, and the text of the error itself is not among the toasts.
      expect(toastLog).toEqual([F.STORED_SURVEYS_UNAVAILABLE]);
      expect(screen.getByTestId('offline-bookings-unavailable').props.children).toBe(F.STORED_SURVEYS_UNAVAILABLE);
      expect(screen.queryByTestId('offline-no-bookings')).toBeNull();
      // With a working open, drawing the screen again is enough: the failed attempt must not be
      // remembered.
      installPlatform({ sqlite: { ...sqlite } });
      await renderApp('CurrentSurveyScreen');
      await screen.findByText('Client');
      expect(screen.queryByTestId('offline-bookings-unavailable')).toBeNull();
    },
  );
});
