/*
 * Runs an installer's account on shared demo state, from registration and sign-in to deactivation.
 * Sign-in takes two calls in order: the first files the mobile number under a new otpid, and the
 * second looks the number up by that id and checks the code. Registration writes the registration
 * record, the profile and the account together, so the new installer can sign in, be viewed and
 * upload a photo at once. Refusals are ordinary replies with the status "Failed", not thrown
 * errors.
 */
import { Endpoints } from '@/networking/endpoints';
import type { DemoState } from '../demo';
import type { Handler } from '../types';

/**
 * The extra keys are spread last, so a "status" or "remarks" among them would replace the one set
 * here.
 */
const ok = (remarks: string, extra: object = {}) => ({ status: 'Success', remarks, ...extra });
const failed = (remarks: string, extra: object = {}) => ({ status: 'Failed', remarks, ...extra });
const E = Endpoints;

/** The installer's sign-in, profile and W9 form. */
export const installerShellHandlers: Record<string, Handler<DemoState>> = {
  [E.InstallerSendOtpController.sendOtp]: ({ body, state }) => {
    const demo = state.installerShell;
    const account = demo.accounts.find((a) => a.mobile === body.installer_contact_number);
    if (!account) return failed('Mobile number is not registered');
    // The counter is read first and advanced afterwards, so each send gets an otpid of its own and
    // does not overwrite an earlier entry.
    const otpid = String(demo.nextOtpId++);
    demo.sentOtps[otpid] = account.mobile;
    return ok('OTP sent successfully', { otpid, isRootUser: account.isRootUser, installer_master_id: account.installer_master_id });
  },

  [E.InstallerVerifyOtpController.verifyInstallerOtp]: ({ body, state }) => {
    const demo = state.installerShell;
    const mobile = demo.sentOtps[String(body.otp_id ?? '')];
    // An unknown otp_id and a number other than the one the code was sent to get the same reply;
    // the code itself is compared only after this.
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
    // One digit, a dot and one digit must make up the whole text: "4.5" and "5.0" pass, while the
    // number 4.5, "5" and "10.0" are refused.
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
    // findIndex gives -1 when nothing matches, and splice(-1, 1) would remove the last
    // notification.
    if (at < 0) return failed('Notification not found');
    demo.notifications.splice(at, 1);
    return ok('Notification deleted');
  },

  [E.DeactivationAccountInstallerController.getDeactive]: ({ body, state }) => {
    const demo = state.installerShell;
    const id = String(body.installer_master_id);
    if (!demo.profiles[id]) return failed('No such installer');
    demo.deactivated.push(id);
    // Dropping the accounts is what stops new sign-in codes for this installer and frees the
    // number for another registration; the profile itself stays.
    demo.accounts = demo.accounts.filter((a) => a.installer_master_id !== id);
    return ok('Account deactivated');
  },

  [E.InstallerRegistrationDetailsController.insertInstallerPersonalDetails]: ({ req, field, state, store }) => {
    const demo = state.installerShell;
    const file = req.files.find((f) => f.field === 'file');
    // Both refusals come before the counter moves and the file is stored, so a rejected
    // registration leaves the state as it was.
    if (!file) return failed('Please upload the contractor license or ID');
    const mobile = field('installer_contact_number') ?? '';
    if (demo.accounts.some((a) => a.mobile === mobile)) return failed('This mobile number is already registered');
    const id = String(demo.nextInstallerId++);
    const sent = Object.fromEntries(req.fields);
    const documentPath = store(file, `documents/${id}`);
    // The document keys follow the spread so that they win over sent fields of the same name.
    demo.registrations[id] = { ...sent, document_master_id: '1', document_file_path: documentPath, photo_id_url: '' };
    demo.profiles[id] = {
      installer_master_id: id,
      installer_name: sent.installer_name,
      installer_email_id: sent.installer_email_id,
      installer_contact_number: mobile,
      isPayment: false,
    };
    // The login id is the master id plus 100, so installer "57" gets the login id "157".
    demo.accounts.push({ mobile, installer_master_id: id, installer_login_master_id: String(Number(id) + 100), isRootUser: true });
    return ok('Installer registered successfully', { installer_master_id: id });
  },

  [E.InstallerKYCController.uploadKYCDoc]: ({ req, field, state, store }) => {
    const profile = state.installerShell.profiles[field('installer_master_id') ?? ''];
    const file = req.files.find((f) => f.field === 'file');
    if (!profile) return failed('Installer master id is missing');
    if (!file) return failed('Please upload an image');
    const stored = store(file, `profile/installer/${String(profile.installer_master_id)}`);
    const dot = stored.lastIndexOf('.');
    // Adding 1 keeps the slash in the folder part and turns the -1 of a path without slashes into
    // 0. For "a/me.jpg" slash is 2 and dot is 4, which gives "a/", "me" and ".jpg". For "a/.env"
    // both are 2, so the whole ".env" is the name and the extension stays empty.
    const slash = stored.lastIndexOf('/') + 1;
    // Changes the stored profile in place, which is how the profile and KYC views see the photo on
    // their next read.
    Object.assign(profile, {
      installer_photo_path: stored.slice(0, slash),
      installer_file_name: stored.slice(slash, dot > slash ? dot : undefined),
      installer_file_extension: dot > slash ? stored.slice(dot) : '',
    });
    return ok('KYC uploaded successfully');
  },

  [E.InstallerViewDetailsController.viewInstallerPersonalDetails]: ({ body, state }) => {
    const record = state.installerShell.registrations[String(body.installer_master_id)];
    // The record goes out as a list of one, whereas the profile view returns the object itself.
    return record ? ok('Record found', { getData: [record] }) : failed('No record found');
  },

  [E.InstallerViewKYCController.viewKYCDetails]: ({ body, state }) => {
    const p = state.installerShell.profiles[String(body.installer_master_id)];
    // A profile counts as having KYC once its photo path is set; the optional chaining sends an
    // unknown installer to the same refusal.
    if (!p?.installer_photo_path) return failed('No KYC found');
    return ok('Record found', {
      getData: {
        installer_kyc_id: `k${String(p.installer_master_id)}`,
        installer_master_id: p.installer_master_id,
        installer_photo_path: p.installer_photo_path,
        installer_file_name: p.installer_file_name,
        installer_file_extension: p.installer_file_extension,
      },
    });
  },
};
