/*
 * Lays out the registration hub from the state hook, which owns the loading, the statuses and the
 * submission. Under a fixed heading it shows one of three bodies: a spinner, a failure message
 * with a retry button, or the scrolling rows followed by the terms panel. Retry clears the
 * failure, which brings the spinner back until the next reply.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CommonBackgroundScreen } from '@/utilities/ui/Background';
import { AppText } from '@/utilities/ui/AppText';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { AppColors } from '@/utilities/ui/theme';
import { BodySpinner, MainLogo } from '../frame/SectionFrame';
import { BottomWidget } from './BottomWidget';
import { RegistrationListingTile } from './RegistrationListingTile';
import { useRegisterationListingPageScreenState } from './useRegisterationListingPageScreenState';

/** The hub of the registration: the eleven sections with their statuses, the terms and the submission. */
export function RegisterationListingPageScreen() {
  // `s.rows` is filled even before a reply, with each section shown as open, so the loading and
  // failure branches must come first or unread statuses would look like real ones.
  const s = useRegisterationListingPageScreenState();
  // The top inset is added to the page's own 16, so an inset of 44 gives a padding of 60 and the
  // logo stays below the status bar.
  const insets = useSafeAreaInsets();
  return (
    <CommonBackgroundScreen>
      <View style={[styles.page, { paddingTop: insets.top + 16 }]}>
        <View style={styles.head}>
          <MainLogo />
          <AppText style={styles.welcome}>Welcome Onboard!</AppText>
          <AppText style={styles.sub}>Registration Listing</AppText>
        </View>
        {s.loading ? (
          <BodySpinner />
        ) : s.loadFailed ? (
          <View style={styles.failed} testID="listing-load-failed">
            <AppText style={styles.failedText}>The registration status could not be loaded. Please check your connection and try again.</AppText>
            <CommonBlueButton testID="listing-retry" label="Retry" onPress={s.retry} />
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.list}>
            {s.rows.map((row, i) => (
              <RegistrationListingTile key={row.title} testID={`listing-row-${i}`} {...row} />
            ))}
            <BottomWidget
              termsChecked={s.termsChecked}
              onToggle={s.toggleTerms}
              onTerms={s.openTerms}
              onPrivacy={s.openPrivacy}
              label={s.buttonLabel}
              onSubmit={() => void s.onSubmitTap()}
            />
          </ScrollView>
        )}
      </View>
    </CommonBackgroundScreen>
  );
}

/**
 * `failed` takes the height left under the heading, so its message and button sit in the middle of
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  head: { alignItems: 'center', gap: 4, marginBottom: 8 },
  welcome: { fontSize: 20, fontWeight: '700' },
  sub: { color: AppColors.grey },
  list: { paddingBottom: 32 },
  failed: { flex: 1, justifyContent: 'center', gap: 16 },
  failedText: { textAlign: 'center', color: AppColors.grey },
});
