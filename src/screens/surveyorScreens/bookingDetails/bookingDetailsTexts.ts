import type { SurveyorBookingDetailsData } from '@/controller/SurveyorDashboardController';

export const NOT_AVAILABLE = 'Not Available';
export const NOT_ASSIGNED = 'Not Assigned';

/** What the details screens show of a booking, with their defaults for missing values. */
export function bookingDetailsTexts(b: SurveyorBookingDetailsData) {
  return {
    clientName: b.client_name ?? NOT_AVAILABLE,
    location: b.survey_location ?? NOT_ASSIGNED,
    date: b.survey_scheduled_date ?? NOT_ASSIGNED,
    timeFrom: b.survey_scheduled_time_from ?? '',
    timeTo: b.survey_scheduled_time_to ?? '',
    status: b.survey_status ?? NOT_AVAILABLE,
    installerId: b.installer_master_id ?? NOT_ASSIGNED,
    /** The remark dialog's text; an empty remark counts as none. */
    remark: b.booking_remarks ? b.booking_remarks : NOT_AVAILABLE,
  };
}
