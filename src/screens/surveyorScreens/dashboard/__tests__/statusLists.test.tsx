/*
 * Checks the five status list screens with one shared set of tests, run once for each row of a
 * table. Each run sets the reply for that list's path, renders the screen by its name and compares
 * the request, the cards and the screen a tap leads to. Separate tests cover the empty list and a
 * record without an id, where the lists do not all behave alike.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { fake } from '@/testing/fakePlatform';
import { withDevServer } from '@/testing/devServerFixture';
import { renderApp, settle } from '@/testing/renderApp';
import { until } from '@/testing/until';
import { PrefKeys } from '@/base/PrefKeys';
import { toastLog } from '@/utilities/toast';

const backend = withDevServer();

beforeEach(() => {
  fake().state.store.set(PrefKeys.surveyorMasterId, '101');
  toastLog.length = 0;
});

/**
 * The keys for the id and the status are passed in because they differ between the lists.
 * Overrides come last, so passing "9002" under the id key replaces "9001".
 */
const record = (idKey: string, statusKey: string, over: Record<string, unknown> = {}) => ({
  [idKey]: '9001',
  survey_description: 'Nina Park',
  survey_location: '1 Main St',
  survey_scheduled_date: '03/04/2027',
  survey_scheduled_time_from: '10:00 AM',
  survey_scheduled_time_to: '11:00 AM',
  [statusKey]: 'Some status',
  ...over,
});

/**
 * The columns are the screen name, the title, the request path, the id key, the status key and the
 * details screen. The pending list alone opens the pending details. The cancelled list has its own
 * id key and status key, and the keys must be spelled exactly as they stand here.
 */
const family = [
  ['SurveyorReceivedSurveyList', 'Received Survey', 'Partner/ListofReceivedSurvey/', 'surveyor_booking_survey_list_mast_id', 'survey_status', 'SurveyorBookingDetailsScreen'],
  ['SurveyorPendingSurveyList', 'Pending Survey', 'Partner/ListofPendingSurvey/', 'surveyor_booking_survey_list_mast_id', 'survey_status', 'SurveyorPendingBookingDetailsScreen'],
  ['SurveyorInprocessSurveyList', 'Inprocess Survey', 'Partner/ListofInprocessSurvey/', 'surveyor_booking_survey_list_mast_id', 'survey_status', 'SurveyorBookingDetailsScreen'],
  ['SurveyorCompletedSurveyList', 'Completed Survey', 'Partner/ListofCompleteSurvey/', 'surveyor_booking_survey_list_mast_id', 'survey_status', 'SurveyorBookingDetailsScreen'],
  ['SurveyorCancelledSurveybySurveyorList', 'Cancelled Survey by Surveyor', 'ListOfCancelSurveyBySurveyor/ForSurveyor/', 'booking_survey_list_mast_id', 'survye_status', 'SurveyorBookingDetailsScreen'],
] as const;

describe.each(family)('%s', (name, title, path, idKey, statusKey, opens) => {
  it('reads its path with the surveyor id; cards in order, the id by its own key, the tap opens the details', async () => {
    // The two records differ in id and description, so the checks below can tell the cards apart
    // and also cover a missing description.
    backend().setReply(path, {
      body: { status: 'Success', remarks: 'Record found', getData: [record(idKey, statusKey), record(idKey, statusKey, { [idKey]: '9002', survey_description: undefined })] },
    });
    const { stack } = await renderApp(name);
    await until(() => expect(screen.getAllByTestId(/^status-card-/)).toHaveLength(2));
    // One request and no more, with the surveyor id stored before each test as its only field.
    expect(backend().requests(path).map((r) => r.body)).toEqual([{ surveyor_master_id: '101' }]);
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent(title);
    const first = within(screen.getByTestId('status-card-0'));
    for (const t of ['Nina Park', '1 Main St', '03/04/2027', '10:00 AM', '11:00 AM']) expect(first.getByText(t)).toBeTruthy();
    // The second record has no description, so its card shows this default text.
    expect(within(screen.getByTestId('status-card-1')).getByText('Booking Description')).toBeTruthy();
    // The status is read, never shown.
    expect(screen.queryByText('Some status')).toBeNull();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    // Pressing the second card shows that the tapped record's own id travels along; the request
    // below must carry "9002" and not "9001".
    fireEvent.press(screen.getByTestId('status-card-1'));
    await until(() => expect(stack()).toEqual([name, opens]));
    // The details request uses the same field name for every list, even where the list record
    // keeps its id under another key.
    await until(() => expect(backend().requests('Partner/GetBookingDetailsOfPartner/').map((r) => r.body)).toEqual([{ booking_survey_list_mast_id: '9002' }]));
  });

  // All three replies carry remarks, so a screen that showed them would put "Server says no" in
  // the toast log and fail the exact comparison. The first case also sends a record, which must
  // not be drawn because the status is not a success.
  it.each([
    ['a reply that is not "Success", with "getData"', { body: { status: 'Failed', remarks: 'Server says no', getData: [record(idKey, statusKey)] } }],
    ['a reply without "getData"', { body: { status: 'Success', remarks: 'Server says no' } }],
    ['HTTP 500', { status: 500, body: { remarks: 'Server says no' } }],
  ])('%s: the empty view and "No Data Found", never the remarks', async (_, reply) => {
    backend().setReply(path, reply);
    await renderApp(name);
    await until(() => expect(toastLog).toEqual(['No Data Found']));
    expect(screen.getByTestId('no-data-found')).toBeTruthy();
  });
});

describe('status lists', () => {
  it('"Success" with an empty list: the empty view and no toast', async () => {
    backend().setReply('Partner/ListofReceivedSurvey/', { body: { status: 'Success', getData: [] } });
    await renderApp('SurveyorReceivedSurveyList');
    await until(() => expect(backend().requests('Partner/ListofReceivedSurvey/')).toHaveLength(1));
    // The wait above ends when the request has been sent; settling lets the reply be handled, so a
    // late toast would be caught.
    await settle();
    expect(screen.getByTestId('no-data-found')).toBeTruthy();
    expect(toastLog).toEqual([]);
  });

  // The last column is the stack expected after the tap. Only an undefined id keeps a card from
  // opening, so the pending list, whose card carries an empty string instead, still moves on to
  // its details screen.
  it.each([
    ['SurveyorPendingSurveyList', 'Partner/ListofPendingSurvey/', ['SurveyorPendingSurveyList', 'SurveyorPendingBookingDetailsScreen']],
    ['SurveyorCompletedSurveyList', 'Partner/ListofCompleteSurvey/', ['SurveyorCompletedSurveyList']],
  ] as const)('a record without an id on %s: the pending details with an empty id, elsewhere nothing', async (name, path, after) => {
    backend().setReply(path, { body: { status: 'Success', getData: [{ survey_description: 'No id' }] } });
    const { stack, navigationRef } = await renderApp(name);
    await until(() => expect(screen.getByTestId('status-card-0')).toBeTruthy());
    fireEvent.press(screen.getByTestId('status-card-0'));
    // In the completed case the stack already has its expected value before the tap, so waiting
    // for that value would prove nothing.
    await settle();
    expect(stack()).toEqual(after);
    // Route parameters are compared only where a details screen was opened, which shows in an
    // expected stack longer than one.
    if (after.length > 1) expect(navigationRef.getCurrentRoute()?.params).toEqual({ bookingId: '' });
  });
});
