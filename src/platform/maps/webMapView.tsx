/*
 * Draws markers and route lines as plain views and SVG, placed relative to a camera held in state.
 * Layout supplies the size, and the first layout also hands out the camera handle through onReady.
 * A handle call replaces the camera, and the render that follows projects every point again. The
 * camera's bearing and tilt play no part in the drawing.
 */
import React, { createElement, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type { LatLng, MapCamera, Maps, MapViewProps } from '../types';

/** Web Mercator at zoom z: the world is 256·2^z pixels wide. */
function project(p: LatLng, zoom: number) {
  const scale = 256 * 2 ** zoom;
  // At the poles the sine is 1 or -1 and the logarithm below would be infinite; the clamp keeps y
  // finite.
  const s = Math.min(Math.max(Math.sin((p.latitude * Math.PI) / 180), -0.9999), 0.9999);
  // At zoom 0 the point 0, 0 lands at 128, 128, the middle of a 256 pixel world; y grows
  // southwards, as on screen.
  return { x: ((p.longitude + 180) / 360) * scale, y: (0.5 - Math.log((1 + s) / (1 - s)) / (4 * Math.PI)) * scale };
}

/**
 * A small drawn map for the web build (no tiles): markers and route lines projected around
 * the camera, on a plain background. Each marker says its position in its label.
 */
function MapView(props: MapViewProps) {
  const [camera, setCamera] = useState<MapCamera>(props.initialCamera);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // The handle is made once and would otherwise keep seeing the size from that first render, 0 by
  // 0. It reads this ref, while the size state drives the redraw.
  const sizeRef = useRef(size);
  const ready = useRef(false);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    sizeRef.current = { width, height };
    setSize({ width, height });
    // Later layouts, such as a window resize, update the size without calling onReady again.
    if (!ready.current) {
      ready.current = true;
      props.onReady?.({
        animateCamera: (c) => setCamera(c),
        fitBounds(sw, ne, padding) {
          const { width: w, height: h } = sizeRef.current;
          // Starts close and steps out until the box and its padding fit; each step halves the
          // box's pixels. A box 10 degrees wide takes about 455 pixels at zoom 6 and 228 at zoom
          // 5, so with width 400 and padding 40, leaving 320, zoom 5 is chosen if the height fits
          // too. If nothing fits, the loop ends at 0.
          let zoom = 20;
          while (zoom > 0) {
            const a = project(sw, zoom);
            const b = project(ne, zoom);
            if (Math.abs(b.x - a.x) + 2 * padding <= w && Math.abs(a.y - b.y) + 2 * padding <= h) break;
            zoom--;
          }
          setCamera({ target: { latitude: (sw.latitude + ne.latitude) / 2, longitude: (sw.longitude + ne.longitude) / 2 }, zoom });
        },
      });
    }
  };
  const centre = project(camera.target, camera.zoom);
  // The camera's target falls in the middle of the view; other points keep their pixel distance
  // from it.
  const toScreen = (p: LatLng) => {
    const q = project(p, camera.zoom);
    return { x: q.x - centre.x + size.width / 2, y: q.y - centre.y + size.height / 2 };
  };
  // A light grid that moves with the camera stands in for map tiles.
  const grid: React.ReactElement[] = [];
  const step = 64;
  // The remainder in JavaScript keeps the sign, so it is shifted into 0 to 63: -100 gives -36,
  // then 28, and lines are drawn at 28, 92 and so on.
  const ox = (((size.width / 2 - centre.x) % step) + step) % step;
  const oy = (((size.height / 2 - centre.y) % step) + step) % step;
  for (let x = ox; x < size.width; x += step) grid.push(createElement('line', { key: `x${x}`, x1: x, y1: 0, x2: x, y2: size.height, stroke: '#D5DEE5' }));
  for (let y = oy; y < size.height; y += step) grid.push(createElement('line', { key: `y${y}`, x1: 0, y1: y, x2: size.width, y2: y, stroke: '#D5DEE5' }));
  const lines = (props.polylines ?? []).map((line) =>
    createElement('polyline', {
      key: line.id,
      'data-testid': `map-polyline-${line.id}`,
      'data-points': line.points.length,
      points: line.points.map((p) => `${toScreen(p).x},${toScreen(p).y}`).join(' '),
      fill: 'none',
      stroke: line.color ?? 'black',
      strokeWidth: line.width ?? 6,
    }),
  );
  return (
    <View testID={props.testID} style={[styles.map, props.style as object]} onLayout={onLayout}>
      {createElement('svg', { width: size.width, height: size.height, style: { position: 'absolute', left: 0, top: 0 } }, [...grid, ...lines])}
      {props.markers.map((m) => {
        // The marker box is 32 by 32, so moving it 16 left and 32 up puts its bottom centre on the
        // position.
        const at = toScreen(m.position);
        return (
          <View
            key={m.id}
            testID={`map-marker-${m.id}`}
            accessibilityLabel={`${m.title ?? m.id} at ${m.position.latitude.toFixed(6)}, ${m.position.longitude.toFixed(6)}`}
            style={[styles.marker, { left: at.x - 16, top: at.y - 32 }]}
          >
            {m.image ? (
              <Image source={m.image as never} style={styles.icon} />
            ) : (
              <View style={styles.pin}>
                <View style={styles.pinDot} />
              </View>
            )}
          </View>
        );
      })}
      <Text style={styles.zoom}>{`zoom ${camera.zoom}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, backgroundColor: '#E8EEF2', overflow: 'hidden' },
  marker: { position: 'absolute', width: 32, height: 32, alignItems: 'center', justifyContent: 'flex-end' },
  icon: { width: 32, height: 32, resizeMode: 'contain' },
  pin: {
    width: 22, height: 22, borderRadius: 11, borderBottomRightRadius: 0, backgroundColor: '#D32F2F',
    transform: [{ rotate: '45deg' }], marginBottom: 4, alignItems: 'center', justifyContent: 'center',
  },
  pinDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'white' },
  zoom: { position: 'absolute', left: 8, bottom: 8, fontSize: 10, color: '#667' },
});

export const webMaps: Maps = { MapView };
