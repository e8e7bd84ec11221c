/*
 * Sets up the shared performed-step view for section 2, with the roof tile for its answers.
 */
import { CommonRoofTileReperformSurvey } from '@/screens/surveyReview/CommonRoofTileReperformSurvey';
import { viewPerformedStepScreen } from './ViewPerformedStepScreen';

export const SurveyorViewPerformedRoofStructureDetailsListScreen = viewPerformedStepScreen({ title: 'Roof Details', section: 2, tile: CommonRoofTileReperformSurvey });
