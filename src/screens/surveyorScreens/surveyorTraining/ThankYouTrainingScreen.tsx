/*
 * Congratulates the surveyor and, on "Ok", records the finished training before opening the
 * workspace. The handler stands outside the component because it needs nothing from it: it works
 * on the stored preference and the navigation stack alone.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { resetTo } from '@/navigation/navigation';
import { platform } from '@/platform';
import { PrefKeys } from '@/base/PrefKeys';
import { AppText } from '@/utilities/ui/AppText';
import { AssetImage } from '@/utilities/ui/AssetImage';
import { CommonBackgroundScreen } from '@/utilities/ui/Background';
import { WhiteButton } from '@/utilities/ui/Buttons';
import { AppColors, AppFonts } from '@/utilities/ui/theme';

/** "Ok": the training is done for good; the workspace opens alone. */
export async function onTrainingPassedOk(): Promise<void> {
  // Awaited before the navigation, so the flag is stored by the time the workspace opens. If the
  // write fails, the line below does not run and the page stays.
  await platform().preferences.setBool(PrefKeys.trainingFlag, true);
  // Replaces the stack instead of pushing, so there is no way back from the workspace to this page
  // or the quiz.
  resetTo('SurveyorCommonMasterScreen');
}

/** The page after a passed test. No arguments. */
export function ThankYouTrainingScreen(_props: object) {
  return (
    <View style={styles.page} testID="ThankYouTrainingScreen">
      <CommonBackgroundScreen>
        <ScrollView contentContainerStyle={styles.content}>
          <AssetImage path="assets/images/successScreen/success.svg" width={140} height={140} testID="success-picture" />
          <AppText style={styles.success}>SUCCESS!</AppText>
          <AppText style={styles.message}>
            {"Congratulations! You've successfully completed your training. \n\nYou're now able to access and perform surveys for Quorvia."}
          </AppText>
          <WhiteButton label="Ok" onPress={() => void onTrainingPassedOk()} testID="training-passed-ok" />
        </ScrollView>
      </CommonBackgroundScreen>
    </View>
  );
}

/**
 * Growing the content to the full height is what centres a short page vertically; a taller one
 * still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primary },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 20, backgroundColor: AppColors.primary },
  success: { color: AppColors.white, fontSize: 28, fontFamily: AppFonts.bold },
  message: { color: AppColors.white, textAlign: 'center' },
});
