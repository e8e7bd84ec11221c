import { DioClient } from '../networking/DioClient';
import type { FileRef, MultipartForm } from '../networking/multipart';
import { InstallerInsertDocumentToBeSignedResponse } from './InstallerInsertDocumentToBeSignedResponse';

/** The form of every survey document upload: the booking first, then the file. */
export function documentUploadForm(bookingId: string, file: FileRef): MultipartForm {
  return { fields: [['booking_survey_list_mast_id', bookingId]], files: [['file', file]] };
}

/** The surveyor's document uploads; each answers the empty reply on failure. */
export class DocumentSignController {
  /** The scanned signed document, a PDF. */
  static surveyorInsertSignedDocumentApi(form: MultipartForm): Promise<InstallerInsertDocumentToBeSignedResponse> {
    return DioClient.postMultipart('DocumentESign/surveyorInsertSignedDocument', form, InstallerInsertDocumentToBeSignedResponse);
  }

  /** The home owner's signature picture. */
  static surveyorInsertHomeOwnerSignApi(form: MultipartForm): Promise<InstallerInsertDocumentToBeSignedResponse> {
    return DioClient.postMultipart('DocumentESign/insertHomeOwnerSign', form, InstallerInsertDocumentToBeSignedResponse);
  }

  /** A zip of survey images. */
  static uploadSurveyZipFileApi(form: MultipartForm): Promise<InstallerInsertDocumentToBeSignedResponse> {
    return DioClient.postMultipart('DocumentESign/uploadSurveyZipFile', form, InstallerInsertDocumentToBeSignedResponse);
  }
}
