/*
 * Fetches an installer's KYC picture record by installer id and builds the picture's address from
 * it. The address is put together on access from the record's path, file name and extension.
 */
import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';
import { storedFileUrl } from '@/base/storedFileUrl';

/** The installer's KYC picture record. */
export class GetData extends model({
  installer_kyc_id: z.string(),
  installer_master_id: z.string(),
  installer_photo_path: z.string(),
  installer_file_name: z.string(),
  installer_file_extension: z.string(),
}) {
  get downloadFileUrl(): string {
    // Three stored parts are passed in the order path, name, extension; swapping them would give a
    // different address.
    return storedFileUrl(this.installer_photo_path, this.installer_file_name, this.installer_file_extension, '');
  }
}

/**
 * Here getData is a single record, not a list as in the registration reply.
 */
export class KycViewDetailsResponse extends model({ ...envelope, getData: ref(GetData) }) {}

export class InstallerViewKYCController {
  viewKYCDetails(body: { installer_master_id: string }): Promise<KycViewDetailsResponse> {
    return DioClient.postJson(Endpoints.InstallerViewKYCController.viewKYCDetails, body, KycViewDetailsResponse);
  }
}
