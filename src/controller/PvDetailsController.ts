/*
 * Carries the requests of the existing PV step: loading its questions, uploading photos and asking
 * for the check behind the next button. Question and reply classes extend those of the electric
 * step, so a change there also changes what is read here.
 */
import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import type { MultipartForm } from '@/networking/multipart';
import { envelope, model, ref, z } from '@/networking/model';
import { debugLog } from '@/base/debugLog';
import { ElectricGetData, NextButtonGetResponse, UploadPhotoResponse } from './ElectricDetailsResponse';

/** One existing-PV question; every one offers photos, whatever its "has_file". */
export class PvGetData extends ElectricGetData {}

export class PvDetailsGetResponse extends model({ ...envelope, getData: z.array(ref(PvGetData)) }) {}

/** Reply of a PV photo upload. */
export class UploadPhotoPvResponse extends UploadPhotoResponse {}

type BookingBody = { booking_survey_list_mast_id: string };

/** The existing PV step's operations; the re-perform form calls them unchanged. */
export class PvDetailsController {
  /** {"sur_type_master_id": "3", "booking_survey_list_mast_id"} */
  getPvDetails(body: { sur_type_master_id: '3' } & BookingBody): Promise<PvDetailsGetResponse> {
    // The section number is the text "3", fixed by the literal type, whereas the stored-answers
    // read takes it as a number.
    return DioClient.postJson(Endpoints.PvDetailsController.getPvDetails, body, PvDetailsGetResponse);
  }

  async uploadPhotoPvDetails(form: MultipartForm): Promise<UploadPhotoPvResponse> {
    // Awaited so that the reply can be logged; if the upload rejects, the log line is skipped and
    // the error goes to the caller.
    const reply = await DioClient.postMultipart(Endpoints.PvDetailsController.uploadPhotoPvDetails, form, UploadPhotoPvResponse);
    debugLog('PV photo upload reply:', JSON.stringify(reply.toJson()));
    return reply;
  }

  getNextButtonVerification(body: BookingBody): Promise<NextButtonGetResponse> {
    return DioClient.postJson(Endpoints.PvDetailsController.getNextButtonVerification, body, NextButtonGetResponse);
  }
}
