import { coreEndpoints } from './core';
import { installerBookingsEndpoints } from './installerBookings';
import { installerHomeEndpoints } from './installerHome';
import { installerShellEndpoints } from './installerShell';
import { offlineEndpoints } from './offline';
import { paymentsEndpoints } from './payments';
import { registrationEndpoints } from './registration';
import { reviewEndpoints } from './review';
import { surveyEndpoints } from './survey';
import { surveyorSignInEndpoints } from './surveyorSignIn';
import { surveyorWorkspaceEndpoints } from './surveyorWorkspace';

/**
 * The endpoint table: every back-end path once, by controller and operation
 * (`Endpoints.SurveyorLogoutController.surveyorLogout`). Controllers, the development back end
 * and the tests all read it. Each area file holds the controllers of one part of the app;
 * a controller sits in one area only.
 */
export const Endpoints = {
  ...coreEndpoints,
  ...surveyEndpoints,
  ...surveyorWorkspaceEndpoints,
  ...surveyorSignInEndpoints,
  ...offlineEndpoints,
  ...installerShellEndpoints,
  ...installerHomeEndpoints,
  ...installerBookingsEndpoints,
  ...paymentsEndpoints,
  ...reviewEndpoints,
  ...registrationEndpoints,
} as const;

/** The areas, for the check that no controller or path is listed twice. */
export const endpointAreas = {
  coreEndpoints,
  surveyEndpoints,
  surveyorWorkspaceEndpoints,
  surveyorSignInEndpoints,
  offlineEndpoints,
  installerShellEndpoints,
  installerHomeEndpoints,
  installerBookingsEndpoints,
  paymentsEndpoints,
  reviewEndpoints,
  registrationEndpoints,
};
