import type { ReperformGetData } from '@/controller/ReperformSurveyController';
import { buildAnswerTile } from './answerTiles';

/** Read-only answer tile of the roof structure step: its panels are roofs. */
export const CommonRoofTileReperformSurvey = {
  buildListFirstLevel: (answer: ReperformGetData, testID?: string) => buildAnswerTile(answer, (no) => `Roof-${no}`, testID),
};
