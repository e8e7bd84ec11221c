import type { ReperformGetData } from '@/controller/ReperformSurveyController';
import { buildAnswerTile } from './answerTiles';

/** Read-only answer tile of the electric and existing PV steps. */
export const CommonTileReperformSurvey = {
  buildListFirstLevel: (answer: ReperformGetData, testID?: string) => buildAnswerTile(answer, (no) => `Panel No. ${no}`, testID),
};
