import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type { CameraPosition, MapController, Maps, MapViewProps } from '../types';

const TILE = 256;
const GRID = 64;

/** Web Mercator world pixels at a zoom level. */
export function project(latitude: number, longitude: number, zoom: number): { x: number; y: number } {
  const scale = TILE * 2 ** zoom;
  const sin = Math.min(Math.max(Math.sin((latitude * Math.PI) / 180), -0.9999), 0.9999);
  return {
    x: ((longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

/**
 * The web build's map: no tiles, a plain street grid under the markers, placed by the
 * Web Mercator projection around the camera; buttons to zoom.
 */
function WebMapView(props: MapViewProps) {
  const [camera, setCamera] = useState<CameraPosition>(props.initialCamera);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [openInfo, setOpenInfo] = useState<string | null>(null);
  const testID = props.testID ?? 'map';

  const onMapCreated = props.onMapCreated;
  useEffect(() => {
    const controller: MapController = {
      async animateCamera(next) {
        setCamera(next);
      },
    };
    onMapCreated?.(controller);
    // Created once, like a native map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const centre = project(camera.latitude, camera.longitude, camera.zoom);
  const zoomBy = (d: number) => setCamera((c) => ({ ...c, zoom: Math.min(21, Math.max(0, c.zoom + d)) }));
  const offX = ((-centre.x % GRID) + GRID) % GRID;
  const offY = ((-centre.y % GRID) + GRID) % GRID;
  const cols = Math.ceil(size.width / GRID) + 1;
  const rows = Math.ceil(size.height / GRID) + 1;

  return (
    <View
      testID={testID}
      style={[styles.map, props.style]}
      onLayout={(e: LayoutChangeEvent) => setSize(e.nativeEvent.layout)}
    >
      {Array.from({ length: cols }, (_, i) => (
        <View key={`c${i}`} style={[styles.street, styles.vertical, { left: offX + size.width / 2 + (i - Math.floor(cols / 2)) * GRID }]} />
      ))}
      {Array.from({ length: rows }, (_, i) => (
        <View key={`r${i}`} style={[styles.street, styles.horizontal, { top: offY + size.height / 2 + (i - Math.floor(rows / 2)) * GRID }]} />
      ))}
      {props.markers.map((m) => {
        const p = project(m.latitude, m.longitude, camera.zoom);
        const left = size.width / 2 + p.x - centre.x;
        const top = size.height / 2 + p.y - centre.y;
        return (
          <Pressable
            key={m.id}
            testID={`${testID}-marker-${m.id}`}
            accessibilityLabel={m.title ?? m.id}
            onPress={() => setOpenInfo(openInfo === m.id ? null : m.id)}
            // Anchored at its bottom centre.
            style={[styles.pinWrap, { left: left - 14, top: top - 36 }]}
          >
            {openInfo === m.id && m.title ? <Text style={styles.info}>{m.title}</Text> : null}
            <View style={styles.pinHead} />
            <View style={styles.pinTip} />
          </Pressable>
        );
      })}
      {props.compassEnabled ?? true ? <Text style={styles.compass}>N</Text> : null}
      {props.zoomControlsEnabled ?? true ? (
        <View style={styles.zoom}>
          <Pressable testID={`${testID}-zoom-in`} onPress={() => zoomBy(1)} style={styles.zoomButton}>
            <Text style={styles.zoomText}>+</Text>
          </Pressable>
          <Pressable testID={`${testID}-zoom-out`} onPress={() => zoomBy(-1)} style={styles.zoomButton}>
            <Text style={styles.zoomText}>−</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

export const webMaps: Maps = { MapView: WebMapView };

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#EEF1E6' },
  street: { position: 'absolute', backgroundColor: 'white' },
  vertical: { top: 0, bottom: 0, width: 6 },
  horizontal: { left: 0, right: 0, height: 6 },
  pinWrap: { position: 'absolute', width: 28, alignItems: 'center' },
  pinHead: { width: 22, height: 22, borderRadius: 11, backgroundColor: '#EA4335', borderWidth: 5, borderColor: '#B3261E' },
  pinTip: {
    width: 0, height: 0, marginTop: -4,
    borderLeftWidth: 7, borderRightWidth: 7, borderTopWidth: 14,
    borderLeftColor: 'transparent', borderRightColor: 'transparent', borderTopColor: '#B3261E',
  },
  info: {
    position: 'absolute', bottom: 40, minWidth: 120, textAlign: 'center',
    backgroundColor: 'white', paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4, fontSize: 12,
  },
  compass: {
    position: 'absolute', top: 60, right: 12, width: 32, height: 32, borderRadius: 16, textAlign: 'center',
    lineHeight: 32, backgroundColor: 'white', fontWeight: '700', color: '#B3261E',
  },
  zoom: { position: 'absolute', right: 12, top: 100, backgroundColor: 'white', borderRadius: 4 },
  zoomButton: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  zoomText: { fontSize: 22, color: '#444' },
});
