/*
 * Posts the installer's id to the logout endpoint and returns a reply with the envelope's keys
 * alone.
 */
import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model } from '@/networking/model';

export class InstallerLogoutResponse extends model({ ...envelope }) {}

export class InstallerLogoutController {
  /** "Logout/Installer/" with {"installer_master_id": id}. */
  installerLogout(body: { installer_master_id: string }): Promise<InstallerLogoutResponse> {
    // Only the request is made here; no local state is cleared.
    return DioClient.postJson(Endpoints.InstallerLogoutController.installerLogout, body, InstallerLogoutResponse);
  }
}
