/*
 * Opens a small card with the profile photo and a Logout button, and turns the tap into a result
 * the function can wait for. The dialog closes first and `onLogout` runs afterwards, so the
 * caller's promise covers both steps.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { showDialog } from '@/utilities/dialogs';
import { AppText } from '@/utilities/ui/AppText';
import { ProfileAvatar } from './ProfileAvatar';
import { AppColors } from '@/utilities/ui/theme';

/** The one-entry profile menu under the app bar's photo; "Logout" runs `onLogout`. */
export async function _showProfileDialog(
  imageUrl: string,
  onLogout: () => Promise<void>,
  avatar: { size?: number; errorIcon?: boolean } = {},
): Promise<void> {
  // Only the Logout press closes with `true`. The photo falls back to size 28 when the caller
  // gives none.
  const chosen = await showDialog<boolean>(
    (close) => (
      <View style={styles.menu} testID="profile-menu">
        <ProfileAvatar uri={imageUrl} size={avatar.size ?? 28} ring="transparent" errorIcon={avatar.errorIcon} testID="profile-menu-avatar" />
        <View style={styles.gap} />
        <Pressable testID="profile-menu-logout" accessibilityRole="button" onPress={() => close(true)}>
          <AppText style={styles.logout}>Logout</AppText>
        </Pressable>
      </View>
    ),
    // Named as the control that opens it.
    { title: 'Profile' },
  );
  // A falsy result leaves the session alone. Awaiting the callback passes its rejection on to the
  // caller.
  if (chosen) await onLogout();
}

/**
 * The fixed offsets place the card near the top right corner; they are not measured from the
 * control that opened it.
 */
const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    top: 125,
    right: 16,
    width: 180,
    minHeight: 48,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 4,
    elevation: 4,
  },
  gap: { flex: 1 },
  logout: { fontWeight: '700', color: AppColors.grey38 },
});
