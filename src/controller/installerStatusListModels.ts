import { envelope, model, ref, z, type ModelClass } from '@/networking/model';
import { required } from '@/networking/required';

/** The texts of every installer status-list record, in the order the back end writes them. */
export const installerStatusRecordShape = {
  booking_survey_list_mast_id: z.string(),
  survey_description: z.string(),
  survey_location: z.string(),
  survey_scheduled_date: z.string(),
  survey_scheduled_time_from: z.string(),
  survey_scheduled_time_to: z.string(),
  survye_status: z.string(),
};

/** A status-list reply: the rows of "getData" in order; without the list the reply cannot be read. */
export function installerStatusListReply<R extends ModelClass<any>>(Record: R) {
  return required(model({ ...envelope, getData: z.array(ref(Record)) }), 'getData');
}

/** The body of every list but the pending-for-verification one. */
export type InstallerListBody = { installer_master_id: string };
