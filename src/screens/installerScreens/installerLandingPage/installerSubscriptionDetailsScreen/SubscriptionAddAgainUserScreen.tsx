/*
 * Draws the form that adds a further sub-user: the shared phone and name fields, a role selector
 * and a note about roles. Input goes to the hook's form and role state, and "Add" asks the hook to
 * submit them.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppBar } from '@/utilities/ui/AppBar';
import { AppText } from '@/utilities/ui/AppText';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { RoleSelector } from './RoleSelector';
import { SubUserFields } from './SubUserFields';
import { subUserStyles } from './SubscriptionAddUserScreen';
import { ROLE_NOTE } from './subUsers';
import { useSubscriptionAddAgainUserScreenState } from './useSubscriptionAddAgainUserScreenState';
import { AppColors } from '@/utilities/ui/theme';

/** "Add Subscription": a further sub-user, with a role. */
export function SubscriptionAddAgainUserScreen(_props: object) {
  const s = useSubscriptionAddAgainUserScreenState();
  // With "handled", a tap on the role selector while the keyboard is open reaches the selector
  // instead of just closing the keyboard.
  return (
    <View style={subUserStyles.page}>
      <AppBar title="Add Subscription" />
      <ScrollView contentContainerStyle={subUserStyles.content} keyboardShouldPersistTaps="handled">
        <SubUserFields form={s.form} />
        <RoleSelector roles={s.roles} text={s.roleText} onChoose={s.chooseRole} />
        <View style={styles.note}>
          <AppText style={styles.noteTitle}>Note:</AppText>
          <AppText>{ROLE_NOTE}</AppText>
        </View>
      </ScrollView>
      <View style={subUserStyles.bottom}>
        <CommonBlueButton label="Add" onPress={() => void s._addUserDetails()} testID="sub-user-add" />
      </View>
    </View>
  );
}

/**
 * These cover the note alone; the page layout comes from `subUserStyles`, so a change there moves
 * both add screens.
 */
const styles = StyleSheet.create({
  note: { marginTop: 16, padding: 12, borderRadius: 8, backgroundColor: AppColors.lavenderTint },
  noteTitle: { fontWeight: '700', marginBottom: 4 },
});
