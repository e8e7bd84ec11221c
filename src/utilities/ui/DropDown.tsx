import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { AppText } from './AppText';
import { AppColors } from './theme';

export interface DropDownChoice<T> {
  /** Unique within the list; names the entry's test id (`<testID>-item-<id>`). */
  id: string;
  label: string;
  value: T;
}

/**
 * The app's drop-down: a closed face (the shown text, or the hint when there is none) that
 * opens a list at most `maxHeight` high. A disabled one does not open.
 */
export function DropDown<T>({
  items,
  face,
  hint,
  onChoose,
  enabled = true,
  maxHeight = 200,
  testID,
  style,
}: {
  items: DropDownChoice<T>[];
  face: string | null | undefined;
  hint: string;
  onChoose: (value: T) => void;
  enabled?: boolean;
  maxHeight?: number;
  testID: string;
  /** The closed face's box (a pill, a border colour). */
  style?: ViewStyle;
}) {
  const [open, setOpen] = useState(false);
  const shown = face ? face : null;
  return (
    <View style={styles.wrap}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled, expanded: open }}
        aria-disabled={!enabled}
        aria-expanded={open}
        testID={testID}
        style={[styles.box, style, !enabled ? styles.disabled : null]}
        onPress={() => enabled && setOpen(!open)}
      >
        <AppText style={shown ? styles.value : styles.hint} testID={`${testID}-face`}>
          {shown ?? hint}
        </AppText>
        <AppText style={styles.arrow}>{open ? '\u25B2' : '\u25BC'}</AppText>
      </Pressable>
      {open && enabled ? (
        <ScrollView style={[styles.menu, { maxHeight }]} nestedScrollEnabled>
          {items.map((item) => (
            <Pressable
              key={item.id}
              accessibilityRole="button"
              testID={`${testID}-item-${item.id}`}
              style={styles.item}
              onPress={() => {
                setOpen(false);
                onChoose(item.value);
              }}
            >
              <AppText>{item.label}</AppText>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginVertical: 6 },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: AppColors.lightGrey, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 12, minWidth: 48, minHeight: 48, backgroundColor: AppColors.white },
  disabled: { backgroundColor: AppColors.disabledFill },
  hint: { flex: 1, color: AppColors.grey },
  value: { flex: 1 },
  arrow: { color: AppColors.grey, fontSize: 12 },
  menu: { borderWidth: 1, borderColor: AppColors.lightGrey, borderRadius: 8, marginTop: 4, backgroundColor: AppColors.white },
  item: { paddingHorizontal: 12, paddingVertical: 10, minHeight: 48, justifyContent: 'center' },
});

/** Entries that are plain texts: each its own id, label and value. */
export const textChoices = (texts: readonly string[]): DropDownChoice<string>[] => texts.map((t) => ({ id: t, label: t, value: t }));
