/*
 * Fetches a surveyor's profile and sends the surveyor's position, each as one JSON post keyed by
 * surveyor_master_id. Nothing is remembered between the calls, so the caller supplies the id every
 * time and either call can come first.
 */
import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';

/** One surveyor profile record. */
export class ProfileGetData extends model({
  surveyor_master_id: z.string(),
  surveyor_name: z.string(),
  email_id: z.string(),
  mobile_no: z.string(),
  surveyor_profile_photo_path: z.string(),
  surveyor_profile_photo_name: z.string(),
  surveyor_profile_photo_file_extension: z.string(),
  training_flag: z.boolean(),
}) {}

/**
 * The profile arrives as a list although the request names one surveyor, so a caller has to pick
 * an entry and allow for an empty list.
 */
export class ProfileDetailsResponse extends model({ ...envelope, getData: z.array(ref(ProfileGetData)) }) {}

export class SaveLatLongResponse extends model({ ...envelope }) {}

export class CommonMasterScreenController {
  /** "Surveyor/ViewSurveyorKYCDetails": the signed-in surveyor's profile. */
  getDetails(body: { surveyor_master_id: string; fcm_token: string | null; device_no: string | null }): Promise<ProfileDetailsResponse> {
    return DioClient.postJson(Endpoints.CommonMasterScreenController.getDetails, body, ProfileDetailsResponse);
  }

  /** The hourly position report. */
  SaveLatLongDetails(body: { surveyor_master_id: string; latitude: number; longitude: number }): Promise<SaveLatLongResponse> {
    // Coordinates go out as JSON numbers, while the id beside them is text.
    return DioClient.postJson(Endpoints.CommonMasterScreenController.SaveLatLongDetails, body, SaveLatLongResponse);
  }
}
