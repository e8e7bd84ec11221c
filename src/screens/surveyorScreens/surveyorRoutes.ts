import { SurveyorBookingDetailsScreen } from './bookingDetails/SurveyorBookingDetailsScreen';
import { SurveyorPendingBookingDetailsScreen } from './bookingDetails/SurveyorPendingBookingDetailsScreen';
import { ESignInfoScreen } from './documentSign/ESignInfoScreen';
import { PerformSurveySuccessScreen } from './documentSign/PerformSurveySuccessScreen';
import { SignpadScreen } from './documentSign/SignpadScreen';
import { SuccessScreen } from './documentSign/SuccessScreen';
import { SurveyorDocumentSignatureScreen } from './documentSign/SurveyorDocumentSignatureScreen';
import {
  SurveyorCancelledSurveybySurveyorList,
  SurveyorCompletedSurveyList,
  SurveyorInprocessSurveyList,
  SurveyorPendingSurveyList,
  SurveyorReceivedSurveyList,
} from './dashboard/SurveyorStatusList';
import { SurveyPaymentDetailsListScreen } from './dashboard/SurveyPaymentDetailsListScreen';
import { SurveyorWalletDetailsScreen } from './surveyorWallet/SurveyorWalletDetailsScreen';
import {
  DeactivationAccountScreenSurveyor,
  NotificationScreenSurveyor,
  SurveyorFaqScreen,
  SurveyorFeedbackScreen,
  SurveyorHelpScreen,
  SurveyorQueryScreen,
} from './drawerMenu/surveyorDrawerPages';
import { SurveyorRegistraionDetails } from './surveyorLogin/registrationDetails/SurveyorRegistraionDetails';
import { QuestionScreen } from './surveyorTraining/QuestionScreen';
import { ScoreScreen } from './surveyorTraining/ScoreScreen';
import { ThankYouTrainingScreen } from './surveyorTraining/ThankYouTrainingScreen';
import { TrainingPdf, TrainingVideoListScreen } from './surveyorTraining/TrainingLists';
import { TrainingScreen } from './surveyorTraining/TrainingScreen';
import { RemarkPerformList } from './landingPage/homeScreen/RemarkPerformList';
import { SurveyorCommonMasterScreen } from './landingPage/SurveyorCommonMasterScreen';
import { NotificationRequestScreen } from './notificationRequest/NotificationRequestScreen';
import { HomePlateScreen } from './performSurvey/HomePlateScreen';
import { PerformSurveyListingPageScreen } from './performSurvey/PerformSurveyListingPageScreen';
import { SurveyorLoginOtpScreen } from './surveyorLogin/otpScreen/SurveyorLoginOtpScreen';
import { SurveyorPhoneOnboardingScreen } from './surveyorLogin/phoneOnboardingScreen/SurveyorPhoneOnboardingScreen';
import { ElectricDetailsFormScreen } from './surveyForms/ElectricDetailsFormScreen';
import { ReperformElectricDetailsFormScreen } from './reperformSurvey/ReperformElectricDetailsFormScreen';
import { ReperformPvDetailsForm } from './reperformSurvey/ReperformPvDetailsForm';
import { ReperformRoofStructureDetailsFrom } from './reperformSurvey/ReperformRoofStructureDetailsFrom';
import { ReperformSurveySuccessScreen } from './reperformSurvey/ReperformSurveySuccessScreen';
import {
  SurveyorViewReperformedElectricDetailsListScreen,
  SurveyorViewReperformedExistingPvScreen,
  SurveyorViewReperformedRoofStructureDetailsListScreen,
} from './reperformSurvey/reperformViews';
import { SurveyorReperformSurveyListScreen } from './reperformSurvey/SurveyorReperformSurveyListScreen';
import { PvDetailsForm } from './surveyForms/PvDetailsForm';
import { RoofStructureDetailsFrom } from './surveyForms/RoofStructureDetailsFrom';
import { SurveyorViewPerformedElectricDetailsListScreen } from './viewPerformed/SurveyorViewPerformedElectricDetailsListScreen';
import { SurveyorViewPerformedExistingPvScreen } from './viewPerformed/SurveyorViewPerformedExistingPvScreen';
import { SurveyorViewPerformedRoofStructureDetailsListScreen } from './viewPerformed/SurveyorViewPerformedRoofStructureDetailsListScreen';
import { ReperformCommonImageViewer } from '@/screens/surveyReview/ReperformCommonImageViewer';
import { SurveyorTrackingScreen } from './surveyorTracking/SurveyorTrackingScreen';
import type { RoutesOf } from '@/navigation/routeTypes';
import { registrationRoutes } from './surveyorRegistration/registrationRoutes';
import type { SurveyorParams } from '@/navigation/surveyorParams';

/** Surveyor screens, by the names the rest of the app pushes them under. */
export const surveyorRoutes = {
  // Sign-in
  SurveyorPhoneOnboardingScreen,
  SurveyorLoginOtpScreen,
  SurveyorRegistraionDetails,
  TrainingScreen,
  TrainingVideoListScreen,
  TrainingPdf,
  QuestionScreen,
  ScoreScreen,
  ThankYouTrainingScreen,
  // Workspace
  SurveyorCommonMasterScreen,
  RemarkPerformList,
  NotificationRequestScreen,
  SurveyorBookingDetailsScreen,
  SurveyorPendingBookingDetailsScreen,
  SurveyorReceivedSurveyList,
  SurveyorPendingSurveyList,
  SurveyorInprocessSurveyList,
  SurveyorCompletedSurveyList,
  SurveyorCancelledSurveybySurveyorList,
  SurveyPaymentDetailsListScreen,
  SurveyorWalletDetailsScreen,
  NotificationScreenSurveyor,
  SurveyorFaqScreen,
  SurveyorQueryScreen,
  SurveyorFeedbackScreen,
  SurveyorHelpScreen,
  DeactivationAccountScreenSurveyor,
  // Survey
  HomePlateScreen,
  SurveyorTrackingScreen,
  PerformSurveyListingPageScreen,
  SurveyorReperformSurveyListScreen,
  ReperformSurveySuccessScreen,
  SurveyorViewReperformedElectricDetailsListScreen,
  SurveyorViewReperformedRoofStructureDetailsListScreen,
  SurveyorViewReperformedExistingPvScreen,
  ReperformElectricDetailsFormScreen,
  ReperformRoofStructureDetailsFrom,
  ReperformPvDetailsForm,
  ElectricDetailsFormScreen,
  RoofStructureDetailsFrom,
  PvDetailsForm,
  SurveyorViewPerformedElectricDetailsListScreen,
  SurveyorViewPerformedRoofStructureDetailsListScreen,
  SurveyorViewPerformedExistingPvScreen,
  ReperformCommonImageViewer,
  SurveyorDocumentSignatureScreen,
  ESignInfoScreen,
  SignpadScreen,
  SuccessScreen,
  PerformSurveySuccessScreen,
  // Registration profile
  ...registrationRoutes,
} satisfies RoutesOf<SurveyorParams>;
