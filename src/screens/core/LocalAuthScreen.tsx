/*
 * Draws the lock page: a fingerprint mark, two texts and one button. The hook does the rest: it
 * starts a prompt by itself when the screen is set up and swaps the route on success, so the
 * button is there to ask again after a cancel or an error. Nothing in the markup depends on the
 * outcome of a prompt.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { AppText } from '@/utilities/ui/AppText';
import { AppColors } from '@/utilities/ui/theme';
import { useLocalAuthScreenState } from './useLocalAuthScreenState';

/** The device owner proves who they are before any account data shows. */
export function LocalAuthScreen() {
  // _authenticate returns at once while a prompt is running, so the button needs no disabled
  // state: extra taps during a prompt have no effect.
  const { _authenticate } = useLocalAuthScreenState();
  return (
    <View style={styles.page} testID="local-auth-screen">
      <MaterialIcons name="fingerprint" size={96} color={AppColors.primary} />
      <AppText style={styles.title}>Sign in with touch ID</AppText>
      <AppText style={styles.text}>{'Use your touch ID for faster, easier\naccess to your account.'}</AppText>
      <Pressable accessibilityRole="button" testID="local-auth-button" onPress={() => void _authenticate()} style={styles.button}>
        <MaterialIcons name="fingerprint" size={20} color={AppColors.white} />
        <AppText style={styles.buttonLabel}>Login with biometric</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: AppColors.white },
  title: { fontSize: 20, fontWeight: '600', marginTop: 16 },
  text: { color: AppColors.grey, textAlign: 'center', marginTop: 8, marginBottom: 32 },
  button: {
    width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8,
    backgroundColor: AppColors.primary, borderRadius: 30, paddingVertical: 15, elevation: 2,
  },
  buttonLabel: { color: AppColors.white, fontSize: 14 },
});
