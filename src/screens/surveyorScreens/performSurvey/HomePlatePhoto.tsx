/*
 * Draws the building photo in a frame of fixed height and, where picking is allowed, opens the
 * source sheet on a tap. The box keeps no photo itself: both addresses come from the parent, and a
 * pick goes back to it through `onPick`. Only the stored photo has state of its own, for a failed
 * load.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { cameraRow, galleryRow, showUploadSheet } from '@/utilities/ui/UploadSheet';
import type { AssetPath } from '@/utilities/assets';
import { AppText } from '@/utilities/ui/AppText';
import { AssetImage } from '@/utilities/ui/AssetImage';
import { AppColors } from '@/utilities/ui/theme';

export type PhotoSource = 'camera' | 'gallery';

/**
 * The home plate's photo area: a stored photo, else a chosen one, else the placeholder; a tap
 * opens the camera and gallery sheet (when `onPick` is given). `onPick` resolves true when the
 * sheet may close.
 */
export function HomePlatePhotoBox({
  storedUri,
  chosenUri,
  onPick,
  placeholder,
}: {
  /**
   * Takes precedence over `chosenUri`; null, undefined and '' all fall through to the next choice.
   */
  storedUri?: string | null;
  chosenUri?: string | null;
  onPick?: (source: PhotoSource) => Promise<boolean>;
  /** A picture in place of the drawn placeholder. */
  placeholder?: AssetPath;
}) {
  // Without `onPick` the handler is undefined, so a tap does nothing. Both rows call the same
  // callback and differ only in the source they pass.
  const openSourceSheet = onPick ? () => void showUploadSheet([cameraRow(() => onPick('camera')), galleryRow(() => onPick('gallery'))]) : undefined;
  return (
    <Pressable testID="home-plate-photo" accessibilityRole="button" onPress={openSourceSheet} style={styles.photoBox}>
      {storedUri ? (
        <StoredPhoto uri={storedUri} />
      ) : chosenUri ? (
        <Image testID="home-plate-picked" source={{ uri: chosenUri }} style={styles.photo} resizeMode="cover" />
      ) : placeholder ? (
        <View testID="home-plate-placeholder">
          <AssetImage path={placeholder} width={160} height={160} />
        </View>
      ) : (
        <View style={styles.placeholder} testID="home-plate-placeholder">
          <AppText style={styles.placeholderIcon}>+</AppText>
          <AppText style={styles.placeholderText}>Add a photo of the building</AppText>
        </View>
      )}
    </Pressable>
  );
}

function StoredPhoto({ uri }: { uri: string }) {
  // Kept here and not in the box, so a failure is forgotten once the stored photo is no longer
  // shown. While it is set the message replaces the image, and a chosen photo does not step in.
  const [failed, setFailed] = useState(false);
  if (failed) return <AppText style={styles.placeholderText}>The photo could not be loaded</AppText>;
  return <Image testID="home-plate-stored" source={{ uri }} style={styles.photo} resizeMode="cover" onError={() => setFailed(true)} />;
}

/**
 * `overflow: 'hidden'` clips the photo to the rounded corners, and the fixed height keeps the
 * fields below from moving when the content changes.
 */
const styles = StyleSheet.create({
  photoBox: {
    height: 220, borderRadius: 16, overflow: 'hidden', backgroundColor: AppColors.photoFrameFill, borderWidth: 1, borderColor: AppColors.lightGrey,
    alignItems: 'center', justifyContent: 'center', marginBottom: 16,
  },
  photo: { width: '100%', height: '100%' },
  placeholder: { alignItems: 'center' },
  placeholderIcon: { fontSize: 44, color: AppColors.primary },
  placeholderText: { color: AppColors.grey, marginTop: 6 },
});
