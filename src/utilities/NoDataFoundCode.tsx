/*
 * Draws the empty-list view: a 120 by 120 picture above a grey caption, centred across the row. It
 * takes no props and keeps no state, so a list can show it in place of its rows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from './ui/AppText';
import { AssetImage } from './ui/AssetImage';
import { AppColors } from './ui/theme';

/** The empty-list view. */
export function NoDataFoundCode() {
  return (
    <View style={styles.row} testID="no-data-found">
      <View style={styles.column}>
        <AssetImage path="assets/images/no_data_found.svg" width={120} height={120} testID="no-data-found-picture" />
        <AppText style={styles.text}>No data found</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', margin: 8 },
  column: { alignItems: 'center' },
  text: { color: AppColors.grey, marginTop: 8 },
});
