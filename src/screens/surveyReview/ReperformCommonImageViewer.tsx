/*
 * Shows one image by its url in a bordered frame, with a spinner while it loads and a red "!" when
 * it fails. A single state value decides which of these is drawn, and the image's own load and
 * error callbacks move it on.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { AppBar } from '@/utilities/ui/AppBar';
import { AppText } from '@/utilities/ui/AppText';
import { AppColors } from '@/utilities/ui/theme';

/** Full-screen view of one network image, zoomable where the platform offers it. */
export function ReperformCommonImageViewer({ url }: { url: string }) {
  // Starts as 'loading' with the Image already mounted, because only a mounted Image can report
  // onLoad or onError; the spinner therefore lies over it and does not replace it. On 'failed' the
  // Image is removed, so no later callback can leave that state while this viewer stays mounted.
  const [state, setState] = useState<'loading' | 'done' | 'failed'>('loading');
  return (
    <View style={styles.page}>
      <AppBar title="Image Viewer" />
      <View style={styles.frame}>
        <ScrollView maximumZoomScale={5} minimumZoomScale={1} contentContainerStyle={styles.fill} centerContent>
          {state === 'failed' ? (
            <AppText style={styles.error} testID="image-viewer-error">
              !
            </AppText>
          ) : (
            <Image
              testID="image-viewer-image"
              source={{ uri: url }}
              resizeMode="contain"
              style={styles.image}
              onLoad={() => setState('done')}
              onError={() => setState('failed')}
            />
          )}
        </ScrollView>
        {state === 'loading' ? <ActivityIndicator style={StyleSheet.absoluteFill} color={AppColors.red} size="large" /> : null}
      </View>
    </View>
  );
}

/**
 * `flexGrow` in `fill` stretches the scroll content to at least the frame's height, which keeps a
 * small image or the "!" centred, and `overflow` clips a zoomed image to the rounded border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  frame: { flex: 1, margin: 10, borderWidth: 1, borderColor: AppColors.black, borderRadius: 8, overflow: 'hidden' },
  fill: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%', minHeight: 300 },
  error: { color: AppColors.red, fontSize: 40, fontWeight: '700' },
});

/**
 * The same viewer under the name the installer's review and the redo forms open.
 * @alias
 */
export const CommonImageViewer = ReperformCommonImageViewer;
