/*
 * Tells the installer that the survey verdict went through, and offers "Ok" as the way back. It
 * takes no data from its props and keeps no state; the layout alone depends on the window size.
 * The button resets navigation instead of going back, so the finished review is not reopened.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { resetTo } from '@/navigation/navigation';
import { AppText } from '@/utilities/ui/AppText';
import { AssetImage } from '@/utilities/ui/AssetImage';
import { PageDecoration } from '@/utilities/ui/Background';
import { WhiteButton } from '@/utilities/ui/Buttons';
import { AppColors } from '@/utilities/ui/theme';

/** A verified survey, on a fresh stack; "Ok" returns to the installer master screen. */
export function InsallerVerificationSuccessScreen(_props: object) {
  // The hook renders again when the window changes, for example on rotation. A 400 by 800 window
  // gives side margins of 40 and a top padding of 160.
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.page} testID="installer-verification-success">
      <PageDecoration />
      <View style={[styles.column, { marginHorizontal: width * 0.1, paddingTop: height * 0.2 }]}>
        <AssetImage path="assets/images/successScreen/success.svg" width={140} height={140} testID="success-picture" />
        <AppText style={styles.title}>SUCCESS!</AppText>
        <AppText style={styles.text}>Survey verified successfully!</AppText>
        <View style={styles.button}>
          <WhiteButton testID="verification-success-ok" label="Ok" onPress={() => resetTo('InstallerCommonMasterScreen')} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primary },
  column: { alignItems: 'center', gap: 16 },
  title: { color: AppColors.white, fontSize: 30, fontWeight: '700' },
  text: { color: AppColors.white, fontSize: 15, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
