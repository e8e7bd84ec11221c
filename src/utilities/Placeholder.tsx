/*
 * Builds a simple screen component that prints the given name and its props as JSON, where
 * functions and undefined values are left out.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from './ui/AppText';
import { AppColors } from './ui/theme';

/** Stands for a screen that is not built yet: shows its name and arguments. */
export function placeholder<P extends object = object>(name: string) {
  // Each call makes a new component type, so call it once per screen at module level; calling it
  // during a render would make React remount the screen.
  function PlaceholderScreen(props: P) {
    return (
      <View style={styles.page} testID={`placeholder-${name}`}>
        <AppText style={styles.title}>{name}</AppText>
        <AppText>{JSON.stringify(props)}</AppText>
      </View>
    );
  }
  PlaceholderScreen.displayName = name;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white, padding: 24 },
  title: { fontSize: 18, marginBottom: 8 },
});
