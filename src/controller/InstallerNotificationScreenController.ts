/*
 * Reads an installer's notifications and deletes a single one. The two calls share no state: the
 * id that a listed row carries is what the caller passes back to delete it.
 */
import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';

/** One installer notification; "Type" decides where a tap leads. */
export class GetData extends model({
  installer_notification_history_id: z.string(),
  Title: z.string(),
  Description: z.string(),
  Type: z.string(),
  Time: z.string(),
}) {}

export class InstallerNotificationDetailsResponse extends model({ ...envelope, getData: z.array(ref(GetData)) }) {}

/**
 * Carries no list, so a caller that wants the remaining notifications has to request them again.
 */
export class InstallerDeleteNotificationDetailsResponse extends model({ ...envelope }) {}

export class InstallerNotificationScreenController {
  getInstallerNotification(body: { installer_master_id: string }): Promise<InstallerNotificationDetailsResponse> {
    return DioClient.postJson(Endpoints.InstallerNotificationScreenController.getInstallerNotification, body, InstallerNotificationDetailsResponse);
  }

  /** The record's id, or the empty text when it has none. */
  getInstallerDeleteNotification(body: { installer_notification_history_id: string }): Promise<InstallerDeleteNotificationDetailsResponse> {
    // The body holds the notification's id, not the installer's, and is passed on without a check.
    return DioClient.postJson(
      Endpoints.InstallerNotificationScreenController.getInstallerDeleteNotification,
      body,
      InstallerDeleteNotificationDetailsResponse,
    );
  }
}
