import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z, type Fields } from '@/networking/model';
import { required } from '@/networking/required';
import { ReperformGetData, ReperformSurveyModel, type SurveyDetailsBody } from './ReperformSurveyController';

/** The installer's names for the stored answers of a section: the same records as the surveyor's. */
export { ReperformSurveyModel as VerifySurveyModel, ReperformGetData as GetVerifySurveyData };

/** One section of the verification listing. */
export class VerifiedSurveyData extends model({ survey_type_id: z.string(), type_of_survey: z.string(), VerificationStatus: z.string() }) {}

const listShape = { ...envelope, isFinalSubmittedStatus: z.boolean(), getData: z.array(ref(VerifiedSurveyData)) };

/** The section states of a survey under review; a reply without a boolean "isFinalSubmittedStatus" is unreadable. */
export class VerifiedListOfSurveyModel extends required(model(listShape), 'isFinalSubmittedStatus') {
  constructor(init?: Fields<typeof listShape>) {
    super(init);
    this.isFinalSubmittedStatus ??= false;
  }

  /** Written back without the final-submission flag. */
  override toJson(): Record<string, unknown> {
    const { isFinalSubmittedStatus: _flag, ...rest } = super.toJson();
    return rest;
  }
}

/** Reply of a section verdict or the final approval. */
export class SubmitVerifySurveyStatusModel extends model({ ...envelope }) {}

/**
 * The verdict body: always all nine keys in this order. Exactly one pair carries a verdict
 * (a JSON boolean) and its remark; the other six values are empty strings.
 */
export interface VerdictBody {
  booking_survey_list_mast_id: string;
  isVerifyElectric: boolean | '';
  electricRemark: string;
  isVerifyRoof: boolean | '';
  roofRemark: string;
  isVerifyPV: boolean | '';
  pvRemark: string;
  isApproved: boolean | '';
  rejectionRemark: string;
}

/** The pairs of the verdict body: one per section, and the final approval. */
export const verdictPairs = {
  electric: ['isVerifyElectric', 'electricRemark'],
  roof: ['isVerifyRoof', 'roofRemark'],
  pv: ['isVerifyPV', 'pvRemark'],
  final: ['isApproved', 'rejectionRemark'],
} as const;
export type VerdictPair = keyof typeof verdictPairs;

/** The nine-key body of one verdict; the remark travels as typed (empty on Accept). */
export function verdictBody(bookingId: string, pair: VerdictPair, accepted: boolean, remark: string): VerdictBody {
  const body: VerdictBody = {
    booking_survey_list_mast_id: bookingId,
    isVerifyElectric: '',
    electricRemark: '',
    isVerifyRoof: '',
    roofRemark: '',
    isVerifyPV: '',
    pvRemark: '',
    isApproved: '',
    rejectionRemark: '',
  };
  const [verdictKey, remarkKey] = verdictPairs[pair];
  (body as unknown as Record<string, unknown>)[verdictKey] = accepted;
  body[remarkKey] = accepted ? '' : remark;
  return body;
}

/** The installer's review of a performed survey. Each operation resolves with null when no reply could be had. */
export class VerifySurveyController {
  /** The section states; body {"booking_survey_list_mast_id", "screen": "Verification"}. */
  getVerifiedListOfSurveyDetails(body: { booking_survey_list_mast_id: string; screen: string }): Promise<VerifiedListOfSurveyModel | null> {
    return DioClient.postJsonOrNull(Endpoints.VerifySurveyController.getVerifiedListOfSurveyDetails, body, VerifiedListOfSurveyModel);
  }

  /** The stored answers of one section; the section travels as a JSON number. */
  getVerifySurveyData(body: SurveyDetailsBody): Promise<ReperformSurveyModel | null> {
    return DioClient.postJsonOrNull(Endpoints.VerifySurveyController.getVerifySurveyData, { ...body }, ReperformSurveyModel);
  }

  /** A section verdict or the final approval. */
  submitVerifySurveyStatus(body: VerdictBody): Promise<SubmitVerifySurveyStatusModel | null> {
    return DioClient.postJsonOrNull(Endpoints.VerifySurveyController.submitVerifySurveyStatus, { ...body }, SubmitVerifySurveyStatusModel);
  }
}
