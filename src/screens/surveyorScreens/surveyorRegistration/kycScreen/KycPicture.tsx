import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { PhotoFrame } from '../../../../utilities/ui/StoredPhoto';
import { AppColors } from '../../../../utilities/ui/theme';

/** The display picture's frame: the stored photo, else the chosen picture, else the placeholder artwork. */
export function KycPicture({ storedPhotoUrl, chosenUri }: { storedPhotoUrl?: string; chosenUri?: string }) {
  return (
    <PhotoFrame url={storedPhotoUrl} testID="kyc-frame">
      {chosenUri ? (
        <Image testID="kyc-chosen" source={{ uri: chosenUri }} style={styles.fill} resizeMode="cover" />
      ) : (
        <View testID="kyc-placeholder" accessibilityLabel="assets/images/registrationScreenTwo/profilePhotoPlacefolder3.svg" style={styles.placeholder}>
          <MaterialIcons name="account-circle" size={120} color={AppColors.lightGrey} />
        </View>
      )}
    </PhotoFrame>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
});
