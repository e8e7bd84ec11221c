/*
 * Lets a surveyor answer survey requests and cancel bookings. Requests and bookings are separate
 * tables, both indexed by the booking id. Cancelling takes two calls: `cancelSurvey` only returns
 * the question to show, and one of the two follow-up endpoints then changes the booking through
 * `cancel`.
 */
import type { DemoState } from '../demo';
import type { Handler } from '../types';
import { Endpoints } from '@/networking/endpoints';

const ok = (remarks: string, extra: object = {}) => ({ status: 'Success', remarks, ...extra });
const failed = (remarks: string) => ({ status: 'Failed', remarks });
const bookingId = (body: Record<string, unknown>) => String(body.booking_survey_list_mast_id ?? '');

function cancel(state: DemoState, id: string, penalty: boolean) {
  const s = state.surveyorRequests;
  const booking = s.bookings[id];
  if (!booking) return failed('No booking found');
  if (booking.survey_status === 'Cancelled') return failed('This survey is already cancelled');
  // The check above and this mark belong together: a repeated cancel is refused, so it adds no
  // second entry to `cancelledBySurveyor`, which the workspace's cancelled list is built from.
  booking.survey_status = 'Cancelled';
  s.cancelledBySurveyor.push({ booking_survey_list_mast_id: id, penalty });
  return ok(penalty ? 'Survey cancelled; the penalty is deducted from your wallet' : 'Survey cancelled successfully');
}

export const surveyorRequestHandlers: Record<string, Handler<DemoState>> = {
  [Endpoints.SurveyorRequestNotificationController.getSurveyDetailsNotificationDetails]: ({ body, state }) => {
    const request = state.surveyorRequests.requests[bookingId(body)];
    return request ? ok('Data found', { getData: request }) : failed('No Data Found');
  },
  [Endpoints.SurveyorRequestNotificationController.insertNotificationResponse]: ({ body, state }) => {
    const id = bookingId(body);
    if (!state.surveyorRequests.requests[id]) return failed('This request is no longer available');
    // Only the text "true" accepts; any other value, even a boolean true, is recorded as declined.
    const accepted = body.is_Checked === 'true';
    state.surveyorRequests.answers.push({ booking_survey_list_mast_id: id, accepted });
    return ok(accepted ? 'Survey request accepted successfully' : 'Survey request declined');
  },
  [Endpoints.SurveyorDashboardController.viewSurveyorBookingDetails]: ({ body, state }) => {
    const booking = state.surveyorRequests.bookings[bookingId(body)];
    return booking ? ok('Data found', { getData: booking }) : failed('No Data Found');
  },
  [Endpoints.SurveyorHomeScreenController.cancelSurvey]: ({ body, state }) => {
    const id = bookingId(body);
    if (!state.surveyorRequests.bookings[id]) return failed('No booking found');
    // "Failed" here means that a penalty applies, not that the call went wrong. The
    // `penaltyBookings` list decides this, not the survey's date, and the booking stays unchanged
    // either way.
    return state.surveyorRequests.penaltyBookings.includes(id)
      ? failed('The survey is less than 48 hours away. Cancelling now carries a penalty of $25. Do you still want to cancel?')
      : ok('Do you really want to cancel this survey?');
  },
  [Endpoints.SurveyorHomeScreenController.cancelSurveyNoPenalty]: ({ body, state }) => cancel(state, bookingId(body), false),
  // The penalty has to be confirmed with a boolean `flag`; the text "true" is refused before
  // `cancel` runs.
  [Endpoints.SurveyorHomeScreenController.cancelSurveyPenalty]: ({ body, state }) =>
    body.flag === true ? cancel(state, bookingId(body), true) : failed('"flag" must be true'),
};
