import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { AppColors } from '@/utilities/ui/theme';

/**
 * A circular profile photo. When the image cannot be shown: an empty circle, or with
 * `errorIcon` a red error icon (also while there is no address at all).
 */
export function ProfileAvatar({
  uri,
  size,
  ring = AppColors.white,
  errorIcon = false,
  testID,
}: {
  uri: string;
  size: number;
  ring?: string;
  errorIcon?: boolean;
  testID?: string;
}) {
  const [failed, setFailed] = useState<string | null>(null);
  const style = { width: size, height: size, borderRadius: size / 2 };
  const broken = failed === uri || (errorIcon && uri === '');
  return (
    <View style={[styles.ring, style, { borderColor: ring }]} testID={testID}>
      {!broken ? (
        <Image source={{ uri }} style={[style, styles.image]} onError={() => setFailed(uri)} accessibilityIgnoresInvertColors />
      ) : errorIcon ? (
        <View style={styles.center} testID={testID ? `${testID}-error` : undefined}>
          <MaterialIcons name="error" size={size * 0.6} color={AppColors.red} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 2, backgroundColor: AppColors.lightGrey, overflow: 'hidden' },
  image: { position: 'absolute', top: -2, left: -2 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
});
