/*
 * Draws one tappable row with a pin icon and an address, and reports a tap through the press
 * callback without passing the text. The caller therefore has to bind the address into that
 * callback itself.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { AppText } from '@/utilities/ui/AppText';
import { AppColors } from '@/utilities/ui/theme';

/** One suggestion of the place search. */
export function LocationListTile({ location, press, testID }: { location: string; press: () => void; testID?: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={press} style={styles.tile} testID={testID}>
      <MaterialIcons name="location-on" size={20} color={AppColors.grey} />
      <View style={styles.text}>
        <AppText numberOfLines={2}>{location}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * flex 1 on the text gives it the width left beside the icon, so long addresses wrap there and are
 * cut after two lines.
 */
const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12, paddingHorizontal: 12, borderBottomWidth: 1, borderBottomColor: AppColors.lightGrey, backgroundColor: AppColors.white },
  text: { flex: 1 },
});
