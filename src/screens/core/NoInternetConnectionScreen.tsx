/*
 * Shows a fixed picture, a title and a hint in the middle of a white page. It holds no state and
 * does not watch the connection, so it stays open when the network returns, until the user leaves
 * it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/utilities/ui/AppText';
import { AssetImage } from '@/utilities/ui/AssetImage';
import { AppColors } from '@/utilities/ui/theme';

/** Pushed by screens that need the network when there is none; left with the back key. */
export function NoInternetConnectionScreen() {
  return (
    <View style={styles.page} testID="no-internet-screen">
      <AssetImage path="assets/images/noConnection.jpg" width="80%" height={220} testID="no-internet-picture" />
      <AppText style={styles.title}>No Internet Connection</AppText>
      <AppText style={styles.hint}>Check your connection and try again</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: AppColors.white },
  title: { fontSize: 18, fontWeight: 'bold', marginTop: 16 },
  hint: { color: AppColors.grey, marginTop: 8, textAlign: 'center' },
});
