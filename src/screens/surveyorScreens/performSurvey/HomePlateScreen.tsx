/*
 * Lays out the building photo, the number field and the Next button, and leaves the values and the
 * work to its state hook. The photo box gets both the stored address and the picked one and
 * chooses between them, and each edit or tap goes back to the hook.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { pop } from '@/navigation/navigation';
import { AppText } from '@/utilities/ui/AppText';
import { IconButton } from '@/utilities/ui/IconButton';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { CommonTextField } from '@/utilities/ui/Fields';
import { HomePlatePhotoBox } from './HomePlatePhoto';
import { useHomePlateScreenState } from './useHomePlateScreenState';
import { AppColors } from '@/utilities/ui/theme';

/** The first survey step: the building photo and its number. */
// No arguments: the booking comes from the sign-in state.
export function HomePlateScreen(_props: object) {
  const s = useHomePlateScreenState();
  // Added as top padding so that the app bar starts below the status bar or a notch.
  const insets = useSafeAreaInsets();

  // With `isImgFromApi` set, no `onPick` is passed, so the photo is shown but cannot be replaced.
  // The number's validator rejects only the empty string; for other text it returns null, meaning
  // no message.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="HomePlateScreen">
      <View style={styles.appBar}>
        <IconButton testID="home-plate-back" label="Back" onPress={pop} size={22} icon={<AppText style={styles.back}>←</AppText>} />
        <AppText style={styles.title}>Home Details</AppText>
      </View>
      <View style={styles.body}>
        <HomePlatePhotoBox storedUri={s.storedPhotoUrl} chosenUri={s.photo?.uri} onPick={s.isImgFromApi ? undefined : (source) => s.pickPhoto(source)} />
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  appBar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, gap: 16 },
  back: { fontSize: 22 },
  title: { fontSize: 18, fontWeight: '600' },
  body: { padding: 20 },
  next: { marginTop: 24 },
});
