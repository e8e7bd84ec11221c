/*
 * Posts an installer's id to the deactivation endpoint. The reply adds no fields to the shared
 * envelope, so the outcome can be read from the envelope alone.
 */
import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model } from '@/networking/model';

/** The installer's reply of that name. */
export class DeactiveAccountResponse extends model({ ...envelope }) {}

export class DeactivationAccountInstallerController {
  getDeactive(body: { installer_master_id: string }): Promise<DeactiveAccountResponse> {
    return DioClient.postJson(Endpoints.DeactivationAccountInstallerController.getDeactive, body, DeactiveAccountResponse);
  }
}
