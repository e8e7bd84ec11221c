/*
 * Lists the sub-users under a fixed column header, with "Add User" in the app bar. The records and
 * the add, edit and delete actions come from the state hook; this screen hands the hook a function
 * that opens the edit dialog, and binds each tile's buttons to its own record.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { GetInstallerAssignedRoleData } from '@/controller/InstallerRoleMaster';
import { showDialog } from '@/utilities/dialogs';
import { AppBar } from '@/utilities/ui/AppBar';
import { AppText } from '@/utilities/ui/AppText';
import { touchArea } from '@/utilities/ui/IconButton';
import { RecordList } from '@/utilities/ui/RecordList';
import { AppColors } from '@/utilities/ui/theme';
import { EditUserDetailsAlertBox } from './EditUserDetailsAlertBox';
import { useSubscriptionViewUserScreenState } from './useSubscriptionViewUserScreenState';
import { ViewRemoveUserTile } from './ViewRemoveUserTile';

/**
 * Defined outside the component, so the hook gets the same function on each render. The wrapper
 * around close drops any argument the dialog box might pass.
 */
const openEdit = (user: GetInstallerAssignedRoleData) => showDialog((close) => <EditUserDetailsAlertBox user={user} close={() => close()} />, { title: 'Edit Access' });

/** "Assigned Role List": the company's sub-users and their roles. */
export function SubscriptionViewUserScreen(_props: object) {
  const s = useSubscriptionViewUserScreenState(openEdit);
  // The header's flex values 2, 1.4 and 1 match those of the tile's columns, so change them
  // together. ?? replaces a missing name, but an empty one goes through and is replaced by the
  // tile. Test ids count positions, so they shift when a user above is removed.
  return (
    <View style={styles.page}>
      <AppBar
        title="Assigned Role List"
        action={
          <Pressable accessibilityRole="button" onPress={s.addUser} testID="add-user" style={touchArea(80, 21)}>
            <AppText style={styles.action}>Add User</AppText>
          </Pressable>
        }
      />
      <View style={styles.header}>
        <AppText style={[styles.head, { flex: 2 }]}>User Name</AppText>
        <AppText style={[styles.head, { flex: 1.4 }]}>Access</AppText>
        <AppText style={[styles.head, { flex: 1, textAlign: 'right' }]}>Actions</AppText>
      </View>
      <RecordList
        records={s.users}
        card={(item, index) => (
          <ViewRemoveUserTile
            testID={`sub-user-${index}`}
            name={item.installer_name ?? 'Sub User'}
            contactNumber={item.installer_contact_number ?? ''}
            role={item.Role ?? 'Sub User'}
            onEdit={() => s.edit(item)}
            onDelete={() => void s._removeUserDetails(item)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  action: { color: AppColors.white, fontWeight: '600', paddingHorizontal: 8 },
  header: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10, backgroundColor: AppColors.lavenderTint },
  head: { fontWeight: '700', color: AppColors.darkGrey },
});
