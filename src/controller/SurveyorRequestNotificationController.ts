/*
 * Lets a surveyor look at an offered booking and answer it. Both requests carry the same
 * booking_survey_list_mast_id: the first post reads the offer, and the second sends that id back
 * with the surveyor's own id and the answer as text.
 */
import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';

/** The booking offered to the surveyor. */
export class SurveyDetailsNotificationData extends model({
  survey_client_name: z.string(),
  survey_location: z.string(),
  survey_scheduled_date: z.string(),
  survey_scheduled_time_from: z.string(),
  /** Read with the record, never shown. */
  survey_scheduled_time_to: z.string(),
  survey_booking_remakrs: z.string(),
  latitude: z.number(),
  longitude: z.number(),
}) {}

/**
 * One field of the wrong type inside the record fails the whole reply: a survey_scheduled_time_to
 * of 11 instead of "11:00 AM" makes fromJson throw, even though that field is not shown.
 */
export class SurveyDetailsNotificationDetailsGetResponse extends model({
  ...envelope,
  getData: ref(SurveyDetailsNotificationData),
}) {}

export class SurveyorNotificationResponse extends model({ ...envelope }) {}

export type SurveyorAnswerBody = {
  surveyor_master_id: string;
  booking_survey_list_mast_id: string;
  /** "true" accepts, "false" declines. */
  is_Checked: 'true' | 'false';
};

export class SurveyorRequestNotificationController {
  /** "Package/ListOfsurveybooked/": the offered booking. */
  getSurveyDetailsNotificationDetails(body: { booking_survey_list_mast_id: string }): Promise<SurveyDetailsNotificationDetailsGetResponse> {
    return DioClient.postJson(Endpoints.SurveyorRequestNotificationController.getSurveyDetailsNotificationDetails, body, SurveyDetailsNotificationDetailsGetResponse);
  }

  /** "Notification/NotificationPartner/": the surveyor's answer. */
  insertNotificationResponse(body: SurveyorAnswerBody): Promise<SurveyorNotificationResponse> {
    return DioClient.postJson(Endpoints.SurveyorRequestNotificationController.insertNotificationResponse, body, SurveyorNotificationResponse);
  }
}
