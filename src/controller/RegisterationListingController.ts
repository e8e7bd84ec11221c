import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';
import { required } from '@/networking/required';

/** One section's status; both keys read as the empty text when missing or null. */
export class RegistrationListingStatusModel extends model({ verification_type: z.string(), status: z.string() }) {
  override toJson(): Record<string, unknown> {
    return { verification_type: this.verification_type ?? '', status: this.status ?? '' };
  }
}

/** The eleven section statuses, by position. Without "getData" the reply cannot be read. */
export class ListingResponse extends required(
  model({ ...envelope, getData: z.array(ref(RegistrationListingStatusModel)) }),
  'getData',
) {}

export class RegisterationListingController {
  /** {"surveyor_master_id"}. */
  getRegistrationStatus(body: { surveyor_master_id: string }): Promise<ListingResponse> {
    return DioClient.postJson(Endpoints.RegisterationListingController.getRegistrationStatus, body, ListingResponse);
  }
}
