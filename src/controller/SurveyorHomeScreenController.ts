import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';
import { required } from '@/networking/required';

const surveyFields = {
  booking_survey_list_mast_id: z.string(),
  survey_description: z.string(),
  survey_location: z.string(),
  survye_status: z.string(),
  survey_scheduled_date: z.string(),
  survey_scheduled_time_from: z.string(),
  survey_scheduled_time_to: z.string(),
};

/** One booking of the "Perform" list (the offline cache keeps these too). */
export class SurveyPerformData extends model({ ...surveyFields, package_mast_id: z.string(), booking_remarks: z.string() }) {}

/** One booking of the "Reschedule" or "Cancelled" list. */
export class SurveyData extends model({ ...surveyFields, booking_remarks: z.string() }) {}

// "getData" must be a list: a reply without one is no reply.
export class GetSurveyorPerformDetailsResponse extends required(
  model({ ...envelope, getData: z.array(ref(SurveyPerformData)) }),
  'getData',
) {}
export class GetSurveyorRescheduleDetailsResponse extends required(model({ ...envelope, getData: z.array(ref(SurveyData)) }), 'getData') {}
export class GetSurveyorCancelledDetailsResponse extends required(model({ ...envelope, getData: z.array(ref(SurveyData)) }), 'getData') {}

export class SurveyorStartRideValidationResponse extends model({ ...envelope, status_id: z.string() }) {}

/** Reply of the penalty check: "Success" means no penalty. */
export class SurveyorCancelSurveyResponse extends model({ ...envelope }) {}

/** Reply of both cancellations. */
export class SurveyorCancelSurveyPenaltyResponse extends model({ ...envelope }) {}

type SurveyorBody = { surveyor_master_id: string };
type BookingBody = { booking_survey_list_mast_id: string };

export class SurveyorHomeScreenController {
  viewSurveyorPerformDetails(body: SurveyorBody): Promise<GetSurveyorPerformDetailsResponse> {
    return DioClient.postJson(Endpoints.SurveyorHomeScreenController.viewSurveyorPerformDetails, body, GetSurveyorPerformDetailsResponse);
  }

  viewSurveyorRescheduleDetails(body: SurveyorBody): Promise<GetSurveyorRescheduleDetailsResponse> {
    return DioClient.postJson(Endpoints.SurveyorHomeScreenController.viewSurveyorRescheduleDetails, body, GetSurveyorRescheduleDetailsResponse);
  }

  viewSurveyorCancelledDetails(body: SurveyorBody): Promise<GetSurveyorCancelledDetailsResponse> {
    return DioClient.postJson(Endpoints.SurveyorHomeScreenController.viewSurveyorCancelledDetails, body, GetSurveyorCancelledDetailsResponse);
  }

  /** "Survey/StartRideValidation/": may this booking's ride start, and its status code. */
  getSurveyorStartRideValidationDetails(body: { booking_survey_list_mast_id: string }): Promise<SurveyorStartRideValidationResponse> {
    return DioClient.postJson(Endpoints.SurveyorHomeScreenController.getSurveyorStartRideValidationDetails, body, SurveyorStartRideValidationResponse);
  }

  /** Whether cancelling now carries a penalty (the path has no trailing slash). */
  cancelSurvey(body: BookingBody): Promise<SurveyorCancelSurveyResponse> {
    return DioClient.postJson(Endpoints.SurveyorHomeScreenController.cancelSurvey, body, SurveyorCancelSurveyResponse);
  }

  cancelSurveyNoPenalty(body: BookingBody): Promise<SurveyorCancelSurveyPenaltyResponse> {
    return DioClient.postJson(Endpoints.SurveyorHomeScreenController.cancelSurveyNoPenalty, body, SurveyorCancelSurveyPenaltyResponse);
  }

  /** "flag" travels as the JSON boolean true. */
  cancelSurveyPenalty(body: BookingBody & { flag: true }): Promise<SurveyorCancelSurveyPenaltyResponse> {
    return DioClient.postJson(Endpoints.SurveyorHomeScreenController.cancelSurveyPenalty, body, SurveyorCancelSurveyPenaltyResponse);
  }
}
