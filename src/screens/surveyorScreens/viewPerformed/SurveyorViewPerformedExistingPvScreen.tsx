/*
 * Sets up the shared performed-step view for section 3, with the same tile as section 1.
 */
import { CommonTileReperformSurvey } from '@/screens/surveyReview/CommonTileReperformSurvey';
import { viewPerformedStepScreen } from './ViewPerformedStepScreen';

export const SurveyorViewPerformedExistingPvScreen = viewPerformedStepScreen({ title: 'Exisiting PV Details', section: 3, tile: CommonTileReperformSurvey });
