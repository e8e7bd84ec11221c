import type { GetAllRolesData } from '@/controller/InstallerRoleMaster';
import type { Validator } from '@/utilities/validators';
import { AppColors } from '@/utilities/ui/theme';

/** The name of both add screens (the messages end in "}" as the back office wrote them). */
export const validateSubUserName: Validator = (text) => {
  if (!text) return 'Please enter name}';
  if (text.length < 3) return 'Please enter a valid name}';
  return null;
};

/** The name of the "Edit Access" dialog. */
export const validateEditUserName: Validator = (text) => {
  if (!text) return 'Please Enter User Name';
  if (text.length < 3) return 'Please enter User Name';
  return null;
};

/** "is_admin" of a chosen role: the role with id "1" is the admin. */
export const adminFlag = (roleId: string | undefined) => (roleId === '1' ? 'true' : 'false');

/** The admin flag of a role named by its description among the loaded roles; null when not found. */
export function adminFlagOfRole(description: string, roles: GetAllRolesData[]): string | null {
  const role = roles.find((r) => r.roleDescription === description);
  return role ? adminFlag(role.roleId) : null;
}

/** The role chip: ordinary users in green, every other role in blue. */
export function roleChipColors(role: string): { background: string; text: string } {
  return role === 'Regular User' ? { background: AppColors.roleRegularFill, text: AppColors.roleRegularText } : { background: AppColors.lavenderTint, text: AppColors.roleOtherText };
}

export const SELECT_ROLE = 'Select Role';
export const ROLE_NOTE =
  '•  Admin have all rights \n•  Regular user can\'t access \n      •  Quorvia Details \n      •  Personal Details \n      •  Delete account \n      •  User Details \n      •  Purchase subscription';
