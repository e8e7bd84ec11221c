/*
 * Answers the sign-out and app-update POST requests and serves the demo downloads. POST handlers
 * are looked up by endpoint path and return a plain object whose `status` tells success from
 * failure; the GET handler picks its body from the file ending.
 */
import type { DemoState } from '../demo';
import { demoPdf } from '../demo/core';
import type { GetHandler, Handler } from '../types';
import { Endpoints } from '@/networking/endpoints';

/**
 * `extra` is spread last, so a `status` or `remarks` key inside it would replace the one set here.
 */
const ok = (remarks: string, extra: object = {}) => ({ status: 'Success', remarks, ...extra });

export const coreHandlers: Record<string, Handler<DemoState>> = {
  [Endpoints.SurveyorLogoutController.surveyorLogout]: () => ok('Logout successfully'),
  [Endpoints.InstallerLogoutController.installerLogout]: () => ok('Logout successfully'),
  // The comparison is strict, so the number 22 fails just like an unknown platform; only the
  // string gets the version data.
  [Endpoints.ForceUpdateController.getAppUpdateDetails]: ({ body, state }) =>
    body.platform_type === '22' ? ok('Data found', { getData: state.appVersion }) : { status: 'Failed', remarks: 'Unknown platform' },
};

/** Files to download: "downloads/<name>" answers a small PDF, any other name a text file. */
export const coreGetHandlers: Record<string, GetHandler<DemoState>> = {
  'downloads/': (url) =>
    url.pathname.toLowerCase().endsWith('.pdf')
      ? { body: demoPdf, contentType: 'application/pdf' }
      : { body: `Demo file ${url.pathname}\n`, contentType: 'text/plain' },
};
