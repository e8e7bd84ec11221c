/*
 * Chooses what stands inside a PhotoFrame that is given the stored photo's address: the picture
 * just chosen, or the placeholder artwork when there is none. It keeps no state, so the caller
 * decides which source counts. KycReadOnly passes no `chosenUri`, which leaves the placeholder as
 * the only child there.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AssetImage } from '@/utilities/ui/AssetImage';
import { PhotoFrame } from '@/utilities/ui/StoredPhoto';

/** The display picture's frame: the stored photo, else the chosen picture, else the placeholder artwork. */
export function KycPicture({ storedPhotoUrl, chosenUri }: { storedPhotoUrl?: string; chosenUri?: string }) {
  return (
    <PhotoFrame url={storedPhotoUrl} testID="kyc-frame">
      {chosenUri ? (
        <Image testID="kyc-chosen" source={{ uri: chosenUri }} style={styles.fill} resizeMode="cover" />
      ) : (
        <View testID="kyc-placeholder" style={styles.placeholder}>
          <AssetImage path="assets/images/registrationScreenTwo/profilePhotoPlacefolder3.svg" width="70%" height="70%" />
        </View>
      )}
    </PhotoFrame>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  placeholder: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
});
