/*
 * Builds the update dialog from the version record and hands it to showDialog. The caller supplies
 * launchUpdateUrl, so checking the address and closing the app happen outside this module. The
 * button does not dismiss the dialog, so it stays up when the address is not opened.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ForceUpdateData } from '@/controller/ForceUpdateController';
import { debugLog } from '@/base/debugLog';
import { showDialog } from '@/utilities/dialogs';
import { AppText } from '@/utilities/ui/AppText';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { AppColors } from '@/utilities/ui/theme';

/** The update dialog; a tap outside closes it and the splash stays. */
export function showUpdatePopup(data: ForceUpdateData, launchUpdateUrl: (url: string) => Promise<void>) {
  // Missing texts become empty strings in the panel, while the title option uses || so that an
  // empty title is passed as undefined too.
  return showDialog(
    () => (
      <View style={styles.panel} testID="update-dialog">
        <AppText style={styles.title}>{data.title ?? ''}</AppText>
        <AppText style={styles.text}>{data.description ?? ''}</AppText>
        <CommonBlueButton
          testID="update-now"
          label="UPDATE NOW"
          onPress={() => {
            const url = data.url ?? '';
            debugLog('update url:', url);
            void launchUpdateUrl(url);
          }}
        />
      </View>
    ),
    { title: data.title || undefined },
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.white, borderRadius: 16, padding: 20, width: '85%', alignItems: 'center' },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8 },
  text: { textAlign: 'center', marginBottom: 16, color: AppColors.grey27 },
});
