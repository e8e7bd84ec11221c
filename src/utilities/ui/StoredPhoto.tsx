import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { AppText } from './AppText';
import { AssetImage } from './AssetImage';
import { touchArea } from './IconButton';
import { AppColors } from './theme';

/**
 * A network image filling its box: the photo loading ring (red on a white track, stroke 3) while
 * it loads, the error mark when it cannot be loaded.
 */
export function NetworkImage({ url, width, height, testID = 'thumbnail' }: { url: string; width: number; height: number; testID?: string }) {
  const [state, setState] = useState<'loading' | 'done' | 'failed'>('loading');
  return (
    <View style={{ width, height }}>
      {state === 'failed' ? (
        <View style={[styles.center, { width, height }]} testID={`${testID}-error`}>
          <AppText style={styles.errorIcon}>!</AppText>
        </View>
      ) : (
        <Image
          testID={`${testID}-image`}
          source={{ uri: url }}
          style={{ width, height }}
          resizeMode="cover"
          onLoad={() => setState('done')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.center, styles.clear]}>
          <View style={styles.ringTrack}>
            <ActivityIndicator color={AppColors.red} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/** A 100 by 100 network image. */
export function NetworkThumbnail({ url, size = 100 }: { url: string; size?: number }) {
  return <NetworkImage url={url} width={size} height={size} />;
}

/**
 * The photo frame of the profile pictures: 35 % of the screen height wide, 40 % high, corners
 * rounded to 25; shows `url` (a stored photo), or `children` (a local picture or the placeholder).
 */
export function PhotoFrame({ url, children, testID }: { url?: string; children?: React.ReactNode; testID?: string }) {
  const { height } = useWindowDimensions();
  const width = height * 0.35;
  const frameHeight = height * 0.4;
  return (
    <View style={[styles.frame, { width, height: frameHeight }]} testID={testID}>
      {url ? <NetworkImage url={url} width={width} height={frameHeight} testID="photo-frame" /> : children}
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
          <Pressable accessibilityRole="button" accessibilityLabel="remove" testID={testID && `${testID}-remove`} onPress={onRemove} style={[styles.remove, touchArea(24)]}>
            <AssetImage path="assets/icons/remove.svg" width={24} height={24} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.icons}>
        <Pressable accessibilityRole="button" accessibilityLabel="view" testID={testID && `${testID}-view`} onPress={onView} style={touchArea(40, 24)}>
          <AssetImage path="assets/icons/view.svg" width={20} height={20} tint={AppColors.primary} />
        </Pressable>
        {onDownload ? (
          <Pressable accessibilityRole="button" accessibilityLabel="download" testID={testID && `${testID}-download`} onPress={onDownload} style={touchArea(38, 22)}>
            <AssetImage path="assets/icons/downloadIcon.svg" width={18} height={18} tint={AppColors.primary} />
          </Pressable>
        ) : null}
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
  clear: { backgroundColor: 'transparent' },
  ringTrack: { borderRadius: 20, borderWidth: 3, borderColor: AppColors.white, padding: 2 },
  frame: { borderRadius: 25, overflow: 'hidden', backgroundColor: AppColors.photoFrameFill, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  errorIcon: { color: AppColors.red, fontSize: 28, fontWeight: '700' },
  photo: { marginRight: 10, alignItems: 'center' },
  remove: { position: 'absolute', top: 0, right: 0 },
  icons: { flexDirection: 'row', marginTop: 4 },
  strip: { alignItems: 'flex-start', paddingVertical: 6 },
});
