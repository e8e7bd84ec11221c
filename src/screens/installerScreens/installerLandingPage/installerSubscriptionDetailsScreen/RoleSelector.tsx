import React from 'react';
import type { GetAllRolesData } from '@/controller/InstallerRoleMaster';
import { DropDown } from '@/utilities/ui/DropDown';

/** The role drop-down of the add screen and the edit dialog; the face always shows the role text. */
export function RoleSelector({ roles, text, onChoose }: { roles: GetAllRolesData[]; text: string; onChoose: (r: GetAllRolesData) => void }) {
  return (
    <DropDown
      items={roles.map((r, i) => ({ id: r.roleId ?? String(i), label: r.roleDescription ?? '', value: r }))}
      face={text}
      hint=""
      onChoose={onChoose}
      maxHeight={200}
      testID="role-selector"
    />
  );
}
