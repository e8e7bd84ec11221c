/*
 * Sets up the shared performed-step view for section 1, drawing answers with the common tile.
 */
import { CommonTileReperformSurvey } from '@/screens/surveyReview/CommonTileReperformSurvey';
import { viewPerformedStepScreen } from './ViewPerformedStepScreen';

export const SurveyorViewPerformedElectricDetailsListScreen = viewPerformedStepScreen({ title: 'Electric Details', section: 1, tile: CommonTileReperformSurvey });
