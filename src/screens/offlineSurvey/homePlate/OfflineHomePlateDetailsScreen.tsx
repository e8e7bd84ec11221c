/*
 * Lays out the building photo box, the number field and "Next", leaving all state and storage to
 * useOfflineHomePlateDetailsScreenState. A pick goes to updateHomePlate, which copies the photo
 * into the booking's folder and hands it back as `chosen`, whose uri the box then shows. "Next"
 * stores the row and opens the listing only once the number passes its rule and a photo has been
 * chosen.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppBar } from '@/utilities/ui/AppBar';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { CommonTextField } from '@/utilities/ui/Fields';
import { HomePlatePhotoBox } from '@/screens/surveyorScreens/performSurvey/HomePlatePhoto';
import type { OfflineBooking } from '@/navigation/offlineParams';
import { useOfflineHomePlateDetailsScreenState } from './useOfflineHomePlateDetailsScreenState';
import { AppColors } from '@/utilities/ui/theme';

/** The first step of an offline survey: the building's photo and number, kept on the device. */
export function OfflineHomePlateDetailsScreen(props: OfflineBooking) {
  // The number starts empty and `chosen` starts null even when the booking already has a stored
  // row, so a photo has to be picked on this screen before "Next" can go on.
  const s = useOfflineHomePlateDetailsScreenState(props);
  return (
    <View style={styles.page}>
      <AppBar title="Home Details" />
      <ScrollView contentContainerStyle={styles.body}>
        <HomePlatePhotoBox chosenUri={s.chosen?.uri} onPick={s.updateHomePlate} placeholder="assets/images/registrationScreenTwo/profilePhotoPlacefolder3.svg" />
        <CommonTextField testID="home-plate-number" hint="Enter Building Number" {...s.number} />
        <View style={styles.next}>
          <CommonBlueButton testID="home-plate-next" label="Next" onPress={() => void s.onNextTap()} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 20 },
  next: { marginTop: 24 },
});
