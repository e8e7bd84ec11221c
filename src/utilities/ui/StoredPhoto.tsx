import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { AppText } from './AppText';
import { AppColors } from './theme';

/** A 100 by 100 network image: a red ring while it loads, an error mark when it cannot be loaded. */
export function NetworkThumbnail({ url, size = 100 }: { url: string; size?: number }) {
  const [state, setState] = useState<'loading' | 'done' | 'failed'>('loading');
  return (
    <View style={{ width: size, height: size }}>
      {state === 'failed' ? (
        <View style={[styles.center, { width: size, height: size }]} testID="thumbnail-error">
          <AppText style={styles.errorIcon}>!</AppText>
        </View>
      ) : (
        <Image
          testID="thumbnail-image"
          source={{ uri: url }}
          style={{ width: size, height: size }}
          onLoad={() => setState('done')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' ? <ActivityIndicator style={StyleSheet.absoluteFill} color={AppColors.red} /> : null}
    </View>
  );
}

export interface StoredPhotoProps {
  url: string;
  onView?: () => void;
  onDownload?: () => void;
  /** Shown as the "remove" mark at the top right when given. */
  onRemove?: () => void;
  testID?: string;
}

/** One stored photo: thumbnail, then the "view" and "download" icons; the "remove" mark when removable. */
export function StoredPhoto({ url, onView, onDownload, onRemove, testID }: StoredPhotoProps) {
  return (
    <View style={styles.photo} testID={testID}>
      <View>
        <NetworkThumbnail url={url} />
        {onRemove ? (
          <Pressable accessibilityRole="button" accessibilityLabel="remove" testID={testID && `${testID}-remove`} onPress={onRemove} style={styles.remove}>
            <AppText style={styles.removeText}>{'\u00d7'}</AppText>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.icons}>
        <Pressable accessibilityRole="button" accessibilityLabel="view" testID={testID && `${testID}-view`} onPress={onView} style={styles.icon}>
          <AppText style={styles.iconText}>{'\u25CE'}</AppText>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="download" testID={testID && `${testID}-download`} onPress={onDownload} style={styles.icon}>
          <AppText style={styles.iconText}>{'\u2B07'}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/** The horizontal strip, one fifth of the screen height high. */
export function PhotoStrip({ children, style }: { children: React.ReactNode; style?: ViewStyle }) {
  const { height } = useWindowDimensions();
  return (
    <ScrollView horizontal style={[{ height: Math.max(height / 5, 140) }, style]} contentContainerStyle={styles.strip}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.lightGrey },
  errorIcon: { color: AppColors.red, fontSize: 28, fontWeight: '700' },
  photo: { marginRight: 10, alignItems: 'center' },
  remove: { position: 'absolute', top: 0, right: 0, backgroundColor: AppColors.red, borderRadius: 12, width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
  removeText: { color: AppColors.white, fontSize: 16 },
  icons: { flexDirection: 'row', marginTop: 4 },
  icon: { paddingHorizontal: 10, paddingVertical: 2 },
  iconText: { fontSize: 18, color: AppColors.primary },
  strip: { alignItems: 'flex-start', paddingVertical: 6 },
});
