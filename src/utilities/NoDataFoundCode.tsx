import React from 'react';
import { StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { AppText } from './ui/AppText';
import { AppColors } from './ui/theme';

/** The empty-list view. */
export function NoDataFoundCode() {
  return (
    <View style={styles.row} testID="no-data-found">
      <View style={styles.column}>
        <MaterialIcons name="search-off" size={72} color={AppColors.lightGrey} />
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
