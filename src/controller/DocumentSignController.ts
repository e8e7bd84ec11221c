import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { filePart, textPart, type FileRef, type PartsForm, type UploadForm } from '@/networking/multipart';
import { InstallerInsertDocumentToBeSignedResponse } from './InstallerInsertDocumentToBeSignedResponse';

/** The form of every survey document upload: the booking first, then the file. */
export function documentUploadForm(bookingId: string, file: FileRef): PartsForm {
  return { parts: [textPart('booking_survey_list_mast_id', bookingId), filePart('file', file)] };
}

const paths = Endpoints.DocumentSignController;

/** The document uploads of a booking; each answers the empty reply on failure. */
export class DocumentSignController {
  /** The scanned signed document, a PDF. */
  surveyorInsertSignedDocumentApi(form: UploadForm): Promise<InstallerInsertDocumentToBeSignedResponse> {
    return DioClient.postMultipart(paths.surveyorInsertSignedDocumentApi, form, InstallerInsertDocumentToBeSignedResponse);
  }

  /** The home owner's signature picture. */
  surveyorInsertHomeOwnerSignApi(form: UploadForm): Promise<InstallerInsertDocumentToBeSignedResponse> {
    return DioClient.postMultipart(paths.surveyorInsertHomeOwnerSignApi, form, InstallerInsertDocumentToBeSignedResponse);
  }

  /** A zip of survey images. */
  uploadSurveyZipFileApi(form: UploadForm): Promise<InstallerInsertDocumentToBeSignedResponse> {
    return DioClient.postMultipart(paths.uploadSurveyZipFileApi, form, InstallerInsertDocumentToBeSignedResponse);
  }

  /** The installer's document to be signed at the survey, sent right after the booking. */
  installerInsertDocumentToBeSignedApi(form: UploadForm): Promise<InstallerInsertDocumentToBeSignedResponse> {
    return DioClient.postMultipart(paths.installerInsertDocumentToBeSignedApi, form, InstallerInsertDocumentToBeSignedResponse);
  }
}
