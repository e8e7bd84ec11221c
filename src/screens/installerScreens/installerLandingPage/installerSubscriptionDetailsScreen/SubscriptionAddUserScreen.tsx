/*
 * Draws the form for a sub-user with phone and name but no role choice, and hands "Add" to the
 * hook. It also owns the layout styles that the screen with a role selector imports.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppBar } from '@/utilities/ui/AppBar';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { SubUserFields } from './SubUserFields';
import { useSubscriptionAddUserScreenState } from './useSubscriptionAddUserScreenState';
import { AppColors } from '@/utilities/ui/theme';

/** "Add Subscription": the company's first sub-user. */
export function SubscriptionAddUserScreen(_props: object) {
  const s = useSubscriptionAddUserScreenState();
  // The button sits outside the scroll view, so it stays at the bottom while the fields scroll.
  return (
    <View style={styles.page}>
      <AppBar title="Add Subscription" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SubUserFields form={s.form} />
      </ScrollView>
      <View style={styles.bottom}>
        <CommonBlueButton label="Add" onPress={() => void s._addUserDetails()} testID="sub-user-add" />
      </View>
    </View>
  );
}

export const subUserStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16 },
  bottom: { padding: 16 },
});
/**
 * A local name for the exported styles; the component reads it when drawn, after the module has
 * loaded, so it may stand below.
 */
const styles = subUserStyles;
