import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';
import { storedFileUrl } from '@/base/storedFileUrl';

/** One generated report: "pdf_type" "1" the survey report, "2" the image report. */
export class PdfGetData extends model({ path: z.string(), filename: z.string(), extension: z.string(), pdf_type: z.string() }) {
  /** Object storage + path + file name + extension, joined as stored. */
  get downloadUrl(): string {
    return storedFileUrl(this.path, this.filename, this.extension, '');
  }

  /** Whether all three parts of the address came. */
  get hasAddress(): boolean {
    return this.path !== undefined && this.filename !== undefined && this.extension !== undefined;
  }
}

/** Reply of "Survey/GetGeneratedPDF"; "getData" stays absent when the key is absent. */
export class InstallerDownloadPdfResponse extends model({ ...envelope, is_payment_process: z.boolean(), getData: z.array(ref(PdfGetData)) }) {}

/** The roof report file. */
export class GetSurveyorDownloadRoofRData extends model({
  booking_mast_id: z.number().int(),
  document_file_path: z.string(),
  document_file_name: z.string(),
  document_file_extension: z.string(),
}) {
  get getRoofRDownload(): string {
    return storedFileUrl(this.document_file_path, this.document_file_name, this.document_file_extension, '');
  }
}

/** Reply of "SurveyDetails/getRoofRDetails". */
export class SurveyorDownloadRoofRResponse extends model({ ...envelope, getData: ref(GetSurveyorDownloadRoofRData) }) {}

type BookingBody = { booking_survey_list_mast_id: string };

/** Which result files of a survey can be downloaded. */
export class InstallerDownloadDetails {
  getDownloadSurveyPdfList(body: BookingBody): Promise<InstallerDownloadPdfResponse> {
    return DioClient.postJson(Endpoints.InstallerDownloadDetails.getDownloadSurveyPdfList, body, InstallerDownloadPdfResponse);
  }

  getDownloadRoofPdfList(body: BookingBody): Promise<SurveyorDownloadRoofRResponse> {
    return DioClient.postJson(Endpoints.InstallerDownloadDetails.getDownloadRoofPdfList, body, SurveyorDownloadRoofRResponse);
  }
}
