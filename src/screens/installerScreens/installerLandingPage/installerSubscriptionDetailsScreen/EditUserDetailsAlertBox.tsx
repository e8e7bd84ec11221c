/*
 * Draws the dialog that changes one sub-user's name and role, with its state and actions kept in
 * the hook. The name field takes its props from the hook's form, while a chosen role goes to the
 * hook and comes back as the text on the selector.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { GetInstallerAssignedRoleData } from '@/controller/InstallerRoleMaster';
import { AppText } from '@/utilities/ui/AppText';
import { DialogButton, DialogButtonRow } from '@/utilities/ui/DialogButtons';
import { CommonTextField } from '@/utilities/ui/Fields';
import { AppColors } from '@/utilities/ui/theme';
import { RoleSelector } from './RoleSelector';
import { useEditUserDetailsAlertBoxState } from './useEditUserDetailsAlertBoxState';

/** The "Edit Access" dialog of one sub-user. */
export function EditUserDetailsAlertBox({ user, close }: { user: GetInstallerAssignedRoleData; close: () => void }) {
  // `close` goes to the hook and not to the buttons, so the hook decides when the dialog goes
  // away.
  const s = useEditUserDetailsAlertBoxState(user, close);
  return (
    <View style={styles.box} testID="edit-access">
      <AppText style={styles.title}>Edit Access</AppText>
      <CommonTextField {...s.form.field('userName')} hint="User Name" testID="edit-user-name" />
      <RoleSelector roles={s.roles} text={s.roleText} onChoose={s.chooseRole} />
      <DialogButtonRow>
        <DialogButton testID="edit-cancel" label="Cancel" muted onPress={s.cancel} />
        <DialogButton testID="edit-update" label="Update" onPress={() => void s.assignRoleAPI()} />
      </DialogButtonRow>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white, borderRadius: 12, padding: 16, minWidth: 300 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 8 },
});
