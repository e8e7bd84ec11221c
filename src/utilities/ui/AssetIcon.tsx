import React from 'react';
import { View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { assetFiles, type AssetPath } from '../assets';
import { AssetImage } from './AssetImage';
import { AppColors } from './theme';

const isAssetPath = (asset: string): asset is AssetPath => Object.prototype.hasOwnProperty.call(assetFiles, asset);

/**
 * An icon the screens name by its asset path, drawn from its file at `size` by `size`. The file
 * keeps its own colours unless `color` is given, which recolours a one-colour icon. A path with
 * no file in the app draws a neutral mark from the icon font instead.
 * An icon says nothing to a screen reader unless it is given a `label` (what it shows, such as a
 * step's state); an icon on a control leaves the naming to the control.
 */
export function AssetIcon({ asset, size = 22, color, testID, label }: { asset: string; size?: number; color?: string; testID?: string; label?: string }) {
  return (
    <View
      testID={testID}
      style={{ width: size, height: size }}
      {...(label ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label } : {})}
    >
      {isAssetPath(asset) ? (
        <AssetImage path={asset} width={size} height={size} tint={color} />
      ) : (
        <MaterialIcons name="help-outline" size={size} color={color ?? AppColors.grey} aria-hidden />
      )}
    </View>
  );
}
