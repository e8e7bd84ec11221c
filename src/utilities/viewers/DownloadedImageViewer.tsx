import React, { useRef, useState } from 'react';
import { Image, StyleSheet, View, type GestureResponderEvent, type NativeTouchEvent } from 'react-native';
import { AppColors } from '../ui/theme';
import { ViewerAppBar } from './ViewerAppBar';

/**
 * A saved image from the device on a black page, with or without the app bar (and its title).
 * Zoomable, it fills the page scaled to fit; without zoom it shows at its own size, only scaled
 * down when larger than the page (never enlarged, never cropped). Without an address yet the
 * page is drawn, app bar included, and `children` show over it.
 */
export function DownloadedImageViewer({ uri, appBar, title, zoom = true, children }: { uri?: string; appBar: boolean; title?: string; zoom?: boolean; children?: React.ReactNode }) {
  return (
    <View style={styles.page} testID="downloaded-image-viewer">
      {appBar ? <ViewerAppBar color={AppColors.black} title={title} /> : null}
      {!uri ? <View style={styles.area} /> : zoom ? <ZoomableImage uri={uri} /> : <Image source={{ uri }} style={styles.fill} resizeMode="center" testID="downloaded-image" />}
      {children}
    </View>
  );
}

const MAX_SCALE = 4;
type Transform = { scale: number; x: number; y: number };

const spread = (t: NativeTouchEvent[]) =>
  t.length >= 2 ? Math.hypot(t[0].pageX - t[1].pageX, t[0].pageY - t[1].pageY) : 0;

/** Pinch to zoom (1× to 4×), drag to move a zoomed image; the same on every platform. */
function ZoomableImage({ uri }: { uri: string }) {
  const [view, setViewState] = useState<Transform>({ scale: 1, x: 0, y: 0 });
  const current = useRef(view);
  const setView = (t: Transform) => {
    current.current = t;
    setViewState(t);
  };
  // Where the gesture began; begun again whenever the number of fingers changes.
  const gesture = useRef<{ fingers: number; distance: number; x: number; y: number; from: Transform } | null>(null);

  const begin = (e: GestureResponderEvent) => {
    const t = e.nativeEvent.touches;
    gesture.current = { fingers: t.length, distance: spread(t), x: t[0]?.pageX ?? 0, y: t[0]?.pageY ?? 0, from: current.current };
  };
  const move = (e: GestureResponderEvent) => {
    const t = e.nativeEvent.touches;
    const g = gesture.current;
    if (!g || t.length !== g.fingers) return begin(e);
    if (t.length >= 2 && g.distance > 0) {
      const scale = Math.min(MAX_SCALE, Math.max(1, (g.from.scale * spread(t)) / g.distance));
      setView(scale === 1 ? { scale, x: 0, y: 0 } : { ...g.from, scale });
    } else if (t.length === 1 && g.from.scale > 1) {
      setView({ ...g.from, x: g.from.x + t[0].pageX - g.x, y: g.from.y + t[0].pageY - g.y });
    }
  };

  return (
    <View
      style={styles.area}
      testID="downloaded-image-zoom"
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={begin}
      onResponderMove={move}
      onResponderRelease={() => (gesture.current = null)}
      onResponderTerminate={() => (gesture.current = null)}
    >
      <Image
        source={{ uri }}
        style={[styles.fill, { transform: [{ translateX: view.x }, { translateY: view.y }, { scale: view.scale }] }]}
        resizeMode="contain"
        testID="downloaded-image"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  area: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1, width: '100%' },
});
