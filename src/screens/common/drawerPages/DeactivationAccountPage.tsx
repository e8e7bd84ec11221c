import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { resetTo, type RouteName } from '@/navigation/navigation';
import { logout } from '@/utilities/logout';
import { AppConstant } from '@/utilities/AppConstant';
import type { Envelope } from '@/utilities/operation';
import { AppBar } from '@/utilities/ui/AppBar';
import { AppText } from '@/utilities/ui/AppText';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { AppColors } from '@/utilities/ui/theme';
import { useOperation } from '@/utilities/useOperation';

export interface DeactivationRole {
  deactivate: () => Promise<Envelope>;
  /** "Keep account" goes back to the role's master screen. */
  home: RouteName & ('SurveyorCommonMasterScreen' | 'InstallerCommonMasterScreen');
}

/**
 * "Delete account" waits for the back end under "Please Wait...": once it has deactivated the
 * account the session ends as a local sign-out does (no logout request): the sign-in keys and the
 * survey photos' scratch folder go and the role chooser is the only page; when
 * it has not, the user stays signed in here and is told.
 */
export function useDeactivationAccountState(role: DeactivationRole) {
  const deactivate = useOperation(role.deactivate, {
    toastFailure: false,
    onSuccess: async () => {
      await logout('local');
      AppConstant.showToastMessage('Account Deactivated Successfully.');
    },
    onFailure: () => AppConstant.showToastMessage('Error while Account Deactivation.'),
  });
  return {
    keepAccount: () => resetTo(role.home),
    deactivateAccount: () => void deactivate.run(),
  };
}

/** The account deletion page of a role. No arguments. */
export function deactivationAccountPage(name: string, role: DeactivationRole) {
  function Page(_props: object) {
    const s = useDeactivationAccountState(role);
    return (
      <View style={styles.page} testID={name}>
        <AppBar title="Delete Account" />
        <View style={styles.body}>
          <AppText style={styles.text}>
            We&apos;re sorry to see you go. If you want to permanently delete your account. Click Delete account.
          </AppText>
          <CommonBlueButton label="Keep account" onPress={s.keepAccount} testID="keep-account" />
          <Pressable style={styles.delete} onPress={s.deactivateAccount} testID="delete-account" accessibilityRole="button">
            <AppText style={styles.deleteText}>Delete account</AppText>
          </Pressable>
        </View>
      </View>
    );
  }
  Page.displayName = name;
  return Page;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 20, gap: 16 },
  text: { fontSize: 15, color: AppColors.grey20, marginBottom: 8 },
  delete: { borderWidth: 1, borderColor: AppColors.red, borderRadius: 30, paddingVertical: 15, alignItems: 'center' },
  deleteText: { color: AppColors.red, fontSize: 14 },
});
