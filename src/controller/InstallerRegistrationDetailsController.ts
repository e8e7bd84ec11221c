import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, z } from '@/networking/model';
import type { MultipartForm } from '@/networking/multipart';

/** Reply of the registration: the new installer's id. */
export class InstallerRegistrationInsertResponse extends model({ ...envelope, installer_master_id: z.string() }) {}

export class InstallerRegistrationDetailsController {
  /** Multipart: the form's fields in order, then the document as "file". */
  insertInstallerPersonalDetails(form: MultipartForm): Promise<InstallerRegistrationInsertResponse> {
    return DioClient.postMultipart(
      Endpoints.InstallerRegistrationDetailsController.insertInstallerPersonalDetails,
      form,
      InstallerRegistrationInsertResponse,
    );
  }
}
