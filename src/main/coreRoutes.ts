import { OnboardingScreen } from '../screens/surveyorScreens/surveyorLogin/onboardingScreen/OnboardingScreen';
import { placeholder } from '../utilities/Placeholder';

/** Screens of the application core. */
export const coreRoutes = {
  SplashScreen: placeholder('SplashScreen'),
  OnboardingScreen,
};
