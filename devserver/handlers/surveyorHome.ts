/*
 * Answers the surveyor's first screens from the shared demo `state`, one handler per endpoint
 * path. Lookups by id or type turn the body's value into text to index a table, and `ok` or
 * `failed` wraps the answer. Saving a position is the one call here that changes `state`; the
 * three survey lists go out whole, whoever asks.
 */
import type { DemoState } from '../demo';
import type { Handler } from '../types';
import { Endpoints } from '@/networking/endpoints';

const ok = (remarks: string, extra: object = {}) => ({ status: 'Success', remarks, ...extra });
/**
 * A refusal still travels as HTTP 200, because the server takes a status code only from a numeric
 * `status`; clients have to read this text.
 */
const failed = (remarks: string) => ({ status: 'Failed', remarks });

/** The surveyor's master screen and Home tab. */
export const surveyorHomeHandlers: Record<string, Handler<DemoState>> = {
  [Endpoints.CommonMasterScreenController.getDetails]: ({ body, state }) => {
    const profile = state.surveyorProfiles[String(body.surveyor_master_id)];
    // An unknown id still gives "Success", with an empty array, whereas a missing SOS contact
    // below gives "Failed".
    return profile ? ok('Record found', { getData: [profile] }) : ok('No record found', { getData: [] });
  },
  [Endpoints.SOSController.getSOSCall]: ({ body, state }) => {
    const contact = state.sosContacts[String(body.sos_type)];
    return contact ? ok('Record found', { getData: contact }) : failed('No SOS contact');
  },
  [Endpoints.CommonMasterScreenController.SaveLatLongDetails]: ({ body, state }) => {
    // Numeric text such as "30.2" is refused too, so this handler stores real numbers.
    if (typeof body.latitude !== 'number' || typeof body.longitude !== 'number') return failed('latitude and longitude must be numbers');
    state.positionReports.push({ surveyor_master_id: body.surveyor_master_id, latitude: body.latitude, longitude: body.longitude });
    return ok('Location saved');
  },
  [Endpoints.SurveyorHomeScreenController.viewSurveyorPerformDetails]: ({ state }) => ok('Record found', { getData: state.performList }),
  [Endpoints.SurveyorHomeScreenController.viewSurveyorRescheduleDetails]: ({ state }) => ok('Record found', { getData: state.rescheduleList }),
  [Endpoints.SurveyorHomeScreenController.viewSurveyorCancelledDetails]: ({ state }) => ok('Record found', { getData: state.cancelledList }),
  [Endpoints.SurveyorHomeScreenController.getSurveyorStartRideValidationDetails]: ({ body, state }) => {
    const code = state.rideStatusCodes[String(body.booking_survey_list_mast_id)];
    return code ? ok('Ride can start', { status_id: code, current_status: 'Accepted' }) : failed('This survey cannot be started now');
  },
};
