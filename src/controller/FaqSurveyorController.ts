import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';

/** One FAQ; "lookup_name" is always null (any other value makes the reply unreadable). */
export class GetData extends model({
  faq_mast_ID: z.string(),
  faq_title: z.string(),
  faq_description: z.string(),
  lookup_id: z.string(),
  lookup_name: z.null(),
}) {
  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), lookup_name: null };
  }
}

export class FaqSurveyorResponse extends model({ ...envelope, getData: z.array(ref(GetData)) }) {}

export class FaqSurveyorController {
  /** The request carries no body. */
  getDeactive(): Promise<FaqSurveyorResponse> {
    return DioClient.postEmpty(Endpoints.FaqSurveyorController.getDeactive, FaqSurveyorResponse);
  }
}
