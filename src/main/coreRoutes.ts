import { placeholder } from '../utilities/Placeholder';

/** Screens of the application core. */
export const coreRoutes = {
  SplashScreen: placeholder('SplashScreen'),
  OnboardingScreen: placeholder('OnboardingScreen'),
};
