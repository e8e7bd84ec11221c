import { screen } from '@testing-library/react-native';
import { Endpoints } from '../../../networking/endpoints';
import { withDevServer } from '../../../testing/devServerFixture';
import { fake } from '../../../testing/fakePlatform';
import { realOfflineTasks } from '../../../testing/offlineTasks';
import { renderApp, settle } from '../../../testing/renderApp';
import { PrefKeys } from '../../../utilities/PrefKeys';
import { getAllMainQuestions, getAllSubPanelQuestions, viewSavedPerformSurveyDetails } from '../database/databaseFunctions';

const backend = withDevServer();

beforeEach(() => {
  realOfflineTasks();
  fake().state.store.set(PrefKeys.surveyorMasterId, '101');
  for (const id of ['_notificationKey', '_drawerKey', '_dashboardKey', '_accountKey']) fake().state.store.set(id, true);
});

it('the Home tab, online, stores the "Perform" bookings and every package\'s sets and closes its dialog', async () => {
  await renderApp('SurveyorCommonMasterScreen');
  for (let i = 0; i < 100 && (await getAllMainQuestions()).length < 4; i++) await settle(50);
  await settle(100);
  expect(screen.queryByText('Saving offline survey data... ')).toBeNull();
  expect((await viewSavedPerformSurveyDetails()).map((r) => r.bookingMastId)).toEqual(['5001', '5002', '5003', '5004']);
  expect(await getAllSubPanelQuestions()).toHaveLength(4);
  expect(backend().requests(Endpoints.GetMainQuestionController.viewMainQuestionDetailsDetails)).toHaveLength(1);
  expect(backend().requests(Endpoints.GetSubPanelQuestionsController.viewSubPanelQuestionDetails)).toHaveLength(1);
});
