/*
 * Serves as the start page of the training: cards that lead to the material, a button to the test,
 * and sign-out. The hook starts the notifications when the screen opens and guards the sign-out,
 * while the component draws the bar from what the hook returns. The page can be the root of the
 * stack or lie over another screen, and the back arrow follows from that.
 */
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { logout as signOut } from '@/utilities/logout';
import { navigationRef, pop, push } from '@/navigation/navigation';
import { AppConstant } from '@/utilities/AppConstant';
import { debugLog } from '@/base/debugLog';
import { AppText } from '@/utilities/ui/AppText';
import { IconButton, touchArea } from '@/utilities/ui/IconButton';
import { AssetImage } from '@/utilities/ui/AssetImage';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { AppColors, AppFonts } from '@/utilities/ui/theme';
import { useInitState } from '@/utilities/useInitState';
import { TrainingCards } from '@/screens/common/drawerPages/HelpAndTrainingPage';

/** Sign-out from the training home; taps while one runs are ignored. */
function useTrainingScreenState() {
  // A ref, not state: it changes at once, so the second of two quick taps sees it without waiting
  // for a render.
  const signingOut = useRef(false);
  useInitState(() => {
    // Not awaited, and a failure is only logged, so the training can be used without
    // notifications.
    AppConstant.initializeNotifications().catch((e: Error) => debugLog('notifications:', e.message));
  });
  const logout = async () => {
    if (signingOut.current) return;
    // Set before the await. Set after it, a second tap during the request would start another
    // sign-out.
    signingOut.current = true;
    await signOut('surveyor');
  };
  // Worked out on each render. The readiness check comes first because the container can be asked
  // about its stack only once it is mounted. At the root this is false and an empty view stands in
  // for the arrow, which keeps the logout button at the right edge of the bar.
  return { logout, canGoBack: navigationRef.isReady() && navigationRef.canGoBack() };
}

/** The home of a surveyor in training: the videos, the documents and the test. No arguments. */
export function TrainingScreen(_props: object) {
  const s = useTrainingScreenState();
  return (
    <View style={styles.page} testID="TrainingScreen">
      <View style={styles.bar}>
        {s.canGoBack ? (
          <IconButton onPress={pop} testID="training-back" label="Back" icon={<MaterialIcons name="arrow-back" size={24} color={AppColors.black} />} size={24} />
        ) : (
          <View />
        )}
        <Pressable onPress={() => void s.logout()} style={touchArea(36)} testID="training-logout" accessibilityRole="button" accessibilityLabel="Logout">
          <View style={styles.logout}>
            <AssetImage path="assets/icons/logout.svg" width={20} height={20} testID="training-logout-icon" />
          </View>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <AppText style={styles.heading}>Lets start !</AppText>
        <AppText style={styles.subheading}>Training</AppText>
        <View style={styles.cards}>
          <TrainingCards />
        </View>
        <CommonBlueButton label="Perform Test" onPress={() => push('QuestionScreen')} testID="perform-test" />
      </ScrollView>
    </View>
  );
}

/**
 * The bar spreads its two children to opposite ends, so it needs a first child even when there is
 * no arrow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingTop: 40, paddingBottom: 8 },
  logout: {
    backgroundColor: AppColors.white,
    borderRadius: 20,
    padding: 8,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  body: { padding: 20 },
  heading: { fontSize: 28, fontFamily: AppFonts.bold, color: AppColors.primary },
  subheading: { fontSize: 18, fontFamily: AppFonts.bold, color: AppColors.primary },
  cards: { marginVertical: 32 },
});
