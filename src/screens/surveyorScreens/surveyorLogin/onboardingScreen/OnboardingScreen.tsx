/*
 * Draws two copies of one column side by side under a shared sign-in header. The screen measures
 * the window and supplies the destinations, while the column only draws its tile and link and
 * reports taps through the callbacks it is given. A tap on a tile leads to that role's phone
 * screen, and a tap on the link below leads to that role's registration form.
 */
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { push } from '@/navigation/navigation';
import { AppText } from '@/utilities/ui/AppText';
import { BAR_FONT_SCALE } from '@/utilities/ui/fontScaling';
import { AssetImage } from '@/utilities/ui/AssetImage';
import { AppColors } from '@/utilities/ui/theme';
import { SignInHeader } from '@/screens/common/signIn/SignInHeader';

/** The one signed-out entry: pick a side, then sign in or sign up. Loads and stores nothing. */
export function OnboardingScreen(_props: object) {
  // Read through the hook, so the tiles are sized again after a rotation or resize. At a width of
  // 400 each tile is at least 120 wide, and two tiles with the 32 gap take 272 of the 352 left
  // inside the page padding.
  const { width } = useWindowDimensions();
  // The tiles grow past their width when their label needs it.
  const card = { minWidth: width * 0.3 };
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

/**
 * One role's tile with its sign-up link. The id only builds the test ids ("surveyor" gives
 * "role-surveyor" and "role-surveyor-sign-up"), so it must differ between columns. The passed card
 * style comes last in the array and wins over the shared one.
 */
function RoleColumn(props: { label: string; id: string; cardStyle: object; onCard: () => void; onSignUp: () => void }) {
  return (
    <View style={styles.column}>
      <Pressable accessibilityRole="button" testID={`role-${props.id}`} style={[styles.card, props.cardStyle]} onPress={props.onCard}>
        <AssetImage path="assets/icons/user1.svg" width={44} height={44} />
        <AppText style={styles.cardLabel} maxFontSizeMultiplier={BAR_FONT_SCALE}>
          {props.label}
        </AppText>
      </Pressable>
      <Pressable accessibilityRole="button" testID={`role-${props.id}-sign-up`} style={styles.signUp} onPress={props.onSignUp}>
        <AppText style={styles.signUpLabel}>Sign Up</AppText>
      </Pressable>
    </View>
  );
}

/**
 * In signUp the numbers cancel out: above the text 0.5 of margin plus 13.5 of padding is 14, the
 * same as a plain 10 plus 4, and below it 13.5 minus 9.5 leaves 4. Change 9.5 in all three places
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, backgroundColor: AppColors.white },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 32, marginTop: 24 },
  column: { alignItems: 'center' },
  card: { backgroundColor: AppColors.primary, borderRadius: 24, paddingVertical: 20, paddingHorizontal: 8, alignItems: 'center', gap: 10 },
  cardLabel: { color: AppColors.white, fontWeight: '600' },
  // 48 dp to touch without moving the text: the extra padding is taken back by the margins.
  signUp: { marginTop: 10 - 9.5, marginBottom: -9.5, paddingHorizontal: 4, paddingVertical: 4 + 9.5, minWidth: 48, minHeight: 48, justifyContent: 'center' },
  signUpLabel: { color: AppColors.primary, fontWeight: '700' },
});
