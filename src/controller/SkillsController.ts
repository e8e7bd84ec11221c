/*
 * Reads, saves and deletes the skills of one surveyor. Each method posts its body to its own
 * endpoint and names the class the reply is read into. The controller keeps no state, so the rows
 * of the list supply the skill_id that an edit or a delete has to send back.
 */
import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';
import { required } from '@/networking/required';
import { debugLog } from '@/base/debugLog';

const E = Endpoints.SkillsController;

export class SkillData extends model({ surveyor_master_id: z.string(), skill_id: z.string(), skill_description: z.string() }) {}

/** Without a "getData" list the reply cannot be read. */
export class SkillsGetResponse extends required(model({ ...envelope, getData: z.array(ref(SkillData)) }), 'getData') {}
export class SkillsInsertResponse extends model({ ...envelope }) {}
export class SkillDeleteResponse extends model({ ...envelope }) {}

export class SkillsController {
  viewSkillDetails(body: { surveyor_master_id: string }): Promise<SkillsGetResponse> {
    return DioClient.postJson(E.viewSkillDetails, body, SkillsGetResponse);
  }

  /** An add; with `skill_id` (second key) an edit of that skill. */
  insertSkillDetails(body: { surveyor_master_id: string; skill_id?: string; skill_description: string }): Promise<SkillsInsertResponse> {
    // The test is for undefined alone, so an empty skill_id counts as an edit here and skips this
    // line.
    if (body.skill_id === undefined) debugLog('surveyorMastId: ', body.surveyor_master_id);
    // JSON.stringify leaves out a key whose value is undefined, so an add logs two keys and an
    // edit three.
    debugLog('skill save:', JSON.stringify(body));
    return DioClient.postJson(E.insertSkillDetails, body, SkillsInsertResponse);
  }

  /** The skills delete (its name as the back-end client has it). */
  deletePreviousExperienceDetails(body: { surveyor_master_id: string; skill_id: string }): Promise<SkillDeleteResponse> {
    debugLog('skill delete:', JSON.stringify(body));
    return DioClient.postJson(E.deletePreviousExperienceDetails, body, SkillDeleteResponse);
  }
}
