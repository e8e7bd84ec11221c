import { popToFirst, push } from '@/navigation/navigation';
import { CommonTileReperformSurvey } from '@/screens/surveyReview/CommonTileReperformSurvey';
import { RoofTileReperformSurvey } from '@/screens/surveyReview/RoofTileReperformSurvey';
import { viewPerformedStepScreen } from '@/screens/surveyorScreens/viewPerformed/ViewPerformedStepScreen';

/** Back from a view or a passed redo form: the first screen, then a freshly loaded re-perform list. */
export function toFreshReperformList() {
  popToFirst();
  push('SurveyorReperformSurveyListScreen');
}

/** The read-only views of accepted sections. */
export const SurveyorViewReperformedElectricDetailsListScreen = viewPerformedStepScreen({
  title: 'Electric Details',
  section: 1,
  tile: CommonTileReperformSurvey,
  next: toFreshReperformList,
});
export const SurveyorViewReperformedRoofStructureDetailsListScreen = viewPerformedStepScreen({
  title: 'Roof Details',
  section: 2,
  tile: RoofTileReperformSurvey,
  next: toFreshReperformList,
});
export const SurveyorViewReperformedExistingPvScreen = viewPerformedStepScreen({
  title: 'Exisiting PV Details',
  section: 3,
  tile: CommonTileReperformSurvey,
  next: toFreshReperformList,
});
