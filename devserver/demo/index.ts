/*
 * Assembles the whole demo state by calling one factory per area and merging the results into a
 * single object. Some slices are spread, so their own top-level keys land directly in the state;
 * others are placed under a name given here, such as surveyorTracking or installerBookings.
 */
import { createCoreDemo } from './core';
import { createInstallerShellDemo } from './installerShell';
import { createInstallerHomeDemo } from './installerHome';
import { createSurveyorLoginDemo } from './surveyorLogin';
import { createSurveyorRequestsDemo } from './surveyorRequests';
import { createSurveyorHomeDemo } from './surveyorHome';
import { createSurveyStepsDemo } from './surveySteps';
import { createSurveyFormsRoofPvDemo } from './surveyFormsRoofPv';
import { createSurveyFormsDemo } from './surveyForms';
import { createSurveyorTrackingDemo } from './surveyorTracking';
import { createSurveyorWorkspaceDemo } from './surveyorWorkspace';
import { createSurveyorTrainingDemo } from './surveyorTraining';
import { createOfflineDemo } from './offline';
import { createInstallerBookingsDemo } from './installerBookings';
import { createReviewDemo } from './review';
import { createPaymentsDemo } from './payments';
import { createRegistrationDemo } from './registration';

/**
 * The demo data the handlers answer from; each area adds its own slice.
 * A fresh copy per server (and per reset), so tests never share state.
 */
export function createDemoState() {
  // With spreads, a later slice silently replaces an earlier one that uses the same top-level key,
  // so a new slice needs keys of its own.
  return {
    ...createCoreDemo(),
    ...createSurveyorLoginDemo(),
    surveyorRequests: createSurveyorRequestsDemo(),
    ...createSurveyorHomeDemo(),
    ...createSurveyStepsDemo(),
    ...createSurveyFormsDemo(),
    ...createSurveyFormsRoofPvDemo(),
    surveyorTracking: createSurveyorTrackingDemo(),
    surveyorWorkspace: createSurveyorWorkspaceDemo(),
    surveyorTraining: createSurveyorTrainingDemo(),
    ...createOfflineDemo(),
    ...createInstallerShellDemo(),
    ...createInstallerHomeDemo(),
    installerBookings: createInstallerBookingsDemo(),
    ...createReviewDemo(),
    ...createPaymentsDemo(),
    ...createRegistrationDemo(),
  };
}

/**
 * Derived from the function, so a slice added above appears in the type without a second edit.
 */
export type DemoState = ReturnType<typeof createDemoState>;
