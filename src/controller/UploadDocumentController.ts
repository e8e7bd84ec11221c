import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';
import { filePart, textPart, type FileRef } from '@/networking/multipart';
import { required } from '@/networking/required';
import { storedFileUrl } from '@/base/storedFileUrl';
import { ANY_FILE_TYPE } from './SurveyorCertificationController';

const E = Endpoints.UploadDocumentController;

export class UploadDocumentsData extends model({
  document_master_id: z.string(),
  document_name: z.string(),
  document_path: z.string(),
  document_extention: z.string(),
}) {
  /** The stored file's address: base, path, name and extension with nothing between them. */
  get uploaded_documents(): string {
    return storedFileUrl(this.document_path, this.document_name, this.document_extention, '');
  }
}

/** Without a "getData" list the reply cannot be read. */
export class UploadDocumentsGetResponse extends required(model({ ...envelope, getData: z.array(ref(UploadDocumentsData)) }), 'getData') {}
export class UploadDocumentsInsertDetailsResponse extends model({ ...envelope }) {}

export class UploadDocumentController {
  viewUploadDocumentsDetails(body: { surveyor_master_id: string }): Promise<UploadDocumentsGetResponse> {
    return DioClient.postJson(E.viewUploadDocumentsDetails, body, UploadDocumentsGetResponse);
  }

  /** Both documents in one form: the id, the licence, the W9 form, then their kinds "2" and "11". */
  insertdocumetsDetails(surveyorMasterId: string, licence: FileRef, w9: FileRef): Promise<UploadDocumentsInsertDetailsResponse> {
    const parts = [
      textPart('surveyor_master_id', surveyorMasterId),
      filePart('License_file', { ...licence, type: ANY_FILE_TYPE }),
      filePart('w9_report_file', { ...w9, type: ANY_FILE_TYPE }),
      textPart('document_master_id_Licence', '2'),
      textPart('documents_master_id_w9_report', '11'),
    ];
    return DioClient.postMultipart(E.insertdocumetsDetails, { parts }, UploadDocumentsInsertDetailsResponse);
  }
}
