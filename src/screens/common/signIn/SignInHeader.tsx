import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../utilities/ui/AppText';
import { AppColors } from '../../../utilities/ui/theme';

/** Logo, "Welcome Back!" and the page's picture, shared by the signed-out pages. */
export function SignInHeader({ picture }: { picture?: 'onboarding' | 'phone' }) {
  return (
    <View style={styles.wrap}>
      <AppText style={styles.logo} accessibilityRole="image" accessibilityLabel="Quorvia">
        Quorvia
      </AppText>
      <AppText style={styles.heading} accessibilityRole="header">
        Welcome Back!
      </AppText>
      {picture ? <View style={styles.picture} accessibilityRole="image" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', gap: 12, marginVertical: 16 },
  logo: { fontSize: 28, fontWeight: '700', color: AppColors.primary },
  heading: { fontSize: 22, fontWeight: '600', color: AppColors.black },
  picture: { width: '70%', aspectRatio: 1.6, borderRadius: 16, backgroundColor: '#E8F0FB' },
});
