import type { ComponentType, ReactElement } from 'react';
import { placeholder } from '../../utilities/Placeholder';
import { ESignInfoScreen } from './documentSign/ESignInfoScreen';
import { PerformSurveySuccessScreen } from './documentSign/PerformSurveySuccessScreen';
import { SignpadScreen } from './documentSign/SignpadScreen';
import { SuccessScreen } from './documentSign/SuccessScreen';
import { SurveyorDocumentSignatureScreen } from './documentSign/SurveyorDocumentSignatureScreen';
import { PerformSurveyListingPageScreen } from './performSurvey/PerformSurveyListingPageScreen';

type StepFormArgs = { openedFromListing: boolean };
/** A screen without arguments. */
const noArgs = (screen: () => ReactElement) => screen as ComponentType<object>;

/** Surveyor screens, by the names the rest of the app pushes them under. */
export const surveyorRoutes = {
  NotificationRequestScreen: placeholder<{ bookingId: string }>('NotificationRequestScreen'),
  SurveyorCommonMasterScreen: placeholder('SurveyorCommonMasterScreen'),
  PerformSurveyListingPageScreen: noArgs(PerformSurveyListingPageScreen),
  ElectricDetailsFormScreen: placeholder<StepFormArgs>('ElectricDetailsFormScreen'),
  RoofStructureDetailsFrom: placeholder<StepFormArgs>('RoofStructureDetailsFrom'),
  PvDetailsForm: placeholder<StepFormArgs>('PvDetailsForm'),
  SurveyorViewPerformedElectricDetailsListScreen: placeholder('SurveyorViewPerformedElectricDetailsListScreen'),
  SurveyorViewPerformedRoofStructureDetailsListScreen: placeholder('SurveyorViewPerformedRoofStructureDetailsListScreen'),
  SurveyorViewPerformedExistingPvScreen: placeholder('SurveyorViewPerformedExistingPvScreen'),
  SurveyorDocumentSignatureScreen: noArgs(SurveyorDocumentSignatureScreen),
  ESignInfoScreen: noArgs(ESignInfoScreen),
  SignpadScreen: noArgs(SignpadScreen),
  SuccessScreen: noArgs(SuccessScreen),
  PerformSurveySuccessScreen: noArgs(PerformSurveySuccessScreen),
};
