import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from './ui/AppText';
import { AppColors } from './ui/theme';

/** The shared empty-list view. */
export function NoDataFoundCode() {
  return (
    <View style={styles.wrap} testID="no-data-found">
      <AppText style={styles.text}>No data found</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', margin: 8 },
  text: { color: AppColors.grey },
});
