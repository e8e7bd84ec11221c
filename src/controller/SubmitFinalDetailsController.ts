import { DioClient, type RequestOptions } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref } from '@/networking/model';
import { EleGetData } from './ElectricDetailsResponse';

/** Reply of the final verification: "status", "remarks" and the three sections' states. */
export class SubmitButtonGetResponse extends model({ ...envelope, getData: ref(EleGetData) }) {}

export class SubmitFinalDetailsController {
  /** Whether the back end takes an offline survey as complete ("isOptional" travels as the JSON boolean false). */
  getNextButtonVerification(body: { booking_survey_list_mast_id: string; isOptional: false }, options?: RequestOptions): Promise<SubmitButtonGetResponse> {
    return DioClient.postJson(Endpoints.SubmitFinalDetailsController.getNextButtonVerification, body, SubmitButtonGetResponse, options);
  }
}
