/*
 * Supplies the frame and the heading that the phone and code pages share. `SignInPage` wraps the
 * whole page and picks its background by role, and `SignInHeader` goes inside it, above the
 * fields.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/utilities/ui/AppText';
import { AssetImage } from '@/utilities/ui/AssetImage';
import { CommonBackgroundScreen } from '@/utilities/ui/Background';
import { AppColors } from '@/utilities/ui/theme';

/**
 * The keys are also the allowed values of the header's `picture`, so a new entry here can be used
 * there at once.
 */
const pictures = {
  onboarding: 'assets/images/onboarding.svg',
  phone: 'assets/images/onboardingScreen/onboardingImg.svg',
} as const;

/** The page under a sign-in form: the installer's lies on the decorated background, the surveyor's on plain white. */
export function SignInPage({ role, children }: { role: 'surveyor' | 'installer'; children: ReactNode }) {
  // The children are the same in both branches; only the wrapper around them differs.
  return role === 'installer' ? <CommonBackgroundScreen>{children}</CommonBackgroundScreen> : <View style={styles.plain}>{children}</View>;
}

/** Logo, "Welcome Back!" and the page's picture, shared by the signed-out pages. */
export function SignInHeader({ picture }: { picture?: keyof typeof pictures }) {
  // Without `picture` the box is left out entirely, as on the code page, so no blank space
  // remains.
  return (
    <View style={styles.wrap}>
      <AssetImage path="assets/images/main_logo.svg" width={180} height={90} testID="sign-in-logo" />
      <AppText style={styles.heading} accessibilityRole="header">
        Welcome Back!
      </AppText>
      {picture ? (
        <View style={styles.picture}>
          <AssetImage path={pictures[picture]} width="100%" height="100%" testID={`sign-in-picture-${picture}`} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The picture's height follows from its width: a box 272 wide becomes 200 high. The image fills
 * that box, so its size is set here.
 */
const styles = StyleSheet.create({
  plain: { flex: 1, backgroundColor: AppColors.white },
  wrap: { alignItems: 'center', gap: 12, marginVertical: 16 },
  heading: { fontSize: 22, fontWeight: '600', color: AppColors.black, textAlign: 'center' },
  picture: { width: '70%', aspectRatio: 1.36 },
});
