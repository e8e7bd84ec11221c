/*
 * Reads the booked survey once after mounting and turns the record into four display texts, next
 * to the two ways out of the screen. The record starts empty, so the placeholders show until the
 * reply replaces it.
 */
import { useState } from 'react';
import {
  InstallerBookingRegistrationListingController,
  InstallerBookingRegistrationListingData,
} from '@/controller/InstallerBookingRegistrationListingController';
import { push, resetTo } from '@/navigation/navigation';
import { AppConstant } from '@/utilities/AppConstant';
import { useInitState } from '@/utilities/useInitState';
import { useOperation } from '@/utilities/useOperation';

const listing = new InstallerBookingRegistrationListingController();

/** The booked survey read back by the stored ids; placeholders until (or unless) it arrives. */
export function useInstallerBookingRegistrationListingDetailsScreenState() {
  const [record, setRecord] = useState(new InstallerBookingRegistrationListingData());
  const read = useOperation((body: { installer_master_id: string; booking_survey_list_mast_id: string }) => listing.viewInstallerBookingRegistrationListingDetails(body), {
    loading: false,
    toastFailure: false,
  });

  const getCustomerBookingResponse = async () => {
    // Both ids are awaited before the request is made, so they are as stored at that moment.
    const reply = await read.run({
      installer_master_id: await AppConstant.getInstallerMastId(),
      booking_survey_list_mast_id: await AppConstant.getBookingMastId(),
    });
    // No reply keeps the record as it was; a reply without data puts an empty one in its place.
    if (reply) setRecord(reply.getData ?? new InstallerBookingRegistrationListingData());
  };

  useInitState(() => {
    const t = setTimeout(() => void getCustomerBookingResponse(), 0);
    // Cancels the read if the screen goes away before the timer fires.
    return () => clearTimeout(t);
  });

  // The placeholders stand in for null and undefined only; an empty string from the server is
  // shown empty.
  return {
    clientName: record.survey_client_name ?? 'Client Name',
    location: record.survey_location ?? 'Survey Location',
    date: record.survey_scheduled_date ?? 'Scheduled Date',
    time: record.survey_scheduled_time_from ?? 'Start Time',
    onBookAnotherTap: () => push('BookingRegistrationFormScreen'),
    onBackToHomeTap: () => resetTo('InstallerCommonMasterScreen'),
  };
}
