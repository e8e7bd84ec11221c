import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonTextField } from '../../../utilities/ui/Fields';

/** A main question of the roof step: its answer field only, no photos. */
export function RoofStructureDetailsFormListTile({
  surveyCategoryDetails,
  value,
  onChangeText,
  testID,
}: {
  surveyCategoryDetails: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.tile}>
      <CommonTextField
        testID={`${testID}-field`}
        value={value}
        onChangeText={onChangeText}
        hint={surveyCategoryDetails}
        validate={(t) => (t === '' ? `Please Enter ${surveyCategoryDetails}` : null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ tile: { marginHorizontal: 12, marginVertical: 2 } });
