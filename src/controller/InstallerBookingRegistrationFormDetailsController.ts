import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';

const s = z.string();

/** The installer's package mapping; read, and limits nothing on the device. */
export class InstallerPackageMappingData extends model({
  partner_package_mapping_mast_id: s,
  package_price: s,
  tax: s,
  service_fees: s,
  package_validity: s,
  service_price: s,
  no_of_survey_book_at_time: s,
  storage_limitations: s,
  limited_information_form: s,
  screen_limitations: s,
  priority_support: s,
  training_and_support: s,
  dedicated_support: s,
  dedicated_account_manager: s,
  design_permit_package: s,
  free_sld: s,
  installer_master_id: s,
  package_mast_id: s,
  package_valid_from: s,
  package_valid_to: s,
  no_of_survey_conducted: s,
  lookup_id: s,
  package_name: s,
  survey_difference: s,
}) {}

export class InstallerViewPackageMappingResponse extends model({ ...envelope, getData: ref(InstallerPackageMappingData) }) {}

/** The survey charges; only the minimum and the maximum are shown. */
export class InstallerBookingInfoListingData extends model({
  amt_per_minute: s,
  min_payable_amt: s,
  max_payable_amt: s,
  processing_fee_for_surveyor: s,
  processing_fee_for_partner: s,
}) {}

export class InstallerBookingInfoGetResponse extends model({ ...envelope, getData: ref(InstallerBookingInfoListingData) }) {}

/** The customer's coordinates as the back end finds them for an address. */
export class LatLngData extends model({ customer_latitude: z.number(), customer_longitude: z.number() }) {}

export class BookingAddressLatLngResponse extends model({ ...envelope, getData: ref(LatLngData) }) {}

/** The reply of a new booking: its id comes with "Success". */
export class InstallerAddCustomerInsertResponse extends model({ ...envelope, booking_survey_list_mast_id: s }) {}

/** The booking body, always all fourteen keys in this order. */
export interface AddCustomerBody {
  installer_login_master_id: string;
  installer_master_id: string;
  survey_client_name: string;
  client_contact_no: string;
  survey_location: string;
  survey_scheduled_date: string;
  survey_scheduled_time_from: string;
  mylatitude: string;
  mylongitude: string;
  survey_state: string;
  survey_city: string;
  isPhysicalSignServiceSelected: boolean;
  isDigitalSignServiceSelected: boolean;
  remark: string;
}

const paths = Endpoints.InstallerBookingRegistrationFormDetailsController;

/** The booking form's reads and its booking; each answers the empty reply on failure. */
export class InstallerBookingRegistrationFormDetailsController {
  /** The installer's package mapping ({"installer_master_id"}). */
  getPkgMappingDetails(body: { installer_master_id: string }): Promise<InstallerViewPackageMappingResponse> {
    return DioClient.postJson(paths.getPkgMappingDetails, body, InstallerViewPackageMappingResponse);
  }

  /** The price range of a survey ({"partner_mast_id": "7"}). */
  viewInstallerBookingInfoDetails(body: { partner_mast_id: string }): Promise<InstallerBookingInfoGetResponse> {
    return DioClient.postJson(paths.viewInstallerBookingInfoDetails, body, InstallerBookingInfoGetResponse);
  }

  /** The coordinates of an address ({"customer_address"}). */
  getAddressLatLngDetails(body: { customer_address: string }): Promise<BookingAddressLatLngResponse> {
    return DioClient.postJson(paths.getAddressLatLngDetails, body, BookingAddressLatLngResponse);
  }

  /** Creates the booking. */
  insertInstallerCustomerDetails(body: AddCustomerBody): Promise<InstallerAddCustomerInsertResponse> {
    return DioClient.postJson(paths.insertInstallerCustomerDetails, { ...body }, InstallerAddCustomerInsertResponse);
  }
}
