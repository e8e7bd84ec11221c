/*
 * Posts a surveyor's id for deactivation. Its reply class shares its name with the installer's but
 * is a separate class, so imports must pick the right module.
 */
import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model } from '@/networking/model';

export class DeactiveAccountResponse extends model({ ...envelope }) {}

export class DeactivationAccountSurveyorController {
  getDeactive(body: { surveyor_master_id: string }): Promise<DeactiveAccountResponse> {
    return DioClient.postJson(Endpoints.DeactivationAccountSurveyorController.getDeactive, body, DeactiveAccountResponse);
  }
}
