/*
 * Reads back one stored booking, identified by installer id and booking id together. The booking
 * id has to exist beforehand; the reply to a new booking carries it. The class only forwards the
 * two ids and keeps no copy of the result.
 */
import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';

/**
 * One text schema shared by all the record's fields, so dates, times and is_purchased reach
 * callers as text.
 */
const s = z.string();

/** A booked survey as the back end stored it. */
export class InstallerBookingRegistrationListingData extends model({
  booking_survey_list_mast_id: s,
  survey_client_name: s,
  survey_location: s,
  survey_scheduled_date: s,
  survey_scheduled_time_from: s,
  survey_scheduled_time_to: s,
  is_purchased: s,
}) {}

/**
 * A single record, not a list, despite the name.
 */
export class InstallerBookingRegistrationListingGetResponse extends model({
  ...envelope,
  getData: ref(InstallerBookingRegistrationListingData),
}) {}

/** The booked survey read back after the booking. */
export class InstallerBookingRegistrationListingController {
  viewInstallerBookingRegistrationListingDetails(body: {
    installer_master_id: string;
    booking_survey_list_mast_id: string;
  }): Promise<InstallerBookingRegistrationListingGetResponse> {
    return DioClient.postJson(
      Endpoints.InstallerBookingRegistrationListingController.viewInstallerBookingRegistrationListingDetails,
      body,
      InstallerBookingRegistrationListingGetResponse,
    );
  }
}
