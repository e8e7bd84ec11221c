import { settings } from '../config/settings';
import { DioClient } from '../networking/DioClient';
import { envelope, model, ref, z } from '../networking/model';

export type BookingBody = { booking_survey_list_mast_id: string };

/** The six keys of one stored file, shared by the document and the zip records. */
const storedFileFields = {
  installer_uploaded_original_document_id: z.string(),
  booking_survey_list_mast_id: z.string(),
  document_file_uploaded_path: z.string(),
  document_file_uploaded_filename: z.string(),
  document_file_extension: z.string(),
  document_file_size: z.string(),
};

type StoredFile = { document_file_uploaded_path?: string; document_file_uploaded_filename?: string; document_file_extension?: string };

/** Object storage followed directly by path, file name and extension, as the back end gives them. */
export const storedFileUrl = (f: StoredFile): string =>
  `${settings().storageBaseUrl}${f.document_file_uploaded_path ?? ''}${f.document_file_uploaded_filename ?? ''}${f.document_file_extension ?? ''}`;

/** A stored document of a booking (the installer's original, or the signed one). */
export class GetOriginalDocumentData extends model(storedFileFields) {
  get downloadFileUrl(): string {
    return storedFileUrl(this);
  }
}

/** Reply of the original-document and the signed-document reads. */
export class GetOriginalDocumentForSignResponse extends model({
  ...envelope,
  getOriginalDocumentData: ref(GetOriginalDocumentData),
}) {}

/** The booking's documents and the signature ordered for it. */
export class DocumentSignatureDetailsController {
  /** The installer's document to be signed at the site. */
  getOriginalDocumentForSignDetails(body: BookingBody): Promise<GetOriginalDocumentForSignResponse> {
    return DioClient.postJson('DocumentESign/getOriginalDocumentByInstallerDetails/', body, GetOriginalDocumentForSignResponse);
  }
}
