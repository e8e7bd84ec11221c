/*
 * Draws a controlled pair of radio buttons over one boolean. The component keeps no state, so the
 * dot moves only once the caller has answered `onChange` by passing a new `yes`. Each option
 * compares its own value from the mapped `[true, false]` with `yes`, so the two can't both be
 * checked.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { AppText } from '@/utilities/ui/AppText';
import { AppColors } from '@/utilities/ui/theme';

/** A "Yes" and a "No" radio, in this order; exactly one is selected. */
export function YesNoRadios({ yes, onChange, testID }: { yes: boolean; onChange: (yes: boolean) => void; testID: string }) {
  // With testID "insured" the options are "insured-yes" and "insured-no". Pressing the option that
  // is already selected calls `onChange` again with the same value.
  return (
    <View style={styles.row}>
      {([true, false] as const).map((value) => (
        <Pressable
          key={String(value)}
          accessibilityRole="radio"
          accessibilityState={{ checked: yes === value }}
          aria-checked={yes === value}
          testID={`${testID}-${value ? 'yes' : 'no'}`}
          onPress={() => onChange(value)}
          style={styles.option}
        >
          <MaterialIcons name={yes === value ? 'radio-button-checked' : 'radio-button-unchecked'} size={22} color={AppColors.primary} />
          <AppText>{value ? 'Yes' : 'No'}</AppText>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 24, marginVertical: 6 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
