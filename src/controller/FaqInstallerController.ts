import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';

/** One installer FAQ; "user_type" is always null (any other value makes the reply unreadable). */
export class GetData extends model({
  faq_mast_ID: z.string(),
  lookup_id: z.string(),
  faq_title: z.string(),
  faq_description: z.string(),
  user_type: z.null(),
}) {
  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), user_type: null };
  }
}

export class FaqInstallerResponse extends model({ ...envelope, getData: z.array(ref(GetData)) }) {}

export class FaqInstallerController {
  /** Sent with no body at all. */
  getDeactive(): Promise<FaqInstallerResponse> {
    return DioClient.postEmpty(Endpoints.FaqInstallerController.getDeactive, FaqInstallerResponse);
  }
}
