import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, z } from '@/networking/model';

/** Reply of "SurveyorLogin/loginSurveyor/": "otpid" names the code that was sent. */
export class SurveyorOtpResponse extends model({ ...envelope, otpid: z.string() }) {}

export class SurveyorSendOtpController {
  /** Body {"mobile_no", "device_no"}; any failure gives the empty reply. */
  sendOtp(body: { mobile_no: string; device_no: string }): Promise<SurveyorOtpResponse> {
    return DioClient.postJson(Endpoints.SurveyorSendOtpController.sendOtp, body, SurveyorOtpResponse);
  }
}
