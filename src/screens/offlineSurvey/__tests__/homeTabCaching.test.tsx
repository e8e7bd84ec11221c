/*
 * Runs the app's Home tab against the dev server and checks what it leaves in the offline
 * database. The first case follows one full save: dialog shown and closed, bookings and question
 * sets stored, one request for each kind of question. The second makes two "Perform" reads overlap
 * so that the older reply arrives last, and expects the newer details to remain. Both wait by
 * polling, since the saving goes on after the render returns.
 */
import { act, screen } from '@testing-library/react-native';
import { resetTo } from '@/navigation/navigation';
import { Endpoints } from '@/networking/endpoints';
import { withDevServer } from '@/testing/devServerFixture';
import { fake } from '@/testing/fakePlatform';
import { realOfflineTasks } from '@/testing/offlineTasks';
import { renderApp, settle } from '@/testing/renderApp';
import { whileOut } from '@/testing/until';
import { AppConstant } from '@/utilities/AppConstant';
import { PrefKeys } from '@/base/PrefKeys';
import { getAllMainQuestions, getAllSubPanelQuestions, viewSavedPerformSurveyDetails } from '@/offline/database/databaseFunctions';

const backend = withDevServer();

beforeEach(() => {
  realOfflineTasks();
  fake().state.store.set(PrefKeys.surveyorMasterId, '101');
  for (const id of ['_notificationKey', '_drawerKey', '_dashboardKey', '_accountKey']) fake().state.store.set(id, true);
});

it('the Home tab, online, stores the "Perform" bookings and every package\'s sets under its dialog, and closes it', async () => {
  const dialog = jest.spyOn(AppConstant, 'showCustomLoadingDialog');
  await renderApp('SurveyorCommonMasterScreen');
  // Polls for the four main question rows, giving up after 100 rounds of 50 ms; the expectations
  // below then fail instead of the test hanging.
  for (let i = 0; i < 100 && (await getAllMainQuestions()).length < 4; i++) await settle(50);
  await settle(100);
  // Read before `mockRestore`, which also clears the recorded calls.
  expect(dialog.mock.calls.map(([text]) => text)).toEqual(['Saving offline survey data... ']);
  dialog.mockRestore();
  expect(screen.queryByText('Saving offline survey data... ')).toBeNull();
  expect((await viewSavedPerformSurveyDetails()).map((r) => r.bookingMastId)).toEqual(['5001', '5002', '5003', '5004']);
  expect(await getAllSubPanelQuestions()).toHaveLength(4);
  expect(backend().requests(Endpoints.GetMainQuestionController.viewMainQuestionDetailsDetails)).toHaveLength(1);
  expect(backend().requests(Endpoints.GetSubPanelQuestionsController.viewSubPanelQuestionDetails)).toHaveLength(1);
});

it('a "Perform" reply that comes after a newer read\'s is not stored: the booking keeps the newer details and its surveyor', async () => {
  const perform = Endpoints.SurveyorHomeScreenController.viewSurveyorPerformDetails;
  const old = { booking_survey_list_mast_id: '5001', survey_description: 'Old Name', survey_location: 'Old Street', package_mast_id: '1' };
  // Only the first request gets this old record, 800 ms late. The second gets the server's
  // ordinary reply and so overtakes it.
  backend().setReply(perform, { times: 1, delayMs: 800, body: { status: 'Success', remarks: 'Record found', getData: [old] } });
  await renderApp('SurveyorCommonMasterScreen');
  await whileOut(() => backend().requests(perform).length === 1);
  // The Home tab is left and opened again while its first read is still out.
  await act(async () => resetTo('SurveyorCommonMasterScreen'));
  await whileOut(() => backend().requests(perform).length === 2);
  // The late reply must have arrived before the rows are checked, otherwise the test would pass
  // without the race taking place.
  for (let i = 0; i < 100 && backend().inFlight > 0; i++) await settle(50);
  await settle(100);
  const stored = await viewSavedPerformSurveyDetails();
  expect(stored.map((r) => [r.bookingMastId, r.customerName, r.surveyorMastId])).toEqual([
    ['5001', 'Maria Lopez', '101'],
    ['5002', 'Tom Becker', '101'],
    ['5003', 'Priya Natarajan', '101'],
    ['5004', 'Sam Okafor', '101'],
  ]);
});
