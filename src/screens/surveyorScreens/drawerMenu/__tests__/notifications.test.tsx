/*
 * Tests the surveyor's notification page from its first read to tapping and deleting cards. `open`
 * optionally sets the list reply, renders the page and waits until exactly one read has been made,
 * so later tests can count reloads from there. Taps are judged by the resulting navigation stack,
 * deletions by the request body, the cards left on screen and the toasts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fake } from '@/testing/fakePlatform';
import { withDevServer } from '@/testing/devServerFixture';
import { renderApp, settle } from '@/testing/renderApp';
import { until } from '@/testing/until';
import { Endpoints } from '@/networking/endpoints';
import { PrefKeys } from '@/base/PrefKeys';
import { toastLog } from '@/utilities/toast';
import { DELETE_FAILED_TEXT } from '@/screens/common/drawerPages/useNotificationsPageState';

const backend = withDevServer();
const LIST = Endpoints.NotificationScreenController.getNotification;
const DELETE = Endpoints.NotificationScreenController.getDeleteNotification;

beforeEach(() => {
  fake().state.store.set(PrefKeys.surveyorMasterId, '101');
  toastLog.length = 0;
});

/**
 * Builds a complete record in which the given fields win over the defaults. Passing undefined for
 * a field overrides its default too, and JSON then leaves that field out of the reply.
 */
const note = (over: Record<string, unknown>) => ({ surveyor_notification_history_id: '1', booking_survey_list_mast_id: '7001', Title: 'T', Description: 'D', Time: '9 AM', ...over });
/**
 * The pattern is anchored at both ends, so it counts just the cards and not other elements whose
 * ids start with 'notification-'.
 */
const cards = () => screen.queryAllByTestId(/^notification-\d+-card$/);

/**
 * Without records the list reply is left as it stands, so a test can set an empty or failing one
 * before calling this.
 */
async function open(records?: object[]) {
  if (records) backend().setReply(LIST, { body: { status: 'Success', getData: records } });
  const app = await renderApp('NotificationScreenSurveyor');
  await until(() => expect(backend().requests(LIST)).toHaveLength(1));
  await settle();
  return app;
}

/**
 * Triggers the card's 'delete' accessibility action instead of simulating the finger movement,
 * which needs no gesture coordinates.
 */
const swipe = (i: number) => fireEvent(screen.getByTestId(`notification-${i}`), 'accessibilityAction', { nativeEvent: { actionName: 'delete' } });

describe('surveyor notifications', () => {
  it('reads with the surveyor id and shows title, time and description', async () => {
    await open();
    expect(backend().requests(LIST)[0]!.body).toEqual({ surveyor_master_id: '101' });
    expect(cards()).toHaveLength(8);
    expect(screen.getByText('New survey request')).toBeTruthy();
    expect(screen.getByText('09:12 AM')).toBeTruthy();
  });

  // Each row gives the type, changes to the record, the expected stack and, where a page takes
  // them, its parameters. 'Request' opens its page only with a booking id, and lower-case
  // 'request' does nothing. Reschedule and the two cancel types leave the master screen alone on
  // the stack, whereas completed and started surveys open a list on top.
  it.each([
    ['Request', {}, ['NotificationScreenSurveyor', 'NotificationRequestScreen'], { bookingId: '7001' }],
    ['Request', { booking_survey_list_mast_id: undefined }, ['NotificationScreenSurveyor'], undefined],
    ['request', {}, ['NotificationScreenSurveyor'], undefined],
    ['Reschedule', {}, ['SurveyorCommonMasterScreen'], undefined],
    ['Cancel', {}, ['SurveyorCommonMasterScreen'], undefined],
    ['Survey_Cancel', {}, ['SurveyorCommonMasterScreen'], undefined],
    ['Survey_Completed', {}, ['NotificationScreenSurveyor', 'SurveyorCompletedSurveyList'], undefined],
    ['Survey_Started', {}, ['NotificationScreenSurveyor', 'SurveyorInprocessSurveyList'], undefined],
    ['Notification', {}, ['NotificationScreenSurveyor'], undefined],
    ['Intimation', {}, ['NotificationScreenSurveyor'], undefined],
    ['Training_Success', {}, ['NotificationScreenSurveyor'], undefined],
    ['Training_Fail', {}, ['NotificationScreenSurveyor'], undefined],
    [undefined, {}, ['NotificationScreenSurveyor'], undefined],
  ])('a tap on "%s" %j', async (type, over, after, params) => {
    const { stack, navigationRef } = await open([note({ Type: type, ...over })]);
    fireEvent.press(screen.getByTestId('notification-0-card'));
    // Many rows expect the stack not to change, which cannot be waited for; settling first lets a
    // wrong navigation show itself.
    await settle();
    expect(stack()).toEqual(after);
    if (params) expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
    // A tap deletes nothing.
    expect(backend().requests(DELETE)).toHaveLength(0);
  });

  it('a swiped card the back end deletes stays gone, also when the next list has no "getData"', async () => {
    await open([note({ surveyor_notification_history_id: '11', Title: 'First' }), note({ surveyor_notification_history_id: '12', Title: 'Second' })]);
    // Set after the page has loaded, so only the reload that follows the deletion gets a reply
    // without 'getData'.
    backend().setReply(LIST, { body: { status: 'Success', remarks: 'nothing new' } });
    backend().setReply(DELETE, { body: { status: 'Success' } });
    swipe(0);
    // The second read is the reload after the successful delete. The checks that follow have to
    // wait for it, since it is the reply that could disturb the cards.
    await until(() => expect(backend().requests(LIST)).toHaveLength(2));
    await settle();
    expect(backend().requests(DELETE).map((r) => r.body)).toEqual([{ surveyor_notification_history_id: '11' }]);
    expect(screen.queryByText('First')).toBeNull();
    // A reload without a list must keep the cards already shown, not be taken for an empty list.
    expect(screen.getByText('Second')).toBeTruthy();
    expect(toastLog).toEqual([]);
  });

  // A refusal shows the server's own remarks. The failed request has none, so the page's fixed
  // text is expected.
  it.each([
    ['a refusal', { body: { status: 'Failed', remarks: 'Cannot delete now' } }, 'Cannot delete now'],
    ['a failed request', { status: 500, body: {} }, DELETE_FAILED_TEXT],
  ])('%s puts the card back and says so; no reload', async (_, reply, toast) => {
    await open([note({ surveyor_notification_history_id: undefined, Title: 'Kept' })]);
    backend().setReply(DELETE, reply);
    swipe(0);
    await until(() => expect(toastLog).toEqual([toast]));
    await settle();
    // A notification without an id is deleted with "".
    expect(backend().requests(DELETE).map((r) => r.body)).toEqual([{ surveyor_notification_history_id: '' }]);
    expect(screen.getByText('Kept')).toBeTruthy();
    // Still the one read made on opening: the card comes back from what the page already holds,
    // not from the server.
    expect(backend().requests(LIST)).toHaveLength(1);
  });

  it.each([
    ['an empty list', { body: { status: 'Success', getData: [] } }],
    ['a failed read', { status: 500, body: {} }],
  ])('%s shows the empty view', async (_, reply) => {
    // `open` is called without records below, so this reply is the one its first read receives.
    backend().setReply(LIST, reply);
    await open();
    expect(screen.getByTestId('no-data-found')).toBeTruthy();
    expect(toastLog).toEqual([]);
  });
});
