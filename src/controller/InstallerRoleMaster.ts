import { DioClient } from '../networking/DioClient';
import { Endpoints } from '../networking/endpoints';
import { envelope, model, ref, z } from '../networking/model';

/** One role a company can give a sub-user; "1" is the administrator. */
export class GetAllRolesData extends model({ roleId: z.string(), roleDescription: z.string() }) {}

export class GetAllRolesResponse extends model({ ...envelope, getData: z.array(ref(GetAllRolesData)) }) {}

export class InstallerAssignRoleResponse extends model({ ...envelope }) {}

/** One sub-user with the name of the role. */
export class GetInstallerAssignedRoleData extends model({
  installer_contact_number: z.string(),
  installer_name: z.string(),
  Role: z.string(),
}) {}

/** The list sits under "getdata" (lower-case d); "remarks" is read, not kept. */
export class InstallerViewAssignedRoleResponse extends model({
  status: z.string(),
  remarks: z.string(),
  getdata: z.array(ref(GetInstallerAssignedRoleData)),
}) {}

export type AssignRoleBody = {
  installer_master_id: string;
  /** The text "true" for the administrator role ("roleId" "1"), else "false". */
  is_admin: 'true' | 'false';
  installer_contact_number: string;
};

/** The roles of a company's sub-users. The bodies are the callers' and go unchanged. */
export class InstallerRoleMaster {
  /** The callers send an empty object. */
  getAllRoles(body: Record<string, never> = {}): Promise<GetAllRolesResponse> {
    return DioClient.postJson(Endpoints.InstallerRoleMaster.getAllRoles, body, GetAllRolesResponse);
  }

  assignRole(body: AssignRoleBody): Promise<InstallerAssignRoleResponse> {
    return DioClient.postJson(Endpoints.InstallerRoleMaster.assignRole, body, InstallerAssignRoleResponse);
  }

  viewAssignedRole(body: { installer_master_id: string }): Promise<InstallerViewAssignedRoleResponse> {
    return DioClient.postJson(Endpoints.InstallerRoleMaster.viewAssignedRole, body, InstallerViewAssignedRoleResponse);
  }
}

/** What a role selector offers when the list is absent. */
export const noRoles = [new GetAllRolesData({ roleId: '0', roleDescription: 'Select Role' })];

/** "is_admin" for a chosen role. */
export const isAdminText = (roleId: string | undefined): 'true' | 'false' => (roleId === '1' ? 'true' : 'false');
