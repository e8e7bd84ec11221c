import type { DemoState } from '../demo';
import type { GetHandler, Handler } from '../types';
import { installerShellHandlers } from './installerShell';
import { installerHomeHandlers } from './installerHome';
import { surveyorLoginHandlers } from './surveyorLogin';
import { surveyorRequestHandlers } from './surveyorRequests';
import { surveyorHomeHandlers } from './surveyorHome';
import { surveyStepsHandlers } from './surveySteps';
import { coreGetHandlers, coreHandlers } from './core';
import { surveyFormsRoofPvHandlers } from './surveyFormsRoofPv';
import { surveyFormsHandlers } from './surveyForms';
import { surveyorTrackingGetHandlers, surveyorTrackingHandlers } from './surveyorTracking';
import { surveyorWorkspaceGetHandlers, surveyorWorkspaceHandlers } from './surveyorWorkspace';
import { surveyorTrainingGetHandlers, surveyorTrainingHandlers } from './surveyorTraining';
import { offlineHandlers } from './offline';
import { installerBookingDetailsHandlers, installerBookingsGetHandlers, installerBookingsHandlers, installerListHandlers } from './installerBookings';
import { reviewHandlers } from './review';
import { paymentsGetHandlers, paymentsHandlers } from './payments';
import { registrationHandlers } from './registration';

/** Every POST path the development back end answers (a leading "/" is ignored). */
export const handlers: Record<string, Handler<DemoState>> = {
  ...coreHandlers,
  ...surveyorLoginHandlers,
  ...surveyorRequestHandlers,
  ...surveyorHomeHandlers,
  ...surveyStepsHandlers,
  ...surveyFormsHandlers,
  ...surveyFormsRoofPvHandlers,
  ...surveyorTrackingHandlers,
  ...surveyorWorkspaceHandlers,
  ...surveyorTrainingHandlers,
  ...offlineHandlers,
  ...installerShellHandlers,
  ...installerHomeHandlers,
  ...installerBookingsHandlers,
  ...installerListHandlers,
  ...installerBookingDetailsHandlers,
  ...reviewHandlers,
  ...paymentsHandlers,
  ...registrationHandlers,
};

/** Plain GET stand-ins by path prefix (maps web service, hosted pages). */
export const getHandlers: Record<string, GetHandler<DemoState>> = {
  ...coreGetHandlers,
  ...surveyorWorkspaceGetHandlers,
  ...surveyorTrainingGetHandlers,
  ...surveyorTrackingGetHandlers,
  ...paymentsGetHandlers,
  ...installerBookingsGetHandlers,
  'pages/': (url) => ({ body: `<html><body><h1>${url.pathname.split('/').pop()}</h1></body></html>`, contentType: 'text/html' }),
};
