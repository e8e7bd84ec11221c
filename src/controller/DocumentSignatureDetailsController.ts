import { storedFileUrl } from '@/base/storedFileUrl';
import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';
import { isSuccess } from '@/base/replyStatus';

export type BookingBody = { booking_survey_list_mast_id: string };

const documentFields = {
  installer_uploaded_original_document_id: z.string(),
  booking_survey_list_mast_id: z.string(),
  document_file_uploaded_path: z.string(),
  document_file_uploaded_filename: z.string(),
  /** With its dot, as the back end gives it (".pdf"). */
  document_file_extension: z.string(),
  document_file_size: z.string(),
};

/** A stored document of a booking: path, name and extension are joined as they are. */
class StoredDocument extends model(documentFields) {
  /** The object storage followed directly by path, file name and extension. */
  get downloadFileUrl(): string {
    return storedFileUrl(this.document_file_uploaded_path, this.document_file_uploaded_filename, this.document_file_extension, '');
  }

  /** File name followed by extension, as screens show it. */
  get displayName(): string {
    return `${this.document_file_uploaded_filename ?? ''}${this.document_file_extension ?? ''}`;
  }

  /** Whether there is anything to download. */
  get hasFile(): boolean {
    return this.storagePart() !== '';
  }

  private storagePart(): string {
    return `${this.document_file_uploaded_path ?? ''}${this.document_file_uploaded_filename ?? ''}${this.document_file_extension ?? ''}`;
  }
}

/** The installer's original document, or the surveyor's signed one. */
export class GetOriginalDocumentData extends StoredDocument {}

/** The zip of survey images the surveyor uploaded. */
export class GetSurveyZipData extends StoredDocument {}

export class GetOriginalDocumentForSignResponse extends model({
  ...envelope,
  getOriginalDocumentData: ref(GetOriginalDocumentData),
}) {}

/** The zip record travels under "getOriginalDocumentData" too. */
export class GetSurveyZipResponse extends model({ ...envelope, getOriginalDocumentData: ref(GetSurveyZipData) }) {}

/** The signature the installer ordered for the booking; false or absent means not ordered. */
export class GetDocumentStatusData extends model({
  isDocSignSelected: z.boolean(),
  isDigittalDocSignSelected: z.boolean(),
}) {}

export class GetDocumentStatusResponse extends model({ ...envelope, getDocumentStatusData: ref(GetDocumentStatusData) }) {}

/** The reads of a booking's documents; every one answers the empty reply on failure. */
export class DocumentSignatureDetailsController {
  getOriginalDocumentForSignDetails(body: BookingBody): Promise<GetOriginalDocumentForSignResponse> {
    return DioClient.postJson(Endpoints.DocumentSignatureDetailsController.getOriginalDocumentForSignDetails, body, GetOriginalDocumentForSignResponse);
  }

  getSignedDocumentDetails(body: BookingBody): Promise<GetOriginalDocumentForSignResponse> {
    return DioClient.postJson(Endpoints.DocumentSignatureDetailsController.getSignedDocumentDetails, body, GetOriginalDocumentForSignResponse);
  }

  getSurveyZipFileDetails(body: BookingBody): Promise<GetSurveyZipResponse> {
    return DioClient.postJson(Endpoints.DocumentSignatureDetailsController.getSurveyZipFileDetails, body, GetSurveyZipResponse);
  }

  getDocumentStatusDetails(body: BookingBody): Promise<GetDocumentStatusResponse> {
    return DioClient.postJson(Endpoints.DocumentSignatureDetailsController.getDocumentStatusDetails, body, GetDocumentStatusResponse);
  }
}

/** The screen that ends a survey once every step is done. */
export type SurveyEndStep = 'SurveyorDocumentSignatureScreen' | 'ESignInfoScreen' | 'PerformSurveySuccessScreen';

/**
 * The end of a survey by the document status: the paper signature first, then the digital one,
 * else the success screen. Null when the read failed (not "Success", or no record): the survey
 * must not be reported finished on a signature nobody could check.
 */
export function surveyEndStep(reply: GetDocumentStatusResponse | undefined): SurveyEndStep | null {
  const data = reply?.getDocumentStatusData;
  if (!isSuccess(reply) || !data) return null;
  if (data.isDocSignSelected === true) return 'SurveyorDocumentSignatureScreen';
  if (data.isDigittalDocSignSelected === true) return 'ESignInfoScreen';
  return 'PerformSurveySuccessScreen';
}
