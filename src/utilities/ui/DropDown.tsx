import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { AppText } from './AppText';
import { AppColors } from './theme';

/**
 * A drop-down of texts: shows `value`; its menu lists `items` (at most `menuHeight` high).
 * Choosing an entry calls `onChoose`, also for the entry already shown.
 */
export function DropDown({
  items,
  value,
  onChoose,
  testID,
  menuHeight = 200,
  style,
}: {
  items: readonly string[];
  value: string;
  onChoose: (item: string) => void;
  testID: string;
  menuHeight?: number;
  /** The closed box (border, radius); a plain bordered box unless told. */
  style?: ViewStyle;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.wrap}>
      <Pressable accessibilityRole="button" testID={testID} style={[styles.box, style]} onPress={() => setOpen(!open)}>
        <AppText style={styles.value} testID={`${testID}-value`}>
          {value}
        </AppText>
        <AppText style={styles.arrow}>{open ? '\u25B2' : '\u25BC'}</AppText>
      </Pressable>
      {open ? (
        <View style={[styles.menu, { maxHeight: menuHeight }]} testID={`${testID}-menu`}>
          <ScrollView nestedScrollEnabled>
            {items.map((item, i) => (
              <Pressable
                key={`${item}-${i}`}
                accessibilityRole="button"
                testID={`${testID}-item-${item}`}
                style={styles.item}
                onPress={() => {
                  setOpen(false);
                  onChoose(item);
                }}
              >
                <AppText style={styles.itemText}>{item}</AppText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { zIndex: 10 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.lightGrey,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    backgroundColor: 'white',
  },
  value: { flex: 1, fontSize: 14 },
  arrow: { color: AppColors.grey, fontSize: 12 },
  menu: { borderWidth: 1, borderColor: AppColors.lightGrey, borderRadius: 8, marginTop: 4, backgroundColor: 'white' },
  item: { paddingHorizontal: 12, paddingVertical: 10 },
  itemText: { fontSize: 14 },
});
