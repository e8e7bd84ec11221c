import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { DropDownItem } from '../../../controller/ElectricDetailsResponse';
import { AppText } from '../../../utilities/ui/AppText';
import { AppColors } from '../../../utilities/ui/theme';

/** A drop-down of counts: the hint until one is chosen, then the chosen item's label. */
export function CountDropDown({
  items,
  chosen,
  hint,
  onChoose,
  testID,
}: {
  items: DropDownItem[];
  chosen: DropDownItem | null;
  hint: string;
  onChoose: (item: DropDownItem) => void;
  testID: string;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.wrap}>
      <Pressable accessibilityRole="button" testID={testID} style={styles.box} onPress={() => setOpen(!open)}>
        <AppText style={chosen ? styles.value : styles.hint}>{chosen ? chosen.label : hint}</AppText>
        <AppText style={styles.arrow}>{open ? '\u25B2' : '\u25BC'}</AppText>
      </Pressable>
      {open ? (
        <View style={styles.menu}>
          {items.map((item) => (
            <Pressable
              key={item.id}
              accessibilityRole="button"
              testID={`${testID}-item-${item.id}`}
              style={styles.item}
              onPress={() => {
                setOpen(false);
                onChoose(item);
              }}
            >
              <AppText>{item.label}</AppText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginHorizontal: 12, marginVertical: 10 },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: AppColors.lightGrey, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 12 },
  hint: { flex: 1, color: AppColors.grey },
  value: { flex: 1 },
  arrow: { color: AppColors.grey, fontSize: 12 },
  menu: { borderWidth: 1, borderColor: AppColors.lightGrey, borderRadius: 8, marginTop: 4, backgroundColor: 'white' },
  item: { paddingHorizontal: 12, paddingVertical: 10 },
});
