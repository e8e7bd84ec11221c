/*
 * Draws a round photo inside a coloured ring and falls back to the grey circle when loading fails.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../utilities/ui/theme';

/** A circular profile photo; an empty circle when the image cannot be loaded. */
export function ProfileAvatar({ uri, size, ring = AppColors.white, testID }: { uri: string; size: number; ring?: string; testID?: string }) {
  // Holds the address that failed rather than a flag, so a new `uri` is tried at once without any
  // reset.
  const [failed, setFailed] = useState<string | null>(null);
  const style = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.ring, style, { borderColor: ring }]} testID={testID}>
      {failed !== uri ? (
        <Image source={{ uri }} style={[style, styles.image]} onError={() => setFailed(uri)} accessibilityIgnoresInvertColors />
      ) : null}
    </View>
  );
}

/**
 * The image is as large as the ring's outer box but is positioned from inside the border of 2. The
 * offset of -2 makes up for that: at size 48 it covers 0 to 48, not 2 to 50.
 */
const styles = StyleSheet.create({
  ring: { borderWidth: 2, backgroundColor: AppColors.lightGrey, overflow: 'hidden' },
  image: { position: 'absolute', top: -2, left: -2 },
});
