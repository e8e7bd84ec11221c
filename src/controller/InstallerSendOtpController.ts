import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, z } from '@/networking/model';

/**
 * Reply of the installer's phone step: "otpid" names the code that was sent, "isRootUser"
 * tells the company's root user from a sub-user. "installer_master_id" is read, not kept.
 */
export class InstallerOtpResponse extends model({
  ...envelope,
  otpid: z.string(),
  isRootUser: z.boolean(),
  installer_master_id: z.string(),
}) {}

export type InstallerSendOtpBody = {
  installer_contact_number: string;
  /** JSON null until the device id is known. */
  device_no: string | null;
};

export class InstallerSendOtpController {
  /** Any failure gives the empty reply. */
  sendOtp(body: InstallerSendOtpBody): Promise<InstallerOtpResponse> {
    return DioClient.postJson(Endpoints.InstallerSendOtpController.sendOtp, body, InstallerOtpResponse);
  }
}
