/*
 * Tells the installer that the survey request went through and offers a single button to go on. It
 * reads no data and receives none: the button passes no booking id to the next screen. Because it
 * uses resetTo, the navigation stack is replaced and not added to, so neither this screen nor the
 * form stays behind the details.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { resetTo } from '@/navigation/navigation';
import { AppText } from '@/utilities/ui/AppText';
import { AssetImage } from '@/utilities/ui/AssetImage';
import { WhiteButton } from '@/utilities/ui/Buttons';
import { AppColors } from '@/utilities/ui/theme';

/** The full-screen "SUCCESS!" after a booking; "Ok" shows the booked survey. */
export function InstallerSuccessScreen() {
  return (
    <View style={styles.page}>
      <AssetImage path="assets/images/successScreen/success.svg" width={140} height={140} testID="success-picture" />
      <AppText style={styles.title}>SUCCESS!</AppText>
      <AppText style={styles.text}>Your survey request has been submitted!</AppText>
      <View style={styles.button}>
        <WhiteButton onPress={() => resetTo('InstallerBookingRegistrationListingDetailsScreen')} testID="success-ok" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primary, alignItems: 'center', justifyContent: 'center', padding: 32 },
  title: { color: AppColors.white, fontSize: 28, fontWeight: '700', marginTop: 24 },
  text: { color: AppColors.white, fontSize: 16, marginTop: 8, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 40 },
});
