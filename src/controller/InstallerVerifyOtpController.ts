import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, z } from '@/networking/model';

/** The installer's verification reply (not the surveyor's type of that name): the company and the user. */
export class VerifyOtpResponse extends model({
  ...envelope,
  installer_master_id: z.string(),
  installer_login_master_id: z.string(),
}) {}

export type InstallerVerifyOtpBody = {
  otp_id: string | null;
  otp_api: string;
  mobile_no_api: string;
  fcm_token: string | null;
  device_no: string | null;
};

export class InstallerVerifyOtpController {
  /** Any failure gives the empty reply. */
  verifyInstallerOtp(body: InstallerVerifyOtpBody): Promise<VerifyOtpResponse> {
    return DioClient.postJson(Endpoints.InstallerVerifyOtpController.verifyInstallerOtp, body, VerifyOtpResponse);
  }
}
