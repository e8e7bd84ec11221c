import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';
import { settings } from '@/config/settings';

/** One published advertisement picture. */
export class AdvertiseGetData extends model({
  advertisement_banner_id: z.string(),
  advertisement_type: z.string(),
  advertisement_photo_path: z.string(),
  advertisement_photo_name: z.string(),
  advertisement_file_extension: z.string(),
}) {
  /** The picture's address: the storage base, the path, "/", then name and extension. */
  get advertiseImagesUrl(): string {
    return `${settings().storageBaseUrl}${this.advertisement_photo_path ?? ''}/${this.advertisement_photo_name ?? ''}${this.advertisement_file_extension ?? ''}`;
  }
}

export class InstallerHomeAdvertiseResponse extends model({ ...envelope, getData: z.array(ref(AdvertiseGetData)) }) {}

/** One booked survey of a day; "clientName" is carried, not shown. */
export class GetSurveyDetails extends model({
  clientName: z.string(),
  address: z.string(),
  scheduledTime: z.string(),
}) {}

/** One day of upcoming surveys, its texts as the server sends them. */
export class GetUpcomingSurveyData extends model({
  day: z.string(),
  date: z.string(),
  getSurveyDetails: z.array(ref(GetSurveyDetails)),
}) {}

export class InstallerUpcomingSurveyResponse extends model({ ...envelope, getData: z.array(ref(GetUpcomingSurveyData)) }) {}

export class InstallerUpcomingSurveyListController {
  /** Every published advertisement: the type is always the empty text. */
  getAdvertiseList(body: { type: '' } = { type: '' }): Promise<InstallerHomeAdvertiseResponse> {
    return DioClient.postJson(Endpoints.InstallerUpcomingSurveyListController.getAdvertiseList, body, InstallerHomeAdvertiseResponse);
  }

  /** The installer's upcoming surveys, grouped by day. */
  getInstallerUpcomingSurveyList(body: { installer_master_id: string }): Promise<InstallerUpcomingSurveyResponse> {
    return DioClient.postJson(Endpoints.InstallerUpcomingSurveyListController.getInstallerUpcomingSurveyList, body, InstallerUpcomingSurveyResponse);
  }
}
