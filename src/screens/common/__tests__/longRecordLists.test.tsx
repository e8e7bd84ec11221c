/*
 * Opens screens of both roles against 1,000 records each and checks that only a small part of the
 * cards is mounted. Each row of the table pairs a screen with a step that fills its source, which
 * is a dev server reply or, for the stored bookings, the offline database. The shared test then
 * runs that step, renders the app, chooses a tab where one is named, and counts cards by test id.
 * The order matters: the sign-in values and the records have to be in place before the screen
 * first reads them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { RootParamList } from '@/navigation/routeParams';
import { Endpoints } from '@/networking/endpoints';
import { fake } from '@/testing/fakePlatform';
import { withDevServer } from '@/testing/devServerFixture';
import { renderApp, settle } from '@/testing/renderApp';
import { until } from '@/testing/until';
import { PrefKeys } from '@/base/PrefKeys';
import * as F from '@/offline/database/databaseFunctions';

/**
 * The value is a function; the table's rows call it inside their prepare step, so it is read while
 * a test runs and not while the table is being built.
 */
const backend = withDevServer();
/**
 * Indexes run from 0 to 999, so the last card of a list would end in 999. The describe title
 * spells the count out as text and does not follow this constant.
 */
const RECORDS = 1000;

// Seeds the ids of both roles before each test, so surveyor and installer screens can share one
// table. The surveyor id 101 is also the one the stored bookings are inserted under; the two must
// stay equal for that case to find its rows.
beforeEach(() => {
  fake().state.store.set(PrefKeys.surveyorMasterId, '101');
  fake().state.store.set(PrefKeys.installerMasterId, '201');
  for (const id of ['_notificationKey', '_drawerKey', '_dashboardKey', '_accountKey']) fake().state.store.set(id, true);
});

/**
 * Builds one booking whose id is 9000 plus the index: 0 gives '9000' and 999 gives '9999', so no
 * two records share an id. The field names, odd spelling included, are those of the reply.
 */
const booking = (i: number) => ({
  booking_survey_list_mast_id: String(9000 + i),
  survey_description: `Client ${i}`,
  survey_location: `${i} Main St`,
  survye_status: 'Accepted',
  survey_scheduled_date: '12/22/2026',
  survey_scheduled_time_from: '10:00 AM',
  survey_scheduled_time_to: '11:00 AM',
  package_mast_id: '1',
});
/**
 * Takes two calls: the first fixes the name of the id field, which differs by role, and the second
 * builds the record. With 'installer_notification_history_id' and 7 the result holds that key with
 * '7' and the title 'Note 7'.
 */
const notification = (idKey: string) => (i: number) => ({ [idKey]: String(i), Title: `Note ${i}`, Description: 'Body', Type: 'Notification', Time: '10:00' });
const many = (make: (i: number) => object) => ({ body: { status: 'Success', remarks: 'ok', getData: Array.from({ length: RECORDS }, (_, i) => make(i)) } });

interface ListCase {
  /** The screen to open and what it reads (or stores) first. */
  open: keyof RootParamList;
  /**
   * Route arguments handed to renderApp; left undefined by the screens that are opened without
   * any.
   */
  params?: object;
  /**
   * Awaited before the app is rendered, so a database insert has finished by the time the screen
   * opens.
   */
  prepare: () => Promise<void> | void;
  /** After opening: a tab to choose. */
  tab?: string;
  /** The cards' test ids, `${prefix}${i}`. */
  prefix: string;
}

/**
 * Returns a function instead of setting the reply at once, because this runs while the table is
 * built, before any test has started.
 */
const reply = (path: string, make: (i: number) => object) => () => backend().setReply(path, many(make));

/**
 * The first element of each row fills the %s of the describe title. The three surveyor home rows
 * open the same screen and differ in endpoint, tab and prefix; the Perform row names no tab
 * because its cards are expected without a press.
 */
