/*
 * Reads one installer's registration record by its id. The request body goes out unchanged through
 * DioClient, and the reply class given with it describes the shared envelope plus a list of
 * records under getData. A record works out its document's address on access, from the stored
 * path, so nothing extra is fetched or kept for it.
 */
import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';
import { storedFileUrl } from '@/base/storedFileUrl';

/** The installer's registration data (not the surveyor's record of that name). */
export class PersonalDetailsData extends model({
  salutation: z.string(),
  installer_name: z.string(),
  installer_company: z.string(),
  company_address: z.string(),
  installer_email_id: z.string(),
  installer_contact_number: z.string(),
  installer_dob: z.string(),
  licence_no: z.string(),
  document_master_id: z.string(),
  document_file_path: z.string(),
  SSN_No: z.string(),
  photo_id_url: z.string(),
}) {
  /** The registration document: the object-storage base followed directly by its path. */
  get uploaded_documents(): string {
    // The path fills the first slot and the other three stay blank, as this record has no separate
    // file name or extension field.
    return storedFileUrl(this.document_file_path, '', '', '');
  }
}

export class InstallerRegistrationViewResponse extends model({ ...envelope, getData: z.array(ref(PersonalDetailsData)) }) {}

export class InstallerViewDetailsController {
  viewInstallerPersonalDetails(body: { installer_master_id: string }): Promise<InstallerRegistrationViewResponse> {
    return DioClient.postJson(Endpoints.InstallerViewDetailsController.viewInstallerPersonalDetails, body, InstallerRegistrationViewResponse);
  }
}
