/*
 * Adapts count items to the shared drop-down: each id becomes a string, and the whole item travels
 * along as the value, so onChoose receives the DropDownItem itself. The choice is held by the
 * caller, and null shows the hint.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { DropDownItem } from '@/controller/ElectricDetailsResponse';
import { DropDown } from '@/utilities/ui/DropDown';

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
  return (
    <View style={styles.wrap}>
      <DropDown
        testID={testID}
        items={items.map((item) => ({ id: String(item.id), label: item.label, value: item }))}
        face={chosen?.label}
        hint={hint}
        onChoose={onChoose}
        maxHeight={10_000}
      />
    </View>
  );
}

const styles = StyleSheet.create({ wrap: { marginHorizontal: 12, marginVertical: 4 } });
