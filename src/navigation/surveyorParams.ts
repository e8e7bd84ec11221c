/*
 * Compile-time list of the surveyor screens' arguments, with no effect at run time. It is joined
 * with the registration screens here and with the other areas in `RootParamList`, which types both
 * the route tables and the navigation moves. The shape chosen for a screen therefore decides what
 * its callers must pass: a required field makes the params argument mandatory, while `NoParams` or
 * all-optional fields let it be left out.
 */
import type { SurveyorOtpResponse } from '@/controller/SurveyorSendOtpController';
import type { NoParams } from './routeTypes';
import type { RegistrationParams } from './registrationParams';

/** Where a survey step form was opened from: the steps listing, or the chained pass. */
type StepFormParams = { openedFromListing: boolean };
/**
 * Being optional, the flag may be absent, so a screen with these params must cope with undefined
 * as well as true and false.
 */
type ViewStepParams = { openedFromListing?: boolean };

/** Arguments of the surveyor screens. */
export type SurveyorParams = {
  // Sign-in
  SurveyorPhoneOnboardingScreen: NoParams;
  /** The number as sent, with its "+1 " prefix. */
  SurveyorLoginOtpScreen: { mobileNumber: string; otpResponse: SurveyorOtpResponse };
  /**
   * The key is the route name used at run time, so its spelling has to stay the same in the route
   * table and in every push.
   */
  SurveyorRegistraionDetails: NoParams;
  TrainingScreen: NoParams;
  TrainingVideoListScreen: NoParams;
  TrainingPdf: NoParams;
  QuestionScreen: NoParams;
  /** The saved attempt's "surveyor_test_id". */
  ScoreScreen: { testId: string };
  /**
   * Not the registration part's `ThankYouScreen`, which accepts an optional message.
   */
  ThankYouTrainingScreen: NoParams;
  // Workspace
  SurveyorCommonMasterScreen: NoParams;
  RemarkPerformList: { remark: string };
  /**
   * Also pushed by the notification routing, with the "id" of a "Request" message as `bookingId`;
   * a change of this shape has to be made there too.
   */
  NotificationRequestScreen: { bookingId: string };
  SurveyorBookingDetailsScreen: { bookingId: string };
  SurveyorPendingBookingDetailsScreen: { bookingId: string };
  SurveyorReceivedSurveyList: NoParams;
  SurveyorPendingSurveyList: NoParams;
  SurveyorInprocessSurveyList: NoParams;
  SurveyorCompletedSurveyList: NoParams;
  SurveyorCancelledSurveybySurveyorList: NoParams;
  SurveyPaymentDetailsListScreen: NoParams;
  SurveyorWalletDetailsScreen: NoParams;
  NotificationScreenSurveyor: NoParams;
  SurveyorFaqScreen: NoParams;
  SurveyorQueryScreen: NoParams;
  SurveyorFeedbackScreen: NoParams;
  SurveyorHelpScreen: NoParams;
  DeactivationAccountScreenSurveyor: NoParams;
  // Survey
  HomePlateScreen: NoParams;
  SurveyorTrackingScreen: NoParams;
  PerformSurveyListingPageScreen: NoParams;
  SurveyorReperformSurveyListScreen: NoParams;
  ReperformSurveySuccessScreen: NoParams;
  SurveyorViewReperformedElectricDetailsListScreen: ViewStepParams;
  SurveyorViewReperformedRoofStructureDetailsListScreen: ViewStepParams;
  SurveyorViewReperformedExistingPvScreen: ViewStepParams;
  ReperformElectricDetailsFormScreen: StepFormParams;
  ReperformRoofStructureDetailsFrom: StepFormParams;
  ReperformPvDetailsForm: StepFormParams;
  ElectricDetailsFormScreen: StepFormParams;
  RoofStructureDetailsFrom: StepFormParams;
  PvDetailsForm: StepFormParams;
  SurveyorViewPerformedElectricDetailsListScreen: ViewStepParams;
  SurveyorViewPerformedRoofStructureDetailsListScreen: ViewStepParams;
  SurveyorViewPerformedExistingPvScreen: ViewStepParams;
  ReperformCommonImageViewer: { url: string };
  SurveyorDocumentSignatureScreen: NoParams;
  ESignInfoScreen: NoParams;
  SignpadScreen: NoParams;
  SuccessScreen: NoParams;
  /**
   * An intersection, not an override: a screen name declared on both sides would need params
   * satisfying both.
   */
  PerformSurveySuccessScreen: NoParams;
} & RegistrationParams;
