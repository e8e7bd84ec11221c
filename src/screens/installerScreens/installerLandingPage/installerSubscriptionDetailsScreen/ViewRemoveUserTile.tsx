/*
 * Draws one sub-user as a row of three columns and passes presses on to the caller. It keeps no
 * state: the role text picks the chip's colours through roleChipColors, and what edit and delete
 * do is up to the two callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/utilities/ui/AppText';
import { AssetIcon } from '@/utilities/ui/AssetIcon';
import { IconButton, ROW_ICONS } from '@/utilities/ui/IconButton';
import { AppColors } from '@/utilities/ui/theme';
import { roleChipColors } from './subUsers';

/** One sub-user: name over number, the role chip, edit and delete. */
export function ViewRemoveUserTile(p: { name: string; contactNumber: string; role: string; onEdit: () => void; onDelete: () => void; testID: string }) {
  // Looked up from the role as passed, not from the "Role" text that stands in for an empty one.
  const chip = roleChipColors(p.role);
  // || is used here, unlike ??, to replace empty strings too: a contactNumber of '' shows "Contact
  // Number". The chip and button ids extend testID, e.g. "sub-user-0-edit".
  return (
    <View style={styles.row} testID={p.testID}>
      <View style={styles.who}>
        <AppText style={styles.name}>{p.name || 'Sub User'}</AppText>
        <AppText style={styles.number}>{p.contactNumber || 'Contact Number'}</AppText>
      </View>
      <View style={[styles.chip, { backgroundColor: chip.background }]} testID={`${p.testID}-chip`}>
        <AppText style={[styles.chipText, { color: chip.text }]}>{p.role || 'Role'}</AppText>
      </View>
      <View style={styles.actions}>
        <IconButton label="Edit" onPress={p.onEdit} testID={`${p.testID}-edit`} size={20} icon={<AssetIcon asset="assets/icons/edit.svg" size={20} />} style={ROW_ICONS.first} />
        <IconButton label="Delete" onPress={p.onDelete} testID={`${p.testID}-delete`} size={20} icon={<AssetIcon asset="assets/icons/delete.svg" size={20} />} style={ROW_ICONS.last} />
      </View>
    </View>
  );
}

/**
 * who, chip and actions share the width as 2 : 1.4 : 1, the same ratio as the header of the list
 * screen.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: 1, borderColor: AppColors.lightGrey },
  who: { flex: 2 },
  name: { fontWeight: '600' },
  number: { color: AppColors.grey, fontSize: 12 },
  chip: { flex: 1.4, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 4, alignItems: 'center' },
  chipText: { fontSize: 12 },
  actions: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
});
