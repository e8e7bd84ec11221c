/*
 * Records whether a surveyor has ticked the terms, sending the tick as the number 1 or 0, not as a
 * boolean.
 */
import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model } from '@/networking/model';

export class UpdateAckStatusInsertResponse extends model({ ...envelope }) {}

export class RegistrationUpdateAckStatusController {
  /** {"surveyor_master_id", "is_terms_checked": 1 or 0}. */
  insertAckStatusDetails(body: { surveyor_master_id: string; is_terms_checked: 0 | 1 }): Promise<UpdateAckStatusInsertResponse> {
    return DioClient.postJson(Endpoints.RegistrationUpdateAckStatusController.insertAckStatusDetails, body, UpdateAckStatusInsertResponse);
  }
}
