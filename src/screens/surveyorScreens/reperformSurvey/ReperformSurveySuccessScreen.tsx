import { PerformSurveySuccessScreen } from '@/screens/surveyorScreens/documentSign/PerformSurveySuccessScreen';

/** A re-submitted survey: the on-site survey's success page ("Ok" returns to the master screen). */
export const ReperformSurveySuccessScreen = PerformSurveySuccessScreen;
