import React from 'react';
import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';
import { assetFiles, type AssetPath } from '../assets';

/**
 * One of the app's pictures or icons (SVG, PNG or JPEG: expo-image draws all three on the
 * phone and on the web), scaled to fit its box; `tint` recolours a one-colour icon.
 */
export function AssetImage({
  path,
  width,
  height,
  tint,
  style,
  testID,
}: {
  path: AssetPath;
  width: number | `${number}%`;
  height: number | `${number}%`;
  tint?: string;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}) {
  return (
    <Image
      source={assetFiles[path]}
      style={[{ width, height }, style]}
      contentFit="contain"
      tintColor={tint}
      testID={testID}
      accessibilityIgnoresInvertColors
    />
  );
}
