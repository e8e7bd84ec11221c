import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { model, ref, z } from '@/networking/model';

/** The result of one attempt; "test_status" is a JSON boolean (a text fails the whole reply). */
export class ScoreGetdata extends model({
  surveyor_master_id: z.string(),
  percentage: z.string(),
  totalquestion: z.string(),
  totalincorrect: z.string(),
  totalcorrect: z.string(),
  completeAnsCount: z.string(),
  surveyor_test_id: z.string(),
  test_status: z.boolean(),
  test_remarks: z.string(),
}) {}

/** No status or remarks: the result sits under "getdata". */
export class ScoreGetResponse extends model({ surveyor_master_id: z.string(), surveyor_test_id: z.string(), getdata: ref(ScoreGetdata) }) {}

export class ScoreScreenController {
  getScore(body: { surveyor_master_id: string; surveyor_test_id: string }): Promise<ScoreGetResponse> {
    return DioClient.postJson(Endpoints.ScoreScreenController.getScore, body, ScoreGetResponse);
  }
}
