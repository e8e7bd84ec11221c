import type { InstallerBookingDetailsData } from '@/controller/InstallerDashboardController';

/** What the installer's details cards show of a booking, with the texts for absent values. */
export function installerDetailsTexts(b: InstallerBookingDetailsData) {
  return {
    clientName: b.survey_client_name ?? '',
    location: b.survey_location ?? ' ',
    status: b.survye_status ?? 'Pending',
    date: b.survey_scheduled_date ?? '',
    timeFrom: b.survey_scheduled_time_from ?? '',
    timeTo: b.survey_scheduled_time_to ?? '',
    surveyorId: b.surveyor_master_id ?? 'Not Assigned',
    /** The remark dialog's text; an empty remark counts as none. */
    remark: b.booking_remarks ? b.booking_remarks : 'No Remark',
  };
}