const lists: [string, ListCase][] = [
  ['installer received list', { open: 'InstallerReceivedSurveyList', prepare: reply(Endpoints.InstallerReceivedSurveyListController.getInstallerReceivedSurveyList, booking), prefix: 'booking-tile-' }],
  ['installer rescheduled list', { open: 'InstallerRescheduledSurveyList', prepare: reply(Endpoints.InstallerRescheduleController.getInstallerRescheduleListSurveyList, booking), prefix: 'booking-tile-' }],
  ['installer booking history', { open: 'InstallerBookingHistoryListScreen', prepare: reply(Endpoints.InstallerReceivedSurveyListController.getInstallerReceivedSurveyList, booking), prefix: 'booking-tile-' }],
  ['surveyor payments', { open: 'SurveyPaymentDetailsListScreen', prepare: reply(Endpoints.SurveyPaymentDetailsController.getSurveyPaymentDetails, (i) => ({ survey_client_name: `Client ${i}`, survey_amount: '50' })), prefix: 'payment-card-' }],
  ['sub-users', {
    open: 'SubscriptionViewUserScreen',
    // This reply spells its list "getdata".
    prepare: () => backend().setReply(Endpoints.InstallerRoleMaster.viewAssignedRole, { body: { status: 'Success', getdata: Array.from({ length: RECORDS }, (_, i) => ({ installer_name: `User ${i}`, Role: 'Sub User' })) } }),
    prefix: 'sub-user-',
  }],
  ['surveyor received list', { open: 'SurveyorReceivedSurveyList', prepare: reply(Endpoints.SurveyorReceivedSurveyListController.getSurveyorReceivedSurveyList, booking), prefix: 'status-card-' }],
  ['surveyor pending list', { open: 'SurveyorPendingSurveyList', prepare: reply(Endpoints.SurveyorPendingSurveyListController.getSurveyorPendingSurveyList, booking), prefix: 'status-card-' }],
  ['installer notifications', { open: 'NotificationScreenInstaller', prepare: reply(Endpoints.InstallerNotificationScreenController.getInstallerNotification, notification('installer_notification_history_id')), prefix: 'notification-' }],
  ['surveyor notifications', { open: 'NotificationScreenSurveyor', prepare: reply(Endpoints.NotificationScreenController.getNotification, notification('surveyor_notification_history_id')), prefix: 'notification-' }],
  ['surveyor home, Perform', { open: 'SurveyorCommonMasterScreen', prepare: reply(Endpoints.SurveyorHomeScreenController.viewSurveyorPerformDetails, booking), prefix: 'perform-card-' }],
  ['surveyor home, Reschedule', { open: 'SurveyorCommonMasterScreen', prepare: reply(Endpoints.SurveyorHomeScreenController.viewSurveyorRescheduleDetails, booking), tab: 'Reschedule', prefix: 'reschedule-card-' }],
  ['surveyor home, Cancelled', { open: 'SurveyorCommonMasterScreen', prepare: reply(Endpoints.SurveyorHomeScreenController.viewSurveyorCancelledDetails, booking), tab: 'Cancelled', prefix: 'cancelled-card-' }],
  ['FAQ', { open: 'SurveyorFaqScreen', prepare: reply(Endpoints.FaqSurveyorController.getDeactive, (i) => ({ faq_mast_ID: String(i), faq_title: `Question ${i}?`, faq_description: 'Answer.' })), prefix: 'faq-' }],
  ['training documents', { open: 'TrainingPdf', prepare: reply(Endpoints.TrainingController.getPdfVideo, (i) => ({ file_path: 'training/', file_name: `Handbook_${i}`, file_extension: '.pdf' })), prefix: 'training-row-' }],
  ['profile qualifications', { open: 'QualificationDetailsListScreen', prepare: reply(Endpoints.QualificationDetailsController.viewQualificationDetails, (i) => ({ surveyor_qualification_id: String(i), qualification_name: `Course ${i}`, qualification_year: '2012' })), prefix: 'qualification-row-' }],
  ['installer home, upcoming days', { open: 'InstallerCommonMasterScreen', prepare: reply(Endpoints.InstallerUpcomingSurveyListController.getInstallerUpcomingSurveyList, (i) => ({ day: 'Monday', date: `day ${i}`, getSurveyDetails: [{ address: `${i} Oak Ave`, scheduledTime: '10:00 AM' }] })), prefix: 'upcoming-day-' }],
  ['training quiz', { open: 'QuestionScreen', prepare: reply(Endpoints.QuestionAnswerController.getQuestion, (i) => ({ training_quest_mast_id: String(i), training_quest: `Question ${i}?`, displayAns: [] })), prefix: 'question-' }],
  ['background check', { open: 'BackgroundCheckDetailsScreen', params: { isFromListing: false }, prepare: reply(Endpoints.BgDetailsController.getBgDetails, (i) => ({ bg_quest_id: String(i), bg_quest: `Question ${i}?`, bg_check_ans: false })), prefix: 'bg-question-' }],
  ['stored bookings', { open: 'CurrentSurveyScreen', prepare: () => F.insertPerformDetailsToDatabase({ surveyorMastId: '101', items: Array.from({ length: RECORDS }, (_, i) => booking(i)) as never }).then(() => {}), prefix: 'offline-booking-' }],
];

describe.each(lists)('%s with 1,000 records', (_name, c) => {
  it('holds only the first screen of cards or so, the first record first', async () => {
    await c.prepare();
    await renderApp(c.open, c.params as never);
    await settle();
    // getByTestId throws when the tab is not mounted, so the press comes after the app has
    // settled.
    if (c.tab) fireEvent.press(screen.getByTestId(`home-tab-${c.tab}`));
    // Anchored at both ends so that only the cards count: 'notification-0' matches, while its
    // inner 'notification-0-card' does not.
    const card = new RegExp(`^${c.prefix}\\d+$`);
    await until(() => expect(screen.getByTestId(`${c.prefix}0`)).toBeTruthy());
    const drawn = screen.getAllByTestId(card);
    // A loose ceiling instead of an exact count: a list that mounts all its records would give
    // 1,000 and fail, while a change in how many cards are drawn at first may pass.
    expect(drawn.length).toBeLessThanOrEqual(50);
    // queryByTestId gives null for a missing element where getByTestId would throw. Card 0 present
    // and card 999 absent together show that the list starts at its beginning.
    expect(screen.queryByTestId(`${c.prefix}${RECORDS - 1}`)).toBeNull();
  });
});
