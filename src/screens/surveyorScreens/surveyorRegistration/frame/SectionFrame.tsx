import React, { type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { pop } from '@/navigation/navigation';
import { CommonBackgroundScreen } from '@/utilities/ui/Background';
import { AppBar } from '@/utilities/ui/AppBar';
import { AppText } from '@/utilities/ui/AppText';
import { IconButton } from '@/utilities/ui/IconButton';
import { AssetImage } from '@/utilities/ui/AssetImage';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { AppColors } from '@/utilities/ui/theme';

/** The app's logo above the registration headings. */
export function MainLogo() {
  return <AssetImage path="assets/images/main_logo.svg" width={160} height={64} testID="main-logo" />;
}

/**
 * The header of every registration edit screen: the back arrow (closes the screen), the forward
 * arrow (the next section, given per screen; none when absent), the logo and "Welcome Onboard!".
 */
export function CommonHeaderText({ onForward, onBack = pop }: { onForward?: () => void; onBack?: () => void }) {
  return (
    <View>
      <View style={styles.arrows}>
        <IconButton label="Back" testID="section-back" onPress={onBack} asset="assets/icons/back_btn.svg" size={22} />
        {onForward ? <IconButton label="Forward" testID="section-forward" onPress={onForward} asset="assets/icons/forward_btn.svg" size={22} /> : null}
      </View>
      <View style={styles.center}>
        <MainLogo />
        <AppText style={styles.welcome} accessibilityRole="header">
          Welcome Onboard!
        </AppText>
      </View>
    </View>
  );
}

/** An edit screen of the registration: the shared background, the header, the heading, the body. */
export function SectionEditPage({
  heading,
  subheading,
  onForward,
  onBack,
  children,
  scroll = true,
}: {
  heading: string;
  subheading?: string;
  onForward?: () => void;
  /** The back arrow; closes the screen unless given. */
  onBack?: () => void;
  children: ReactNode;
  /** False when the body scrolls by itself (a list). */
  scroll?: boolean;
}) {
  const insets = useSafeAreaInsets();
  const body = (
    <>
      <CommonHeaderText onForward={onForward} onBack={onBack} />
      <AppText style={styles.heading}>{heading}</AppText>
      {subheading ? <AppText style={styles.subheading}>{subheading}</AppText> : null}
    </>
  );
  return (
    <CommonBackgroundScreen>
      <View style={[styles.page, { paddingTop: insets.top + 8 }]}>
        {scroll ? (
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            {body}
            {children}
          </ScrollView>
        ) : (
          <View style={styles.fill}>
            {body}
            {children}
          </View>
        )}
      </View>
    </CommonBackgroundScreen>
  );
}

/**
 * A read-only presentation (twin or viewer): the blue app bar with its title (trailing blanks
 * kept), the body, and "Next" under it. `onNext` absent: no button (still loading).
 */
export function SectionReadOnlyPage({ title, onNext, children, scroll = true }: { title: string; onNext?: () => void; children: ReactNode; scroll?: boolean }) {
  const insets = useSafeAreaInsets();
  const next = onNext ? (
    <View style={styles.next}>
      <CommonBlueButton testID="section-next" label="Next" onPress={onNext} />
    </View>
  ) : null;
  return (
    <View style={[styles.plain, { paddingTop: insets.top }]}>
      <AppBar title={title} />
      {scroll ? (
        <ScrollView contentContainerStyle={styles.scroll}>
          {children}
          {next}
        </ScrollView>
      ) : (
        <View style={[styles.fill, styles.scroll]}>{children}</View>
      )}
    </View>
  );
}

/** The centred progress indicator of a body that is loading. */
export function BodySpinner() {
  return (
    <View style={styles.spinner} testID="section-loading">
      <ActivityIndicator color={AppColors.primary} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  plain: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  scroll: { paddingBottom: 32, paddingHorizontal: 4 },
  arrows: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  center: { alignItems: 'center', gap: 6 },
  welcome: { fontSize: 20, fontWeight: '700', color: AppColors.black },
  heading: { fontSize: 18, fontWeight: '700', color: AppColors.primary, textAlign: 'center', marginTop: 12 },
  subheading: { color: AppColors.grey, textAlign: 'center', marginBottom: 8 },
  next: { marginTop: 20, marginHorizontal: 12 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
});
