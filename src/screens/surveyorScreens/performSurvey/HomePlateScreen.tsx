import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { pop } from '../../../main/navigation';
import { cameraRow, galleryRow, showUploadSheet } from '../../../utilities/ui/UploadSheet';
import { AppText } from '../../../utilities/ui/AppText';
import { CommonBlueButton } from '../../../utilities/ui/Buttons';
import { CommonTextField } from '../../../utilities/ui/Fields';
import { AppColors } from '../../../utilities/ui/theme';
import { useHomePlateScreenState } from './useHomePlateScreenState';

/** The first survey step: the building photo and its number. */
// No arguments: the booking comes from the sign-in state.
export function HomePlateScreen(_props: object) {
  const s = useHomePlateScreenState();
  const insets = useSafeAreaInsets();

  const openSourceSheet = () => void showUploadSheet([cameraRow(() => s.pickPhoto('camera')), galleryRow(() => s.pickPhoto('gallery'))]);

  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="HomePlateScreen">
      <View style={styles.appBar}>
        <Pressable testID="home-plate-back" accessibilityRole="button" onPress={pop} hitSlop={8}>
          <AppText style={styles.back}>←</AppText>
        </Pressable>
        <AppText style={styles.title}>Home Details</AppText>
      </View>
      <View style={styles.body}>
        <Pressable testID="home-plate-photo" accessibilityRole="button" onPress={s.isImgFromApi ? undefined : openSourceSheet} style={styles.photoBox}>
          {s.storedPhotoUrl ? (
            <StoredPhoto uri={s.storedPhotoUrl} />
          ) : s.photo ? (
            <Image testID="home-plate-picked" source={{ uri: s.photo.uri }} style={styles.photo} resizeMode="cover" />
          ) : (
            <View style={styles.placeholder} testID="home-plate-placeholder">
              <AppText style={styles.placeholderIcon}>+</AppText>
              <AppText style={styles.placeholderText}>Add a photo of the building</AppText>
            </View>
          )}
        </Pressable>
        <CommonTextField
          testID="home-plate-number"
          hint="Enter Building Number"
          value={s.number}
          onChangeText={(t) => s.onNumberChange(t)}
          validate={(v) => (v === '' ? 'Plate number cannot be empty.' : null)}
        />
        <View style={styles.next}>
          <CommonBlueButton testID="home-plate-next" label="Next" onPress={() => void s.onNextTap()} />
        </View>
      </View>
    </View>
  );
}

function StoredPhoto({ uri }: { uri: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <AppText style={styles.placeholderText}>The photo could not be loaded</AppText>;
  return <Image testID="home-plate-stored" source={{ uri }} style={styles.photo} resizeMode="cover" onError={() => setFailed(true)} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  appBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, gap: 16 },
  back: { fontSize: 22 },
  title: { fontSize: 18, fontWeight: '600' },
  body: { padding: 20 },
  photoBox: {
    height: 220, borderRadius: 16, overflow: 'hidden', backgroundColor: AppColors.photoFrameFill, borderWidth: 1, borderColor: AppColors.lightGrey,
    alignItems: 'center', justifyContent: 'center', marginBottom: 16,
  },
  photo: { width: '100%', height: '100%' },
  placeholder: { alignItems: 'center' },
  placeholderIcon: { fontSize: 44, color: AppColors.primary },
  placeholderText: { color: AppColors.grey, marginTop: 6 },
  next: { marginTop: 24 },
});
