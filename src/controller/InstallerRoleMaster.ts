import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';

/** A role a sub-user can be given; the role with id "1" is the admin. */
export class GetAllRolesData extends model({ roleId: z.string(), roleDescription: z.string() }) {}
export class GetAllRolesResponse extends model({ ...envelope, getData: z.array(ref(GetAllRolesData)) }) {}

export class InstallerAssignRoleResponse extends model({ ...envelope }) {}

/** A sub-user with the role assigned to it. */
export class GetInstallerAssignedRoleData extends model({ installer_contact_number: z.string(), installer_name: z.string(), Role: z.string() }) {}
/** The list key is "getdata", lower-case d; "remarks" must be text when present and is not kept. */
export class InstallerViewAssignedRoleResponse extends model({
  status: z.string(),
  remarks: z.string(),
  getdata: z.array(ref(GetInstallerAssignedRoleData)),
}) {}

/** "is_admin" is the text "true" or "false". */
export interface AssignRoleBody {
  installer_master_id: string;
  is_admin: string;
  installer_contact_number: string;
}

export class InstallerRoleMaster {
  getAllRoles(body: Record<string, never> = {}): Promise<GetAllRolesResponse> {
    return DioClient.postJson(Endpoints.InstallerRoleMaster.getAllRoles, body, GetAllRolesResponse);
  }

  assignRole(body: AssignRoleBody): Promise<InstallerAssignRoleResponse> {
    return DioClient.postJson(Endpoints.InstallerRoleMaster.assignRole, { ...body }, InstallerAssignRoleResponse);
  }

  viewAssignedRole(body: { installer_master_id: string }): Promise<InstallerViewAssignedRoleResponse> {
    return DioClient.postJson(Endpoints.InstallerRoleMaster.viewAssignedRole, body, InstallerViewAssignedRoleResponse);
  }
}
