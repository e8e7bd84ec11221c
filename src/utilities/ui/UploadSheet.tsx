/*
 * Shows a bottom sheet of tappable source rows through the shared dialog function. A caller makes
 * its rows, by hand or with the two ready builders, and passes them to `showUploadSheet`, which
 * gives the sheet a `close` callback. Tapping a row runs its picker, and the boolean that the
 * picker resolves to decides whether that callback runs, so the sheet can stay open for another
 * try.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { showDialog } from '../dialogs';
import { AppText } from './AppText';
import { AppColors } from './theme';

export interface UploadSheetRow {
  /** Names the row's test id (`photo-source-<key>`). */
  key: string;
  label: string;
  icon: React.ComponentProps<typeof MaterialIcons>['name'];
  /** Runs the picker; resolves true when the sheet should close. */
  onTap: () => Promise<boolean>;
}

/** The bottom sheet of photo and file sources ("Camera", "Gallery", "File" …); a tap outside closes it. */
export function showUploadSheet(rows: UploadSheetRow[]): Promise<void> {
  // What the dialog resolves with is dropped: the promise tells the caller nothing about which row
  // was used. Results of a pick have to travel through the row's own `onTap`.
  return showDialog<void>((close) => <UploadSheet rows={rows} close={() => close()} />, { dismissable: true }).then(() => undefined);
}

/** The standard camera and gallery rows. */
export const cameraRow = (onTap: () => Promise<boolean>): UploadSheetRow => ({ key: 'camera', label: 'Camera', icon: 'photo-camera', onTap });
export const galleryRow = (onTap: () => Promise<boolean>): UploadSheetRow => ({ key: 'gallery', label: 'Gallery', icon: 'photo', onTap });

/**
 * A row's `key` is also its React key here, so two rows of one sheet must not share it.
 */
function UploadSheet({ rows, close }: { rows: UploadSheetRow[]; close: () => void }) {
  // Read through the hook, so the minimum height of a sixth of the window (800 high gives about
  // 133) follows a rotation or resize while the sheet is open.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.sheet, { minHeight: height / 6 }]} testID="photo-source-sheet">
      {rows.map((row) => (
        <Pressable
          key={row.key}
          testID={`photo-source-${row.key}`}
          accessibilityRole="button"
          accessibilityLabel={row.label}
          onPress={() => void row.onTap().then((done) => done && close())}
          style={styles.row}
        >
          <MaterialIcons name={row.icon} size={22} color={AppColors.primary} />
          <AppText>{row.label}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: AppColors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingVertical: 8 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 14, paddingHorizontal: 24, minWidth: 48, minHeight: 48 },
});
