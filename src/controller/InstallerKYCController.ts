import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model } from '@/networking/model';
import type { FileRef } from '@/networking/multipart';

/** The installer's KYC upload reply (not the surveyor's type of that name). */
export class KycResponse extends model({ ...envelope }) {}

export class InstallerKYCController {
  /** Multipart: "installer_master_id", then the profile photo as "file". */
  uploadKYCDoc(installerMasterId: string, photo: FileRef): Promise<KycResponse> {
    return DioClient.postMultipart(
      Endpoints.InstallerKYCController.uploadKYCDoc,
      { fields: [['installer_master_id', installerMasterId]], files: [['file', photo]] },
      KycResponse,
    );
  }
}
