import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { GetInstallerAssignedRoleData } from '../../../../controller/InstallerRoleMaster';
import { AppText } from '../../../../utilities/ui/AppText';
import { CommonTextField } from '../../../../utilities/ui/Fields';
import { AppColors } from '../../../../utilities/ui/theme';
import { RoleSelector } from './RoleSelector';
import { useEditUserDetailsAlertBoxState } from './useEditUserDetailsAlertBoxState';

/** The "Edit Access" dialog of one sub-user. */
export function EditUserDetailsAlertBox({ user, close }: { user: GetInstallerAssignedRoleData; close: () => void }) {
  const s = useEditUserDetailsAlertBoxState(user, close);
  return (
    <View style={styles.box} testID="edit-access">
      <AppText style={styles.title}>Edit Access</AppText>
      <CommonTextField {...s.form.field('userName')} hint="User Name" testID="edit-user-name" />
      <RoleSelector roles={s.roles} text={s.roleText} onChoose={s.chooseRole} />
      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={s.cancel} testID="edit-cancel" style={styles.action}>
          <AppText style={styles.cancel}>Cancel</AppText>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => void s.assignRoleAPI()} testID="edit-update" style={styles.action}>
          <AppText style={styles.update}>Update</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white, borderRadius: 12, padding: 16, minWidth: 300 },
  title: { fontSize: 18, fontWeight: '700', marginBottom: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  cancel: { color: AppColors.grey },
  update: { color: AppColors.primary, fontWeight: '600' },
});
