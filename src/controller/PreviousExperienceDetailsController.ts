/*
 * Lists, saves and deletes a surveyor's previous jobs. Each operation is one POST whose body is
 * passed on as given, and adds and edits share a single endpoint, told apart by whether a record
 * id is present. The id to edit or delete is the experience_details_id that the list returns, so a
 * caller normally reads the list first. Saves and deletes reply with the envelope alone, so the
 * changed list has to be read again.
 */
import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';
import { required } from '@/networking/required';
import { debugLog } from '@/base/debugLog';

const E = Endpoints.PreviousExperienceDetailsController;

export class PreviousExperienceData extends model({
  surveyor_master_id: z.string(),
  experience_details_id: z.string(),
  company_name: z.string(),
  job_role: z.string(),
  yearFrom: z.string(),
  yearTo: z.string(),
}) {}

/** Without a "getData" list the reply cannot be read. */
export class PreviousExperienceDetailsGetResponse extends required(model({ ...envelope, getData: z.array(ref(PreviousExperienceData)) }), 'getData') {}
export class PreviousExperienceInsertResponse extends model({ ...envelope }) {}
export class PreviousExperienceDeleteResponse extends model({ ...envelope }) {}

export class PreviousExperienceDetailsController {
  viewPreviousExperienceDetails(body: { surveyor_master_id: string }): Promise<PreviousExperienceDetailsGetResponse> {
    return DioClient.postJson(E.viewPreviousExperienceDetails, body, PreviousExperienceDetailsGetResponse);
  }

  /** An add; with `experience_details_id` (second key) an edit of that record. */
  insertPreviousExperienceDetails(body: {
    surveyor_master_id: string;
    /**
     * Leave this out for a new job; its presence is what marks an edit.
     */
    experience_details_id?: string;
    company_name: string;
    job_role: string;
    yearFrom: string;
    yearTo: string;
  }): Promise<PreviousExperienceInsertResponse> {
    // Logged before sending, so the body appears in the debug output even when the request fails.
    debugLog('experience save:', JSON.stringify(body));
    return DioClient.postJson(E.insertPreviousExperienceDetails, body, PreviousExperienceInsertResponse);
  }

  deletePreviousExperienceDetails(body: { surveyor_master_id: string; experience_details_id: string }): Promise<PreviousExperienceDeleteResponse> {
    // The delete names both the owner and the record, and is logged ahead of the request in the
    // same way.
    debugLog('experience delete:', JSON.stringify(body));
    return DioClient.postJson(E.deletePreviousExperienceDetails, body, PreviousExperienceDeleteResponse);
  }
}
