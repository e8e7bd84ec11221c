/*
 * A tappable heading over content that is mounted only while open; each tile holds its own open
 * flag, so tiles open and close independently and the parent is not told.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { AppText } from './AppText';
import { AppColors } from './theme';

/** A titled row that shows its children when tapped; collapsed at first. */
export function ExpansionTile({ title, titleStyle, children, testID }: { title: string; titleStyle?: TextStyle; children: ReactNode; testID?: string }) {
  // Local state: a tile that is unmounted and mounted again starts collapsed.
  const [open, setOpen] = useState(false);
  // Closing unmounts the children rather than hiding them, so state held inside them is lost; what
  // must survive belongs above the tile.
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityState={{ expanded: open }} aria-expanded={open} testID={testID} onPress={() => setOpen(!open)} style={styles.head}>
        <AppText style={[styles.title, titleStyle]}>{title}</AppText>
        <AppText style={styles.chevron}>{open ? '\u25B2' : '\u25BC'}</AppText>
      </Pressable>
      {open ? <View>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, minWidth: 48, minHeight: 48 },
  title: { flex: 1, fontSize: 15 },
  chevron: { fontSize: 12, color: AppColors.grey40 },
});
