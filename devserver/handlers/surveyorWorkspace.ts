/*
 * Serves the surveyor's dashboard, survey lists, payments, wallet, notifications and account
 * actions, plus a chat page. Most data comes from `state.surveyorWorkspace`, and many handlers
 * answer only for surveyor "101". The `list` helper builds the status list handlers from a
 * function that picks the rows at request time, so changes made earlier in the session show up.
 * The cancelled list also draws on `state.surveyorRequests`, which the cancel endpoints write to.
 */
import { Endpoints } from '@/networking/endpoints';
import type { DemoState } from '../demo';
import type { GetHandler, Handler } from '../types';

const ok = (remarks: string, extra: object = {}) => ({ status: 'Success', remarks, ...extra });
const failed = (remarks: string) => ({ status: 'Failed', remarks });
/** Handler tables name paths without their leading "/". */
export const at = (path: string) => path.replace(/^\//, '');
/**
 * Converting to text lets an id sent as the number 101 match "101".
 */
const surveyor = (body: Record<string, unknown>) => String(body.surveyor_master_id ?? '');
const E = Endpoints;

/** A status list, for the signed-in demo surveyor only. */
const list = (pick: (s: DemoState) => object[]): Handler<DemoState> => ({ body, state }) =>
  surveyor(body) === '101' ? ok('Record found', { getData: pick(state) }) : failed('No record found');

/** The dashboard, its five lists, the payment list and the wallet. */
export const surveyorWorkspaceHandlers: Record<string, Handler<DemoState>> = {
  [at(E.SurveyorDashboardController.viewSurveyorDashboardDetails)]: ({ body, state }) => {
    const counts = state.surveyorWorkspace.dashboardCounts[surveyor(body)];
    return counts ? ok('Record found', { getData: counts }) : failed('No record found');
  },
  [at(E.SurveyorReceivedSurveyListController.getSurveyorReceivedSurveyList)]: list((s) => s.surveyorWorkspace.statusLists.received),
  [at(E.SurveyorPendingSurveyListController.getSurveyorPendingSurveyList)]: list((s) => s.surveyorWorkspace.statusLists.pending),
  [at(E.SurveyorInprocessSurveyListController.getSurveyorInprocessSurveyList)]: list((s) => s.surveyorWorkspace.statusLists.inprocess),
  [at(E.SurveyorCompletedSurveyListController.getSurveyorCompletedSurveyList)]: list((s) => s.surveyorWorkspace.statusLists.completed),
  // Bookings cancelled in this session come first.
  [at(E.SurveyorCancelledSurveybySurveyorListController.getSurveyorCancelledSurveybySurveyorList)]: list((s) => [
    ...s.surveyorRequests.cancelledBySurveyor
      .slice()
      .reverse()
      .map(({ booking_survey_list_mast_id: id }) => {
        // A cancellation entry holds just the id and the penalty mark, so the row's details come
        // from the booking. If that is gone, the fields are undefined and JSON leaves them out,
        // sending only the id and the status.
        const b = s.surveyorRequests.bookings[id] ?? {};
        return {
          booking_survey_list_mast_id: id,
          survey_description: b.client_name,
          survey_location: b.survey_location,
          survey_scheduled_date: b.survey_scheduled_date,
          survey_scheduled_time_from: b.survey_scheduled_time_from,
          survey_scheduled_time_to: b.survey_scheduled_time_to,
          survye_status: 'Cancelled',
        };
      }),
    ...s.surveyorWorkspace.statusLists.cancelled,
  ]),
  [at(E.SurveyPaymentDetailsController.getSurveyPaymentDetails)]: ({ body, state }) => {
    // Tested before the filter, so another surveyor gets "No record found" even with an unknown
    // payment status.
    if (surveyor(body) !== '101') return failed('No record found');
    const records = state.surveyorWorkspace.payments[String(body.payment_status)];
    return records ? ok('Record found', { getData: records }) : failed('Unknown payment status');
  },
  [at(E.SurveyorWalletController.getSurveyorWalletTotalAmountDetails)]: ({ body, state }) => {
    const total = state.surveyorWorkspace.walletTotals[surveyor(body)];
    // Compares with undefined rather than testing for truth, so a wallet holding 0 is still a
    // found wallet.
    return total === undefined ? failed('No wallet found') : ok('Record found', { getData: { Total_amount: total } });
  },
  [at(E.SurveyorWalletController.viewSurveyorWalletDrpDwnDetails)]: ({ body, state }) => {
    if (surveyor(body) !== '101') return failed('No wallet found');
    // Both filters form a single key joined by "/", so each combination needs its own entry in
    // `walletPayable`; a missing one is reported as an unknown filter.
    const columns = state.surveyorWorkspace.walletPayable[`${String(body.payment_status)}/${String(body.searchtype)}`];
    return columns ? ok('Record found', { getData: columns }) : failed('Unknown filter');
  },
  [at(E.NotificationScreenController.getNotification)]: ({ body, state }) =>
    surveyor(body) === '101' ? ok('Record found', { getData: state.surveyorWorkspace.notifications }) : failed('No record found'),
  [at(E.NotificationScreenController.getDeleteNotification)]: ({ body, state }) => {
    const id = String(body.surveyor_notification_history_id ?? '');
    // This is the live array, not a copy: the `splice` below removes the entry from what
    // `getNotification` returns next. Within this handler the name hides the `list` helper.
    const list = state.surveyorWorkspace.notifications;
    const index = list.findIndex((n) => n.surveyor_notification_history_id === id);
    // Has to return before the `splice`, where an index of -1 would remove the last notification.
    // Deleting the same id twice therefore fails the second time.
    if (index < 0) return failed('No such notification');
    list.splice(index, 1);
    return ok('Notification deleted');
  },
  [at(E.FaqSurveyorController.getDeactive)]: ({ state }) => ok('Record found', { getData: state.surveyorWorkspace.faqs }),
  [at(E.SurveyorFeedbackDetailsController.insertFeedbackDetails)]: ({ body, state }) => {
    // Needs text with one digit on each side of the point: "3.5" passes, while the number 3.5, "3"
    // and "10.0" are refused.
    if (typeof body.rating !== 'string' || !/^\d\.\d$/.test(body.rating)) return failed('"rating" must be a text such as "3.5"');
    state.surveyorWorkspace.feedback.push(body);
    return ok('Feedback saved');
  },
  [at(E.DeactivationAccountSurveyorController.getDeactive)]: ({ body, state }) => {
    if (surveyor(body) !== '101') return failed('No such surveyor');
    // Only notes the id; every call appends, so a repeated deactivation is listed again.
    state.surveyorWorkspace.deactivatedSurveyors.push(surveyor(body));
    return ok('Account deactivated');
  },
};

/**
 * The page works without the server: its form copies the typed text into the message area and
 * sends nothing. Using `textContent` shows typed markup as plain text, and `return false` stops
 * the browser's own submit, which would reload the page and lose the messages.
 */
const chatPage = `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Quorvia live chat</title></head>
<body style="font-family: sans-serif; margin: 0; padding: 16px;">
<h2>Quorvia live chat</h2>
<p id="greeting">Hello! An agent will answer shortly.</p>
<div id="messages"></div>
<form onsubmit="var t=document.getElementById('text');var p=document.createElement('p');p.textContent=t.value;document.getElementById('messages').appendChild(p);t.value='';return false;">
<input id="text" placeholder="Type your question"><button type="submit">Send</button>
</form></body></html>`;

/** The hosted live-chat page (the drawers' "Query"). */
export const surveyorWorkspaceGetHandlers: Record<string, GetHandler<DemoState>> = {
  'pages/live-chat': () => ({ body: chatPage, contentType: 'text/html' }),
};
