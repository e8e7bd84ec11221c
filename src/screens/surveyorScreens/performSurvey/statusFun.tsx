import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../utilities/ui/AppText';

const icons = {
  '0': { glyph: '!', color: '#F5A623', name: 'warning' },
  '1': { glyph: '✓', color: '#398002', name: 'done' },
  '2': { glyph: '✕', color: '#D32F2F', name: 'rejected' },
} as const;

/**
 * The icon of a step's status: warning (not done), done, rejected; for any other value
 * `fallback`, or nothing.
 */
export function statusFun(status: string | undefined, fallback?: React.ReactElement): React.ReactElement {
  const icon = status !== undefined && Object.hasOwn(icons, status) ? icons[status as keyof typeof icons] : null;
  if (!icon) return fallback ?? <View testID="status-none" />;
  return (
    <View testID={`status-${icon.name}`} accessibilityLabel={icon.name} style={[styles.badge, { backgroundColor: icon.color }]}>
      <AppText style={styles.glyph}>{icon.glyph}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  glyph: { color: 'white', fontSize: 14, fontWeight: '700' },
});
