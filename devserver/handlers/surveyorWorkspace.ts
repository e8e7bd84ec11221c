import { Endpoints } from '../../src/networking/endpoints';
import type { DemoState } from '../demo';
import type { Handler } from '../types';

const ok = (remarks: string, extra: object = {}) => ({ status: 'Success', remarks, ...extra });
const failed = (remarks: string) => ({ status: 'Failed', remarks });
/** Handler tables name paths without their leading "/". */
export const at = (path: string) => path.replace(/^\//, '');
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
    if (surveyor(body) !== '101') return failed('No record found');
    const records = state.surveyorWorkspace.payments[String(body.payment_status)];
    return records ? ok('Record found', { getData: records }) : failed('Unknown payment status');
  },
  [at(E.SurveyorWalletController.getSurveyorWalletTotalAmountDetails)]: ({ body, state }) => {
    const total = state.surveyorWorkspace.walletTotals[surveyor(body)];
    return total === undefined ? failed('No wallet found') : ok('Record found', { getData: { Total_amount: total } });
  },
  [at(E.SurveyorWalletController.viewSurveyorWalletDrpDwnDetails)]: ({ body, state }) => {
    if (surveyor(body) !== '101') return failed('No wallet found');
    const columns = state.surveyorWorkspace.walletPayable[`${String(body.payment_status)}/${String(body.searchtype)}`];
    return columns ? ok('Record found', { getData: columns }) : failed('Unknown filter');
  },
};
