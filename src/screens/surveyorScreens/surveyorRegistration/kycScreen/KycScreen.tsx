/*
 * Shows the display picture for editing, with the state and the upload kept in useKycScreenState.
 * The picture and its caption open the same sheet, and a pick made there only changes what is
 * shown. The upload waits for the button, which goes to a fresh listing instead while a stored
 * photo is still in place.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { push } from '@/navigation/navigation';
import { AppText } from '@/utilities/ui/AppText';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { AppColors } from '@/utilities/ui/theme';
import { cameraRow, galleryRow, showUploadSheet } from '@/utilities/ui/UploadSheet';
import { SectionEditPage } from '../frame/SectionFrame';
import { KycPicture } from './KycPicture';
import { useKycScreenState } from './useKycScreenState';

/** The second registration section: the surveyor's display picture. */
export function KycScreen(props: { isFromListing: boolean }) {
  const s = useKycScreenState(props);
  // Both rows lead to the same `pick`, differing only in the source. A pick without a file leaves
  // the stored photo and any earlier choice as they were; a pick with one hides the stored photo.
  const uploadFileBottomSheet = () => void showUploadSheet([cameraRow(s.pickCamera), galleryRow(s.pickGallery)]);
  return (
    <SectionEditPage heading="Display Picture" onForward={() => push('SurveyorAddressDetails', { isFromListing: false })}>
      <Pressable accessibilityRole="button" testID="kyc-picture" onPress={uploadFileBottomSheet} style={styles.picture}>
        <KycPicture storedPhotoUrl={s.storedPhotoUrl} chosenUri={s.chosenUri} />
      </Pressable>
      <Pressable accessibilityRole="button" testID="kyc-caption" onPress={uploadFileBottomSheet}>
        <AppText style={styles.caption}>Capture Display Picture</AppText>
      </Pressable>
      <View style={styles.button}>
        <CommonBlueButton testID="kyc-button" label={s.buttonLabel} onPress={() => void s.onButtonTap()} />
      </View>
    </SectionEditPage>
  );
}

const styles = StyleSheet.create({
  picture: { marginTop: 16, alignSelf: 'center' },
  caption: { textAlign: 'center', color: AppColors.primary, marginVertical: 12, fontWeight: '600' },
  button: { marginTop: 8, marginHorizontal: '5%' },
});
