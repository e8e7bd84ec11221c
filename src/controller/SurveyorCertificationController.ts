import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';
import { filePart, textPart, type FileRef } from '@/networking/multipart';
import { required } from '@/networking/required';
import { debugLog } from '@/base/debugLog';
import { storedFileUrl } from '@/base/storedFileUrl';

const E = Endpoints.SurveyorCertificationController;

/** The content type the back end expects on an uploaded file part ("*" "/" "*" with an empty subtype). */
export const ANY_FILE_TYPE = '*/*/';

export class CertificationData extends model({
  surveyor_certification_id: z.string(),
  certification_year: z.string(),
  certificate_name: z.string(),
  cerificate_path: z.string(),
  certification_fileName: z.string(),
  certification_extention: z.string(),
}) {
  /** The stored file's address: base, path, name and extension with nothing between them. */
  get uploaded_certificate(): string {
    return storedFileUrl(this.cerificate_path, this.certification_fileName, this.certification_extention, '');
  }
}

/** Without a "getData" list the reply cannot be read. */
export class CertificationDetailsGetResponse extends required(model({ ...envelope, getData: z.array(ref(CertificationData)) }), 'getData') {}
export class CertificationDetailsInsertResponse extends model({ ...envelope }) {}
export class CertificationDetailsDeleteResponse extends model({ ...envelope }) {}

export interface CertificationForm {
  surveyor_master_id: string;
  /** Present for an edit only. */
  surveyor_certification_id?: string;
  certification_year: string;
  certificate_name: string;
  file: FileRef;
}

export class SurveyorCertificationController {
  viewCertificationDetails(body: { surveyor_master_id: string }): Promise<CertificationDetailsGetResponse> {
    return DioClient.postJson(E.viewCertificationDetails, body, CertificationDetailsGetResponse);
  }

  /** Multipart, in this order: the surveyor id, (the certificate's id,) year, name, then the file. */
  insertCertificationDetails(f: CertificationForm): Promise<CertificationDetailsInsertResponse> {
    const parts = [
      textPart('surveyor_master_id', f.surveyor_master_id),
      ...(f.surveyor_certification_id !== undefined ? [textPart('surveyor_certification_id', f.surveyor_certification_id)] : []),
      textPart('certification_year', f.certification_year),
      textPart('certificate_name', f.certificate_name),
      filePart('file', { ...f.file, type: ANY_FILE_TYPE }),
    ];
    return DioClient.postMultipart(E.insertCertificationDetails, { parts }, CertificationDetailsInsertResponse);
  }

  deleteCertificationDetails(body: { surveyor_master_id: string; surveyor_certification_id: string }): Promise<CertificationDetailsDeleteResponse> {
    debugLog('certificate delete:', JSON.stringify(body));
    return DioClient.postJson(E.deleteCertificationDetails, body, CertificationDetailsDeleteResponse);
  }
}
