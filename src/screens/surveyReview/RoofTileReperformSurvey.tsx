import type { ReperformGetData } from '@/controller/ReperformSurveyController';
import { buildAnswerTile } from './answerTiles';

/** Read-only answer tile of the surveyor's view of a re-performed roof structure section. */
export const RoofTileReperformSurvey = {
  buildListFirstLevel: (answer: ReperformGetData, testID?: string) => buildAnswerTile(answer, (no) => `Roof No. ${no}`, testID),
};
