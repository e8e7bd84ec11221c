/*
 * Provides the row used for downloadable files, with two ways to react to a tap. FileRow builds
 * its content once and wraps it either in a pressable row or in a plain view with a button inside.
 * InvoiceRow is the second form with a fixed label.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { AssetPath } from '@/utilities/assets';
import { AppText } from '@/utilities/ui/AppText';
import { AssetImage } from '@/utilities/ui/AssetImage';
import { AppColors } from '@/utilities/ui/theme';

/** A bordered file row: its picture (the PDF one unless told), its name, and "Download" (the row or only the button reacts). */
export function FileRow({
  label,
  onPress,
  testID,
  icon = 'assets/images/PDF.png',
  wholeRow = true,
  action = 'Download',
}: {
  label: string;
  onPress: () => void;
  testID: string;
  icon?: AssetPath;
  /**
   * When false, the press handler moves from the row to the button.
   */
  wholeRow?: boolean;
  /**
   * Null leaves the word out. With wholeRow false it would also remove the button, the only part
   * that reacts.
   */
  action?: string | null;
}) {
  // The test ids are built from the row's own: "invoice-row" gives "invoice-row-icon",
  // "invoice-row-label" and "invoice-row-download".
  const content = (
    <>
      <AssetImage path={icon} width={28} height={28} testID={`${testID}-icon`} />
      <AppText style={styles.label} testID={`${testID}-label`}>
        {label}
      </AppText>
      {action === null ? null : wholeRow ? (
        <AppText style={styles.action}>{action}</AppText>
      ) : (
        <Pressable accessibilityRole="button" onPress={onPress} testID={`${testID}-download`} style={styles.button}>
          <AppText style={styles.buttonText}>{action}</AppText>
        </Pressable>
      )}
    </>
  );
  // Only one of the two forms has a pressable at this level, so a tap cannot reach the handler
  // through both row and button.
  return wholeRow ? (
    <Pressable accessibilityRole="button" onPress={onPress} testID={testID} style={styles.row}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.row} testID={testID}>
      {content}
    </View>
  );
}

/** The invoice row: only its "Download" button reacts. */
export const InvoiceRow = ({ onDownload }: { onDownload: () => void }) => (
  <FileRow label="Invoice" onPress={onDownload} testID="invoice-row" wholeRow={false} />
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, borderWidth: 1, borderColor: AppColors.lightGrey, borderRadius: 10, padding: 12, backgroundColor: AppColors.white },
  label: { flex: 1 },
  action: { color: AppColors.primary },
  button: { backgroundColor: AppColors.primary, borderRadius: 6, paddingHorizontal: 12, paddingVertical: 6 },
  buttonText: { color: AppColors.white },
});
