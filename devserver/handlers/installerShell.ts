import { Endpoints } from '../../src/networking/endpoints';
import type { DemoState } from '../demo';
import type { Handler } from '../types';

const ok = (remarks: string, extra: object = {}) => ({ status: 'Success', remarks, ...extra });
const failed = (remarks: string, extra: object = {}) => ({ status: 'Failed', remarks, ...extra });
const E = Endpoints;

/** The installer's sign-in, profile and W9 form. */
export const installerShellHandlers: Record<string, Handler<DemoState>> = {
  [E.InstallerSendOtpController.sendOtp]: ({ body, state }) => {
    const demo = state.installerShell;
    const account = demo.accounts.find((a) => a.mobile === body.installer_contact_number);
    if (!account) return failed('Mobile number is not registered');
    const otpid = String(demo.nextOtpId++);
    demo.sentOtps[otpid] = account.mobile;
    return ok('OTP sent successfully', { otpid, isRootUser: account.isRootUser, installer_master_id: account.installer_master_id });
  },

  [E.InstallerVerifyOtpController.verifyInstallerOtp]: ({ body, state }) => {
    const demo = state.installerShell;
    const mobile = demo.sentOtps[String(body.otp_id ?? '')];
    if (!mobile || mobile !== body.mobile_no_api) return failed('OTP expired. Please resend OTP');
    if (body.otp_api !== demo.otp) return failed('Invalid OTP');
    const a = demo.accounts.find((x) => x.mobile === mobile)!;
    return ok('Login Successfully', { installer_master_id: a.installer_master_id, installer_login_master_id: a.installer_login_master_id });
  },

  [E.InstallerMasterScreenController.getDetails]: ({ body, state }) => {
    const profile = state.installerShell.profiles[String(body.installer_master_id)];
    return profile ? ok('Record found', { getData: profile }) : failed('No record found');
  },

  [E.W9FormController.getFormDetails]: ({ body, state }) => {
    const form = state.installerShell.w9Forms[String(body.installer_master_id)];
    return form ? ok('Record found', { getData: form }) : failed('W9 form is not uploaded yet');
  },

  [E.FaqInstallerController.getDeactive]: ({ state }) => ok('Record found', { getData: state.installerShell.faqs }),

  [E.FeedbackDetailsController.insertFeedbackDetails]: ({ body, state }) => {
    if (typeof body.rating !== 'string' || !/^\d\.\d$/.test(body.rating)) return failed('rating must be a one-decimal text');
    state.installerShell.feedback.push(body);
    return ok('Feedback saved');
  },

  [E.RateReviewDetailsController.insertRateReviewDetails]: ({ body, state }) => {
    if (typeof body.rating !== 'string' || !/^\d\.\d$/.test(body.rating)) return failed('rating must be a one-decimal text');
    state.installerShell.ratings.push(body);
    return ok('Rating saved');
  },

  [E.InstallerNotificationScreenController.getInstallerNotification]: ({ state }) =>
    ok('Record found', { getData: state.installerShell.notifications }),

  [E.InstallerNotificationScreenController.getInstallerDeleteNotification]: ({ body, state }) => {
    const demo = state.installerShell;
    const id = String(body.installer_notification_history_id ?? '');
    const at = demo.notifications.findIndex((n) => (n.installer_notification_history_id ?? '') === id);
    if (at < 0) return failed('Notification not found');
    demo.notifications.splice(at, 1);
    return ok('Notification deleted');
  },

  [E.DeactivationAccountInstallerController.getDeactive]: ({ body, state }) => {
    const demo = state.installerShell;
    const id = String(body.installer_master_id);
    if (!demo.profiles[id]) return failed('No such installer');
    demo.deactivated.push(id);
    demo.accounts = demo.accounts.filter((a) => a.installer_master_id !== id);
    return ok('Account deactivated');
  },
};
