/*
 * Lists, adds and removes the sub-users kept under one installer_master_id. Each call posts one
 * body and resolves to its own reply class; add and remove return no list, so a caller that needs
 * the new state has to call viewUserDetails again.
 */
import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';

/** One sub-user of the company. */
export class GetUserData extends model({ installer_contact_number: z.string(), installer_name: z.string() }) {}

/**
 * getData is not wrapped in required here, so callers must allow for a reply without a list.
 */
export class ViewUserResponse extends model({ ...envelope, getData: z.array(ref(GetUserData)) }) {}
export class AddUserResponse extends model({ ...envelope }) {}
export class RemoveUserResponse extends model({ ...envelope }) {}

/** "isRootUser" is the signed-in user's own flag, a JSON boolean; the back end decides. */
export interface AddUserBody {
  installer_master_id: string;
  installer_contact_number: string;
  installer_name: string;
  isRootUser: boolean;
}

export interface RemoveUserBody {
  installer_master_id: string;
  installer_contact_number: string;
  isRootUser: boolean;
}

/** The company's sub-users. */
export class SubscriptionController {
  viewUserDetails(body: { installer_master_id: string }): Promise<ViewUserResponse> {
    return DioClient.postJson(Endpoints.SubscriptionController.viewUserDetails, body, ViewUserResponse);
  }

  addUserDetails(body: AddUserBody): Promise<AddUserResponse> {
    // The spread passes a shallow copy, so a field the caller reassigns later does not change the
    // object handed over.
    return DioClient.postJson(Endpoints.SubscriptionController.addUserDetails, { ...body }, AddUserResponse);
  }

  removeUserDetails(body: RemoveUserBody): Promise<RemoveUserResponse> {
    return DioClient.postJson(Endpoints.SubscriptionController.removeUserDetails, { ...body }, RemoveUserResponse);
  }
}
