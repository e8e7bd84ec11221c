import { DioClient } from '../networking/DioClient';
import { envelope, model } from '../networking/model';

/** Reply of the penalty check: "Success" means no penalty. */
export class SurveyorCancelSurveyResponse extends model({ ...envelope }) {}

/** Reply of both cancellations. */
export class SurveyorCancelSurveyPenaltyResponse extends model({ ...envelope }) {}

type BookingBody = { booking_survey_list_mast_id: string };

export class SurveyorHomeScreenController {
  /** Whether cancelling now carries a penalty (the path has no trailing slash). */
  cancelSurvey(body: BookingBody): Promise<SurveyorCancelSurveyResponse> {
    return DioClient.postJson('Survey/CheckDayDifferenceForCancelSurveyBySurveyor', body, SurveyorCancelSurveyResponse);
  }

  cancelSurveyNoPenalty(body: BookingBody): Promise<SurveyorCancelSurveyPenaltyResponse> {
    return DioClient.postJson('Survey/NoPenaltyForCancelSurveyBySurveyor/', body, SurveyorCancelSurveyPenaltyResponse);
  }

  /** "flag" travels as the JSON boolean true. */
  cancelSurveyPenalty(body: BookingBody & { flag: true }): Promise<SurveyorCancelSurveyPenaltyResponse> {
    return DioClient.postJson('Survey/CancelBySurveyorWithPenultyOrNot/', body, SurveyorCancelSurveyPenaltyResponse);
  }
}
