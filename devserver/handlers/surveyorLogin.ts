/*
 * Signs a surveyor in with two calls that share `state.surveyorLogin`. Sending stores the mobile
 * number under a new `otpid`; verifying needs that id, the same number and the demo code, and then
 * answers from the matching account.
 */
import type { DemoState } from '../demo';
import type { Handler } from '../types';
import { Endpoints } from '@/networking/endpoints';

const failed = (remarks: string) => ({ status: 'Failed', remarks });

export const surveyorLoginHandlers: Record<string, Handler<DemoState>> = {
  [Endpoints.SurveyorSendOtpController.sendOtp]: ({ body, state }) => {
    const demo = state.surveyorLogin;
    const mobile = String(body.mobile_no ?? '');
    if (!demo.accounts.some((a) => a.mobile_no === mobile)) return failed('Mobile number is not registered');
    // The id is the counter's value before the increment, so each send has its own entry and a
    // resend leaves earlier ids in place.
    const otpid = String(demo.nextOtpId++);
    demo.sentOtps[otpid] = mobile;
    return { status: 'Success', remarks: 'OTP sent successfully', otpid };
  },

  [Endpoints.SurveyorVerifyOtpController.verifySurveyorOtp]: ({ body, state }) => {
    const demo = state.surveyorLogin;
    const mobile = demo.sentOtps[String(body.otp_id ?? '')];
    if (!mobile || mobile !== body.mobile_no_api) return failed('OTP expired. Please resend OTP');
    if (body.otp_api !== demo.otp) return failed('Invalid OTP');
    // The `!` relies on sending having accepted only numbers found in `accounts`; removing an
    // account between the two calls would break it.
    const a = demo.accounts.find((x) => x.mobile_no === mobile)!;
    return {
      status: 'Success',
      remarks: a.remarks,
      surveyor_master_id: a.surveyor_master_id,
      status_master_id: a.status_master_id,
      surveyor_status: a.surveyor_status,
      training_remarks: a.training_flag ? 'Training completed' : 'Training pending',
      training_flag: a.training_flag,
    };
  },
};
