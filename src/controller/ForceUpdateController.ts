import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';

const dataShape = {
  title: z.string(),
  description: z.string(),
  url: z.string(),
  /** The lowest build number that may run, as a decimal whole number. */
  version_code: z.string(),
  version_name: z.string(),
  priority: z.boolean(),
  is_active: z.boolean(),
};

export class ForceUpdateData extends model(dataShape) {
  /** All seven keys, absent ones as null. */
  override toJson(): Record<string, unknown> {
    const out = super.toJson();
    for (const key of Object.keys(dataShape)) out[key] ??= null;
    return out;
  }
}

export class ForceUpdateResponse extends model({ ...envelope, getData: ref(ForceUpdateData) }) {}

export class ForceUpdateController {
  /** "Get/MobileAppVersion/" with {"platform_type": "22"}. */
  getAppUpdateDetails(body: { platform_type: string }): Promise<ForceUpdateResponse> {
    return DioClient.postJson(Endpoints.ForceUpdateController.getAppUpdateDetails, body, ForceUpdateResponse);
  }
}
