/*
 * Reads and stores a booking's home plate, meaning the building photo and its number. Reading is a
 * JSON post, while storing is a multipart post because a file travels with the text fields. Both
 * are tied together by the booking id, and nothing is cached between them.
 */
import { DioClient, type RequestOptions } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';
import { filePart, textPart, type FileRef } from '@/networking/multipart';

/** The stored home plate: the building photo in object storage and the number. */
export class HomeGetData extends model({
  survey_details_id: z.string(),
  booking_survey_list_mast_id: z.string(),
  survey_file_uploaded_path: z.string(),
  survey_file_uploaded_filename: z.string(),
  file_extension: z.string(),
  home_plate_number: z.string(),
}) {}

export class ViewHomeDetailsResponse extends model({ ...envelope, getData: ref(HomeGetData) }) {}
/**
 * An upload's reply holds no stored record, so the saved path and file name have to come from
 * getHomeDetails.
 */
export class HomeDetailsResponse extends model({ ...envelope }) {}

export interface HomePlateForm {
  surveyor_master_id: string;
  booking_survey_list_mast_id: string;
  file: FileRef;
  /**
   * Kept as text, so a number such as "007" keeps its leading zeros.
   */
  home_plate_number: string;
}

/** The home plate step's two operations; the offline upload sends the same form. */
export class HomeDetailsController {
  getHomeDetails(body: { booking_survey_list_mast_id: string }): Promise<ViewHomeDetailsResponse> {
    return DioClient.postJson(Endpoints.HomeDetailsController.getHomeDetails, body, ViewHomeDetailsResponse);
  }

  uploadHomeDetails(form: HomePlateForm, options?: RequestOptions): Promise<HomeDetailsResponse> {
    // The parts array fixes the sending order, with the photo third, before the plate number,
    // however the caller ordered the form object's keys.
    return DioClient.postMultipart(
      Endpoints.HomeDetailsController.uploadHomeDetails,
      {
        parts: [
          textPart('surveyor_master_id', form.surveyor_master_id),
          textPart('booking_survey_list_mast_id', form.booking_survey_list_mast_id),
          filePart('file', form.file),
          textPart('home_plate_number', form.home_plate_number),
        ],
      },
      HomeDetailsResponse,
      options,
    );
  }
}
