import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';

/** One notification the back end keeps for the surveyor. */
export class GetData extends model({
  booking_survey_list_mast_id: z.string(),
  surveyor_notification_history_id: z.string(),
  Title: z.string(),
  Description: z.string(),
  Type: z.string(),
  Time: z.string(),
}) {}

/** Without "getData" the reply has no list. */
export class NotificationDetailsResponse extends model({ ...envelope, getData: z.array(ref(GetData)) }) {}

export class DeleteNotificationDetailsResponse extends model({ ...envelope }) {}

export class NotificationScreenController {
  getNotification(body: { surveyor_master_id: string }): Promise<NotificationDetailsResponse> {
    return DioClient.postJson(Endpoints.NotificationScreenController.getNotification, body, NotificationDetailsResponse);
  }

  /** A notification without an id is deleted with "". */
  getDeleteNotification(body: { surveyor_notification_history_id: string }): Promise<DeleteNotificationDetailsResponse> {
    return DioClient.postJson(Endpoints.NotificationScreenController.getDeleteNotification, body, DeleteNotificationDetailsResponse);
  }
}
