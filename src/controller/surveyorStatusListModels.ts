import { envelope, model, ref, z, type ModelClass } from '@/networking/model';
import { required } from '@/networking/required';

/** The booking texts every status list carries, between its id and its status. */
const bookingTexts = {
  survey_description: z.string(),
  survey_location: z.string(),
  survey_scheduled_date: z.string(),
  survey_scheduled_time_from: z.string(),
  survey_scheduled_time_to: z.string(),
};

/** Received, pending, in-process and completed lists. */
export const statusRecordShape = {
  surveyor_booking_survey_list_mast_id: z.string(),
  ...bookingTexts,
  survey_status: z.string(),
};

/** The cancelled-by-surveyor list names its id and status differently. */
export const cancelledRecordShape = {
  booking_survey_list_mast_id: z.string(),
  ...bookingTexts,
  survye_status: z.string(),
};

/**
 * A status list's reply: "status" and the records of "getData" ("remarks" is read, never shown).
 * A reply without "getData" cannot be read and counts as the empty reply.
 */
export function statusListReply<R extends ModelClass<any>>(Record: R) {
  return required(model({ ...envelope, getData: z.array(ref(Record)) }), 'getData');
}
