import { placeholder } from '../../utilities/Placeholder';
import { ReperformCommonImageViewer } from '../surveyReview/ReperformCommonImageViewer';
import { ElectricDetailsFormScreen } from './surveyForms/ElectricDetailsFormScreen';
import { PvDetailsForm } from './surveyForms/PvDetailsForm';
import { RoofStructureDetailsFrom } from './surveyForms/RoofStructureDetailsFrom';
import { SurveyorViewPerformedElectricDetailsListScreen } from './viewPerformed/SurveyorViewPerformedElectricDetailsListScreen';
import { SurveyorViewPerformedExistingPvScreen } from './viewPerformed/SurveyorViewPerformedExistingPvScreen';
import { SurveyorViewPerformedRoofStructureDetailsListScreen } from './viewPerformed/SurveyorViewPerformedRoofStructureDetailsListScreen';

/** Surveyor screens, by the names the rest of the app pushes them under. */
export const surveyorRoutes = {
  NotificationRequestScreen: placeholder<{ bookingId: string }>('NotificationRequestScreen'),
  SurveyorCommonMasterScreen: placeholder('SurveyorCommonMasterScreen'),
  PerformSurveyListingPageScreen: placeholder('PerformSurveyListingPageScreen'),
  ElectricDetailsFormScreen,
  RoofStructureDetailsFrom,
  PvDetailsForm,
  SurveyorViewPerformedElectricDetailsListScreen,
  SurveyorViewPerformedRoofStructureDetailsListScreen,
  SurveyorViewPerformedExistingPvScreen,
  ReperformCommonImageViewer,
  SurveyorDocumentSignatureScreen: placeholder('SurveyorDocumentSignatureScreen'),
  ESignInfoScreen: placeholder('ESignInfoScreen'),
  PerformSurveySuccessScreen: placeholder('PerformSurveySuccessScreen'),
};
