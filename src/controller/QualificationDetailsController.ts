/*
 * Lists, saves and deletes a surveyor's qualifications, with one POST per operation and no state
 * held between calls. The list supplies the surveyor_qualification_id that an edit or a delete
 * must send back. Saves and deletes return just the envelope, so the caller has to load the list
 * again to see the result.
 */
import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';
import { required } from '@/networking/required';
import { debugLog } from '@/base/debugLog';

const E = Endpoints.QualificationDetailsController;

export class QualificationData extends model({
  surveyor_master_id: z.string(),
  surveyor_qualification_id: z.string(),
  qualification_year: z.string(),
  qualification_name: z.string(),
}) {}

/** Without a "getData" list the reply cannot be read. */
export class QualificationDetailsGetResponse extends required(model({ ...envelope, getData: z.array(ref(QualificationData)) }), 'getData') {}
export class QualificationDetailsInsertResponse extends model({ ...envelope }) {}
export class QualificationDetailsDeleteResponse extends model({ ...envelope }) {}

export class QualificationDetailsController {
  viewQualificationDetails(body: { surveyor_master_id: string }): Promise<QualificationDetailsGetResponse> {
    return DioClient.postJson(E.viewQualificationDetails, body, QualificationDetailsGetResponse);
  }

  /** An add; with `surveyor_qualification_id` (second key) an edit of that record. */
  insertQualificationDetails(body: {
    surveyor_master_id: string;
    /**
     * With an id the save edits that qualification; without one it adds another, so dropping the
     * id during an edit turns it into an add.
     */
    surveyor_qualification_id?: string;
    qualification_name: string;
    qualification_year: string;
  }): Promise<QualificationDetailsInsertResponse> {
    // The body is logged before the request goes out, so a failed save still leaves a trace of
    // what was sent.
    debugLog('qualification save:', JSON.stringify(body));
    return DioClient.postJson(E.insertQualificationDetails, body, QualificationDetailsInsertResponse);
  }

  deleteQualificationDetails(body: { surveyor_master_id: string; surveyor_qualification_id: string }): Promise<QualificationDetailsDeleteResponse> {
    // Same order as the save: log first, then send.
    debugLog('qualification delete:', JSON.stringify(body));
    return DioClient.postJson(E.deleteQualificationDetails, body, QualificationDetailsDeleteResponse);
  }
}
