/*
 * Draws a plain grey circle around the node given by the caller and, below it, a wrapping row of
 * coloured dots with their values.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../utilities/ui/AppText';
import { AppColors } from '../../../utilities/ui/theme';
import { pointColor, type DashboardPoint } from './dashboardCounts';

/** The ring of counts with the total in its middle; each point's value beside its colour. */
export function DashboardRing({ points, center }: { points: DashboardPoint[]; center: ReactNode }) {
  // The circle is not divided by the values; the colours appear in the dots alone. Labels serve as
  // keys and test ids, so they must differ from one another.
  return (
    <View style={styles.wrap} testID="dashboard-ring">
      <View style={styles.ring}>{center}</View>
      <View style={styles.values}>
        {points.map((p) => (
          <View key={p.label} style={styles.value} testID={`dashboard-ring-point-${p.label}`}>
            <View style={[styles.swatch, { backgroundColor: pointColor(p.label) }]} />
            <AppText style={styles.valueText}>{p.value}</AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * A radius of 75 is half of 150, which makes the box a circle; the 22 border on both sides leaves
 * 106 for the centre.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'center', paddingVertical: 12, gap: 12 },
  ring: { width: 150, height: 150, borderRadius: 75, borderWidth: 22, borderColor: AppColors.lightGrey, alignItems: 'center', justifyContent: 'center' },
  values: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  value: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  swatch: { width: 10, height: 10, borderRadius: 5 },
  valueText: { fontSize: 12 },
});
