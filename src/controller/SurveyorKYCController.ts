import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';
import type { FileRef } from '@/networking/multipart';
import { required } from '@/networking/required';
import { storedFileUrl } from '@/base/storedFileUrl';

/** The stored display picture: ids are JSON numbers, the file's parts texts. */
export class KYCData extends model({
  surveyor_master_id: z.number().int(),
  surveyor_kyc_id: z.number().int(),
  surveyor_profile_photo_path: z.string(),
  surveyor_profile_photo_name: z.string(),
  surveyor_profile_photo_file_extension: z.string(),
}) {
  /** The object-storage address: base, path, name and extension with nothing between them. */
  get photoUrl(): string {
    return storedFileUrl(this.surveyor_profile_photo_path, this.surveyor_profile_photo_name, this.surveyor_profile_photo_file_extension, '');
  }
}

/** Without a "getData" object the reply cannot be read. */
export class KYCGetResponse extends required(model({ ...envelope, getData: ref(KYCData) }), 'getData') {}

export class KycResponse extends model({ ...envelope }) {}

export class SurveyorKYCController {
  viewKYCDetails(body: { surveyor_master_id: string }): Promise<KYCGetResponse> {
    return DioClient.postJson(Endpoints.SurveyorKYCController.viewKYCDetails, body, KYCGetResponse);
  }

  /** Multipart: "surveyor_master_id", then "file" (the picture as chosen, under its own name). */
  uploadKYCDoc(surveyorMasterId: string, file: FileRef): Promise<KycResponse> {
    return DioClient.postMultipart(
      Endpoints.SurveyorKYCController.uploadKYCDoc,
      { fields: [['surveyor_master_id', surveyorMasterId]], files: [['file', file]] },
      KycResponse,
    );
  }
}
