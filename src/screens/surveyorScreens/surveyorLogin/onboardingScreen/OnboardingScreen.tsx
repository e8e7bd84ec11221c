import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { push } from '../../../../main/navigation';
import { AppText } from '../../../../utilities/ui/AppText';
import { AppColors } from '../../../../utilities/ui/theme';
import { SignInHeader } from '../../../common/signIn/SignInHeader';

/** The one signed-out entry: pick a side, then sign in or sign up. Loads and stores nothing. */
export function OnboardingScreen(_props: object) {
  const { width } = useWindowDimensions();
  const card = { width: width * 0.3 };
  return (
    <View style={styles.page} testID="onboarding-screen">
      <SignInHeader picture="onboarding" />
      <View style={styles.row}>
        <RoleColumn
          label="Surveyor"
          id="surveyor"
          cardStyle={card}
          onCard={() => push('SurveyorPhoneOnboardingScreen')}
          onSignUp={() => push('SurveyorRegistraionDetails')}
        />
        <RoleColumn
          label="Installer"
          id="installer"
          cardStyle={card}
          onCard={() => push('PhoneOnboardingInstallerScreen')}
          onSignUp={() => push('InstallerRegistrationDetails')}
        />
      </View>
    </View>
  );
}

function RoleColumn(props: { label: string; id: string; cardStyle: object; onCard: () => void; onSignUp: () => void }) {
  return (
    <View style={styles.column}>
      <Pressable accessibilityRole="button" testID={`role-${props.id}`} style={[styles.card, props.cardStyle]} onPress={props.onCard}>
        <View style={styles.userIcon}>
          <View style={styles.userHead} />
          <View style={styles.userBody} />
        </View>
        <AppText style={styles.cardLabel}>{props.label}</AppText>
      </Pressable>
      <Pressable accessibilityRole="button" testID={`role-${props.id}-sign-up`} style={styles.signUp} onPress={props.onSignUp}>
        <AppText style={styles.signUpLabel}>Sign Up</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, backgroundColor: 'white' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 32, marginTop: 24 },
  column: { alignItems: 'center' },
  card: { backgroundColor: AppColors.primary, borderRadius: 24, paddingVertical: 20, alignItems: 'center', gap: 10 },
  userIcon: { alignItems: 'center' },
  userHead: { width: 18, height: 18, borderRadius: 9, backgroundColor: 'white' },
  userBody: { width: 32, height: 14, borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: 'white', marginTop: 3 },
  cardLabel: { color: 'white', fontWeight: '600' },
  signUp: { marginTop: 10, padding: 4 },
  signUpLabel: { color: AppColors.primary, fontWeight: '700' },
});
