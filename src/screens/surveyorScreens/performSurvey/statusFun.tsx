/*
 * Turns a step's status code into an icon element by way of a small table, and leaves codes
 * without an entry to the caller's fallback or an empty view.
 */
import React from 'react';
import { View } from 'react-native';
import type { AssetPath } from '@/utilities/assets';
import { AssetImage } from '@/utilities/ui/AssetImage';

const icons: Record<string, { path: AssetPath; name: string }> = {
  '0': { path: 'assets/icons/warning.svg', name: 'warning' },
  '1': { path: 'assets/icons/done.svg', name: 'done' },
  '2': { path: 'assets/icons/rejected.svg', name: 'rejected' },
};

/**
 * The icon of a step's status: warning (not done), done, rejected; for any other value
 * `fallback`, or nothing.
 */
export function statusFun(status: string | undefined, fallback?: React.ReactElement): React.ReactElement {
  // `Object.hasOwn` limits the lookup to the table's own keys: a status such as "constructor"
  // would otherwise find an inherited property and be taken for an icon.
  const icon = status !== undefined && Object.hasOwn(icons, status) ? icons[status] : null;
  if (!icon) return fallback ?? <View testID="status-none" />;
  return (
    <View testID={`status-${icon.name}`} accessible accessibilityRole="image" accessibilityLabel={icon.name}>
      <AssetImage path={icon.path} width={24} height={24} />
    </View>
  );
}
