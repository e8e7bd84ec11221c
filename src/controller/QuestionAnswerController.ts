import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';

/** One answer option of a question. */
export class DisplayAns extends model({ training_ans_mast_id: z.string(), training_ans: z.string(), training_quest_mast_id: z.string() }) {}

/** One question of the training test. */
export class GetData extends model({ training_quest_mast_id: z.string(), training_quest: z.string(), displayAns: z.array(ref(DisplayAns)) }) {}

export class QuestionGetResponse extends model({ ...envelope, getData: z.array(ref(GetData)) }) {}

/** One given answer: the question and the chosen option's id. */
export class Data extends model({ training_quest_mast_id: z.string(), surveyor_training_ans: z.string() }) {}

/** The save request and its reply (which carries the attempt's "surveyor_test_id"); no status. */
export class QuestionAnswerInsertResponse extends model({ surveyor_master_id: z.string(), surveyor_test_id: z.string(), data: z.array(ref(Data)) }) {}

/** The save body: "surveyor_test_id" always goes as JSON null. */
export interface SaveAnswersBody {
  surveyor_master_id: string;
  surveyor_test_id: null;
  data: { training_quest_mast_id: string | undefined; surveyor_training_ans: string | undefined }[];
}

export class QuestionAnswerController {
  getQuestion(body: { surveyor_master_id: string }): Promise<QuestionGetResponse> {
    return DioClient.postJson(Endpoints.QuestionAnswerController.getQuestion, body, QuestionGetResponse);
  }

  insertAnswerDetails(body: SaveAnswersBody): Promise<QuestionAnswerInsertResponse> {
    return DioClient.postJson(Endpoints.QuestionAnswerController.insertAnswerDetails, { ...body }, QuestionAnswerInsertResponse);
  }
}
