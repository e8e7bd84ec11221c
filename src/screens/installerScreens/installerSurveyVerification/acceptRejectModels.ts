import type { VerdictPair } from '@/controller/VerifySurveyController';

/** The choice of a verdict area: its labels, in this order, and the current selection. */
export class VerifySurveyAcceptRejectModel {
  readonly options = ['Accept', 'Reject'] as const;
  selected: 'Accept' | 'Reject' = 'Accept';
}
export class ElectricVerifySurveyAcceptRejectModel extends VerifySurveyAcceptRejectModel {}
export class RoofVerifySurveyAcceptRejectModel extends VerifySurveyAcceptRejectModel {}
export class PvVerifySurveyAcceptRejectModel extends VerifySurveyAcceptRejectModel {}

/** Each verdict area's option list: one model, so one choice row. */
export const listOfoptions: Record<VerdictPair, () => VerifySurveyAcceptRejectModel[]> = {
  electric: () => [new ElectricVerifySurveyAcceptRejectModel()],
  roof: () => [new RoofVerifySurveyAcceptRejectModel()],
  pv: () => [new PvVerifySurveyAcceptRejectModel()],
  final: () => [new VerifySurveyAcceptRejectModel()],
};
