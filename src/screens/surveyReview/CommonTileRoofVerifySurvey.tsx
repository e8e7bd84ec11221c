import type { GetVerifySurveyData } from '@/controller/VerifySurveyController';
import { buildAnswerTile } from './answerTiles';

/** Read-only answer tile of the installer's roof structure review. */
export const CommonTileRoofVerifySurvey = {
  buildListFirstLevel: (answer: GetVerifySurveyData, testID?: string) => buildAnswerTile(answer, (no) => `Roof No. ${no}`, testID, 'CommonImageViewer'),
};
