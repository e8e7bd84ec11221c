import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, z } from '@/networking/model';

/** The surveyor's reply of "SurveyorLogin/otpVerification/" ("training_flag" is a JSON boolean). */
export class VerifyOtpResponse extends model({
  ...envelope,
  surveyor_master_id: z.string(),
  status_master_id: z.string(),
  surveyor_status: z.string(),
  training_remarks: z.string(),
  training_flag: z.boolean(),
}) {}

export interface VerifyOtpBody {
  otp_id: string | null;
  otp_api: string;
  mobile_no_api: string;
  fcm_token: string | null;
  device_no: string;
}

export class SurveyorVerifyOtpController {
  /** Failures of the request reach the caller, which decides what they mean. */
  verifySurveyorOtp(body: VerifyOtpBody): Promise<VerifyOtpResponse> {
    return DioClient.postJsonOrThrow(Endpoints.SurveyorVerifyOtpController.verifySurveyorOtp, { ...body }, VerifyOtpResponse);
  }
}
