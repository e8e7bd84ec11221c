import React from 'react';
import { Image } from 'expo-image';
import type { StyleProp, ImageStyle } from 'react-native';
import { assetFiles, type AssetPath } from '../assets';

/**
 * One of the app's pictures or icons (SVG, PNG or JPEG: expo-image draws all three on the
 * phone and on the web), scaled to fit its box; `tint` recolours a one-colour icon. `fit="fill"`
 * stretches it to the box instead (the edge lines and corner shape of the page decoration).
 * A picture is decorative unless it is given a `label`: screen readers pass over it then; a
 * picture that carries meaning is read as an image with its label.
 */
export function AssetImage({
  path,
  width,
  height,
  tint,
  fit = 'contain',
  style,
  testID,
  label,
}: {
  path: AssetPath;
  width: number | `${number}%`;
  height: number | `${number}%`;
  tint?: string;
  fit?: 'contain' | 'fill';
  style?: StyleProp<ImageStyle>;
  testID?: string;
  label?: string;
}) {
  return (
    <Image
      source={assetFiles[path]}
      style={[{ width, height }, style]}
      contentFit={fit}
      tintColor={tint}
      testID={testID}
      accessibilityIgnoresInvertColors
      {...(label ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label } : { accessible: false, accessibilityLabel: '' })}
    />
  );
}
