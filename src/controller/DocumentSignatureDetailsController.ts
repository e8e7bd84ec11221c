import { DioClient } from '../networking/DioClient';
import { envelope, model, ref, z } from '../networking/model';
import { storedFileUrl } from '../utilities/storedFileUrl';

/** One stored document of a booking. */
export class GetOriginalDocumentData extends model({
  installer_uploaded_original_document_id: z.string(),
  booking_survey_list_mast_id: z.string(),
  document_file_uploaded_path: z.string(),
  document_file_uploaded_filename: z.string(),
  document_file_extension: z.string(),
  document_file_size: z.string(),
}) {
  get downloadFileUrl(): string {
    return storedFileUrl(this.document_file_uploaded_path, this.document_file_uploaded_filename, this.document_file_extension);
  }
}

export class GetOriginalDocumentForSignResponse extends model({ ...envelope, getOriginalDocumentData: ref(GetOriginalDocumentData) }) {}

/** The signature the installer ordered for the booking. */
export class GetDocumentStatusData extends model({ isDocSignSelected: z.boolean(), isDigittalDocSignSelected: z.boolean() }) {}

export class GetDocumentStatusResponse extends model({ ...envelope, getDocumentStatusData: ref(GetDocumentStatusData) }) {}

type BookingBody = { booking_survey_list_mast_id: string };

/** Reads of a booking's documents and of the signature ordered for it. */
export class DocumentSignatureDetailsController {
  static getOriginalDocumentForSignDetails(body: BookingBody): Promise<GetOriginalDocumentForSignResponse> {
    return DioClient.postJson('DocumentESign/getOriginalDocumentByInstallerDetails/', body, GetOriginalDocumentForSignResponse);
  }

  static getDocumentStatusDetails(body: BookingBody): Promise<GetDocumentStatusResponse> {
    return DioClient.postJson('DocumentESign/getDocumentStatus/', body, GetDocumentStatusResponse);
  }
}
