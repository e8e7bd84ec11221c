import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';

const E = Endpoints.BgDetailsController;

/** One capability question with the surveyor's answer (a JSON boolean, true for yes). */
export class BgGetDetailsData extends model({ bg_quest_id: z.string(), bg_quest: z.string(), bg_check_ans: z.boolean() }) {
  /** The three keys in their order; a missing text is sent empty, a missing answer as false. */
  override toJson(): Record<string, unknown> {
    return { bg_quest_id: this.bg_quest_id ?? '', bg_quest: this.bg_quest ?? '', bg_check_ans: this.bg_check_ans ?? false };
  }
}

export class BgDetailsGetResponse extends model({ ...envelope, getData: z.array(ref(BgGetDetailsData)) }) {}
/** The read as the twin and the viewer know it: the same reply. */
export class BgDetailGetResponse extends BgDetailsGetResponse {}

export class BgDetailsInserDetailsResponse extends model({ ...envelope }) {}

export class BgDetailsController {
  getBgDetails(body: { surveyor_master_id: string }): Promise<BgDetailsGetResponse> {
    return DioClient.postJson(E.getBgDetails, body, BgDetailsGetResponse);
  }

  /** "queans": every question on screen, in order, with its current answer. */
  insertBgDetails(surveyorMasterId: string, questions: BgGetDetailsData[]): Promise<BgDetailsInserDetailsResponse> {
    return DioClient.postJson(
      E.insertBgDetails,
      { surveyor_master_id: surveyorMasterId, queans: questions.map((q) => q.toJson()) },
      BgDetailsInserDetailsResponse,
    );
  }
}

/** The viewer's read: the same operation. */
export class SurveyorBgDetailsController {
  getBgDetail(body: { surveyor_master_id: string }): Promise<BgDetailGetResponse> {
    return DioClient.postJson(E.getBgDetails, body, BgDetailGetResponse);
  }
}

/** The twin's read: the same operation. */
export class ViewOnlySurveyorBgDetailsController extends SurveyorBgDetailsController {}
