import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';
import { required } from '@/networking/required';
import { storedFileUrl } from '@/base/storedFileUrl';

/** The installer's profile record (not the surveyor's record of that name). "isPayment" is a JSON boolean. */
export class ProfileGetData extends model({
  installer_master_id: z.string(),
  installer_name: z.string(),
  installer_email_id: z.string(),
  installer_contact_number: z.string(),
  installer_photo_path: z.string(),
  installer_file_name: z.string(),
  installer_file_extension: z.string(),
  isPayment: z.boolean(),
  package_id: z.string(),
  package_price: z.string(),
  package_name: z.string(),
  expiry_date: z.string(),
}) {
  /** The photo's address: the object-storage base, then path, name and extension as they come. */
  get profileImageUrl(): string {
    return storedFileUrl(this.installer_photo_path, this.installer_file_name, this.installer_file_extension, '');
  }

  /** "expiry_date" is read only. */
  override toJson(): Record<string, unknown> {
    const { expiry_date: _readOnly, ...rest } = super.toJson();
    return rest;
  }
}

/** Reply of the installer profile request: one record (not a list) under "getData". */
export class ProfileDetailsResponse extends model({ ...envelope, getData: ref(ProfileGetData) }) {}

/** One package offered to the installer; "is_purchased" is exactly "true" when bought. */
export class PackageData extends model({
  partner_package_mapping_mast_id: z.string(),
  package_mast_id: z.string(),
  package_code: z.string(),
  installer_name: z.string(),
  package_name: z.string(),
  price: z.string(),
  tax: z.string(),
  service_fees: z.string(),
  package_validity: z.string(),
  is_purchased: z.string(),
  expiry_date: z.string(),
}) {}

/** Reply of the package list; a reply without the list cannot be read. */
export class PackageGetResponse extends required(model({ ...envelope, getData: z.array(ref(PackageData)) }), 'getData') {}

export type InstallerProfileBody = { installer_master_id: string; fcm_token: string | null; device_no: string | null };

export class InstallerMasterScreenController {
  /** The profile; the body's three keys in this order. */
  getDetails(body: InstallerProfileBody): Promise<ProfileDetailsResponse> {
    return DioClient.postJson(Endpoints.InstallerMasterScreenController.getDetails, body, ProfileDetailsResponse);
  }

  viewInstallerPackage(body: { installer_master_id: string }): Promise<PackageGetResponse> {
    return DioClient.postJson(Endpoints.InstallerMasterScreenController.viewInstallerPackage, body, PackageGetResponse);
  }
}
