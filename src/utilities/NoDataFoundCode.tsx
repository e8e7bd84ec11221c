import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from './ui/AppText';
import { AppColors } from './ui/theme';

/** The shared empty-list view. */
export function NoDataFoundCode() {
  return (
    <View style={styles.box} testID="no-data-found">
      <AppText style={styles.text}>No Data Found</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: AppColors.grey, fontSize: 16, fontWeight: '500' },
});
