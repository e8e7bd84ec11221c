import type { GetVerifySurveyData } from '@/controller/VerifySurveyController';
import { buildAnswerTile } from './answerTiles';

/** Read-only answer tile of the installer's electric and existing PV review. */
export const CommonTileVerifySurvey = {
  buildListFirstLevel: (answer: GetVerifySurveyData, testID?: string) => buildAnswerTile(answer, (no) => `Panel No. ${no}`, testID, 'CommonImageViewer'),
};
