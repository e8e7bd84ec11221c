import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { showDialog } from '../dialogs';
import { AppText } from './AppText';
import { TextAction, type TouchRoom } from './IconButton';
import { useTextGrowth } from './fontScaling';
import { AppColors } from './theme';

/** The remark dialog of the booking details: the text, "Close"; a tap outside closes it too. */
export function showRemarkDialog(remark: string) {
  return showDialog(
    (close) => (
      <View style={styles.dialog} testID="remark-dialog">
        <AppText style={styles.dialogText} testID="remark-dialog-text">
          {remark}
        </AppText>
        <Pressable accessibilityRole="button" testID="remark-dialog-close" onPress={() => close()} style={styles.close}>
          <AppText style={styles.closeText}>Close</AppText>
        </Pressable>
      </View>
    ),
    { title: remark },
  );
}

/** A headed white card of label–value rows. */
export function DetailsSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <AppText style={styles.section}>{title}</AppText>
      {children}
    </View>
  );
}

/** One row: the label at the left, the value (or the given control) at the right. */
export function DetailsRow({ label, value, testID, children }: { label: string; value?: string; testID?: string; children?: ReactNode }) {
  // Large text leaves the fixed label column too narrow for a word: the value goes under the label.
  const stacked = useTextGrowth() > STACK_FROM;
  return (
    <View style={[styles.row, stacked && styles.stackedRow]}>
      <AppText style={[styles.label, stacked && styles.stackedLabel]}>{label}</AppText>
      <View style={stacked ? styles.stackedValue : styles.rowValue}>
        {children ?? (
          <AppText style={styles.value} testID={testID}>
            {value}
          </AppText>
        )}
      </View>
    </View>
  );
}

/** The rows' padding: where two rows hold a link each, the links' touch boxes meet between the rows. */
const ROW_PADDING = 6;
/** A link in the upper of two such rows: its box grows upward. */
export const LINK_GROWS_UP: TouchRoom = { bottom: ROW_PADDING };
/** A link in the lower one: its box grows downward. */
export const LINK_GROWS_DOWN: TouchRoom = { top: ROW_PADDING };

/** A link-like text in a row ("View Remark", "Download"). */
export function DetailsLink({ label, onPress, testID, room }: { label: string; onPress: () => void; testID: string; room?: TouchRoom }) {
  return (
    <TextAction role="link" testID={testID} onPress={onPress} textStyle={styles.link} room={room}>
      {label}
    </TextAction>
  );
}

/** Two texts side by side, nothing added between them (a slot's start and end). */
export function DetailsPair({ first, second, testID }: { first: string; second: string; testID: string }) {
  return (
    <View style={[styles.pair, styles.wrapping]}>
      <AppText style={styles.value} testID={`${testID}-from`}>
        {first}
      </AppText>
      <AppText style={styles.value} testID={`${testID}-to`}>
        {second}
      </AppText>
    </View>
  );
}

export const detailsStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageCool },
  content: { padding: 16, gap: 14 },
});

/** The font scale from which a row's value goes under its label. */
const STACK_FROM = 1.3;

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 16, elevation: 2 },
  section: { color: AppColors.primary, fontWeight: '600', fontSize: 13, marginBottom: 8 },
  row: { flexDirection: 'row', paddingVertical: ROW_PADDING, gap: 12 },
  label: { width: 130, color: AppColors.grey, fontSize: 13 },
  rowValue: { flex: 1 },
  stackedRow: { flexDirection: 'column', gap: 2 },
  stackedLabel: { width: undefined },
  stackedValue: { flex: 0 },
  wrapping: { flexWrap: 'wrap' },
  value: { color: AppColors.black, fontSize: 14 },
  pair: { flexDirection: 'row', gap: 6 },
  link: { color: AppColors.primary, textDecorationLine: 'underline', fontSize: 14 },
  dialog: { backgroundColor: AppColors.white, borderRadius: 16, padding: 22, width: '86%', maxWidth: 380 },
  dialogText: { fontSize: 15, color: AppColors.black },
  close: { alignSelf: 'flex-end', marginTop: 18, minWidth: 48, minHeight: 48, justifyContent: 'center', backgroundColor: AppColors.primary, borderRadius: 8, paddingHorizontal: 18, paddingVertical: 10 },
  closeText: { color: AppColors.white },
});
