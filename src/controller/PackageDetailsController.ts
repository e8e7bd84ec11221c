import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';
import { required } from '@/networking/required';
import { storedFileUrl } from '@/base/storedFileUrl';

/** The features of one package. */
export class PackageDetailsData extends model({
  partner_package_mapping_mast_id: z.string(),
  price: z.string(),
  tax: z.string(),
  service_fees: z.string(),
  package_validity: z.string(),
  service_price: z.string(),
  no_of_survey_book_at_time: z.string(),
  storage_limitations: z.string(),
  limited_information_form: z.string(),
  screen_limitations: z.string(),
  priority_support: z.string(),
  training_and_support: z.string(),
  dedicated_support: z.string(),
  dedicated_account_manager: z.string(),
  design_permit_package: z.string(),
  free_sld: z.string(),
  // The discount, offer and coupon attached to the package (carried, not shown).
  discount_mast_id: z.string(),
  discount_description: z.string(),
  discount_type: z.string(),
  offer_mast_id: z.string(),
  offer_description: z.string(),
  offer_type: z.string(),
  code_mast_id: z.string(),
  code_description: z.string(),
  code_type: z.string(),
  coupon_code: z.string(),
}) {
  /** The information form's address: the object-storage base followed by the stored path. */
  get limitedInformationFormLink(): string {
    return storedFileUrl(this.limited_information_form, '', '', '');
  }
}

/** Reply of the features request; a reply without the list cannot be read. */
export class PackageDetailsGetResponse extends required(model({ ...envelope, getData: z.array(ref(PackageDetailsData)) }), 'getData') {}

/**
 * Reply of the package booking; both flags are JSON booleans. "is_addressDetails_exist" tells
 * whether a billing address is on file; "is_paymentDetails_exists" is carried, not used.
 */
export class InstallerBookPackageInsertResponse extends model({ ...envelope, is_paymentDetails_exists: z.boolean(), is_addressDetails_exist: z.boolean() }) {}

export class InstallerGenerateInvoiceResponse extends model({ ...envelope, invoice_no: z.string() }) {}

/** "isChecked" is the JSON number 1. */
export interface PackageBookingBody {
  installer_master_id: string;
  package_mast_id: string;
  isChecked: 1;
}

export class PackageDetailsController {
  viewInstallerPackageDetails(body: { package_mast_id: string }): Promise<PackageDetailsGetResponse> {
    return DioClient.postJson(Endpoints.PackageDetailsController.viewInstallerPackageDetails, body, PackageDetailsGetResponse);
  }

  insertBookingPackageDetails(body: PackageBookingBody): Promise<InstallerBookPackageInsertResponse> {
    return DioClient.postJson(Endpoints.PackageDetailsController.insertBookingPackageDetails, { ...body }, InstallerBookPackageInsertResponse);
  }

  generateInstallerInvoiceDetails(body: PackageBookingBody): Promise<InstallerGenerateInvoiceResponse> {
    return DioClient.postJson(Endpoints.PackageDetailsController.generateInstallerInvoiceDetails, { ...body }, InstallerGenerateInvoiceResponse);
  }
}
