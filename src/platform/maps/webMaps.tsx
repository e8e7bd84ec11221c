/*
 * Draws an interactive map from views and SVG around a camera kept in state. The controller handed
 * out after mounting and the zoom buttons both change that camera, and each render projects
 * markers, lines and streets from it again. The measured size is held twice: as state to redraw,
 * and in a ref for the controller, which outlives the render that made it. Pressing a marker opens
 * or closes its info text. The camera's bearing and tilt are stored but not drawn.
 */
import React, { createElement, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type { CameraPosition, LatLng, MapController, Maps, MapViewProps } from '../types';
import { WebColors } from '@/base/palette';

/**
 * The world's width in pixels at zoom 0; each zoom level doubles it.
 */
const TILE = 256;
/**
 * Pixels between streets. The spacing stays the same at every zoom, so the streets show movement,
 * not scale.
 */
const GRID = 64;

/** Web Mercator world pixels at a zoom level. */
export function project(latitude: number, longitude: number, zoom: number): { x: number; y: number } {
  const scale = TILE * 2 ** zoom;
  // Keeps the logarithm below finite at the poles, where the sine reaches 1 or -1.
  const sin = Math.min(Math.max(Math.sin((latitude * Math.PI) / 180), -0.9999), 0.9999);
  return {
    x: ((longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

/**
 * The web build's map: no tiles, a plain street grid under the route lines and markers, placed
 * by the Web Mercator projection around the camera; buttons to zoom. A marker's label says its position.
 */
function WebMapView(props: MapViewProps) {
  const [camera, setCamera] = useState<CameraPosition>(props.initialCamera);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const sizeRef = useRef(size);
  // The id of the marker whose info is open, or null. Being a single value, it closes one marker's
  // info when another is pressed. A marker without a title shows no info even when its id is held
  // here.
  const [openInfo, setOpenInfo] = useState<string | null>(null);
  // Also the prefix of the test ids of markers, lines and zoom buttons, which keeps two maps on a
  // page apart if their ids differ.
  const testID = props.testID ?? 'map';

  const onMapCreated = props.onMapCreated;
  useEffect(() => {
    const controller: MapController = {
      async animateCamera(next) {
        setCamera(next);
      },
      async fitBounds(southWest, northEast, padding) {
        // Read from the ref because this closure dates from the first render, when the size state
        // was 0 by 0. Until a layout has been measured, a box with any extent ends at zoom 0.
        const { width, height } = sizeRef.current;
        let zoom = 20;
        // Goes from near to far and stops at the first whole zoom where the box fits with padding
        // on both sides, which is the closest such view. With width 360 and padding 30 the box may
        // take 300 pixels: one of 500 at some zoom takes 250 at the next one out and is accepted
        // there. Zoom 0 is the fallback and is not tested.
        for (; zoom > 0; zoom--) {
          const a = project(southWest.latitude, southWest.longitude, zoom);
          const b = project(northEast.latitude, northEast.longitude, zoom);
          if (Math.abs(b.x - a.x) + 2 * padding <= width && Math.abs(a.y - b.y) + 2 * padding <= height) break;
        }
        const latitude = (southWest.latitude + northEast.latitude) / 2;
        const longitude = (southWest.longitude + northEast.longitude) / 2;
        // Spreading the former camera keeps its bearing and tilt. The centre is the mean of the
        // corners in degrees, not in projected pixels.
        setCamera((c) => ({ ...c, latitude, longitude, zoom }));
      },
    };
    onMapCreated?.(controller);
    // Created once, like a native map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const centre = project(camera.latitude, camera.longitude, camera.zoom);
  // Works from the latest camera, so quick presses add up. Limits are 0 and 21: zooming in at 21
  // changes nothing.
  const zoomBy = (d: number) => setCamera((c) => ({ ...c, zoom: Math.min(21, Math.max(0, c.zoom + d)) }));
  // The distance from the view's centre to the next street, brought into the range from 0 up to 64
  // because the remainder of a negative number is negative. With centre.x at 100, -100 leaves -36,
  // and adding 64 gives 28.
  const offX = ((-centre.x % GRID) + GRID) % GRID;
  const offY = ((-centre.y % GRID) + GRID) % GRID;
  // One street more than the width holds, so the shifted grid still reaches the far edge. A width
  // of 360 gives 6 + 1 = 7 streets, laid out from three before the centre to three after it.
  const cols = Math.ceil(size.width / GRID) + 1;
  const rows = Math.ceil(size.height / GRID) + 1;
  // Subtracting the projected camera centre and adding half the view puts the camera's position in
  // the middle.
  const toScreen = (p: LatLng) => {
    const q = project(p.latitude, p.longitude, camera.zoom);
    return { x: size.width / 2 + q.x - centre.x, y: size.height / 2 + q.y - centre.y };
  };
  const lines = (props.polylines ?? []).map((line) =>
    createElement('polyline', {
      key: line.id,
      'data-testid': `${testID}-polyline-${line.id}`,
      'data-points': line.points.length,
      points: line.points.map((p) => `${toScreen(p).x},${toScreen(p).y}`).join(' '),
      fill: 'none',
      stroke: line.color ?? 'black',
      strokeWidth: line.width ?? 6,
    }),
  );

  return (
    <View
      testID={testID}
      style={[styles.map, props.style]}
      onLayout={(e: LayoutChangeEvent) => {
        // The ref serves the controller at once, and the state below causes the redraw; updating
        // just one would leave the other with an old size.
        sizeRef.current = e.nativeEvent.layout;
        setSize(e.nativeEvent.layout);
      }}
    >
      {Array.from({ length: cols }, (_, i) => (
        <View key={`c${i}`} style={[styles.street, styles.vertical, { left: offX + size.width / 2 + (i - Math.floor(cols / 2)) * GRID }]} />
      ))}
      {Array.from({ length: rows }, (_, i) => (
        <View key={`r${i}`} style={[styles.street, styles.horizontal, { top: offY + size.height / 2 + (i - Math.floor(rows / 2)) * GRID }]} />
      ))}
      {lines.length > 0
        ? createElement('svg', { width: size.width, height: size.height, style: { position: 'absolute', left: 0, top: 0 } }, lines)
        : null}
      {props.markers.map((m) => {
        // This is where the pin's foot belongs. For top 200 the box starts at 200 - 36 - 12 = 152
        // and, being 48 high, ends at 200; its top padding of 12 pushes a 36 high icon down to
        // that edge.
        const { x: left, y: top } = toScreen(m);
        return (
          <Pressable
            key={m.id}
            testID={`${testID}-marker-${m.id}`}
            accessibilityRole="button"
            accessibilityLabel={`${m.title ?? m.id} at ${m.latitude.toFixed(6)}, ${m.longitude.toFixed(6)}`}
            onPress={() => setOpenInfo(openInfo === m.id ? null : m.id)}
            // The pin is anchored at its bottom centre, drawn at the top of its 48 dp touch box.
            style={[styles.pinWrap, { left: left - TOUCH / 2, top: top - 36 - (TOUCH - 36) }]}
          >
            {openInfo === m.id && m.title ? <Text style={styles.info}>{m.snippet ? `${m.title}\n${m.snippet}` : m.title}</Text> : null}
            {m.image ? (
              <Image source={m.image as never} style={styles.icon} />
            ) : (
              <>
                <View style={styles.pinHead} />
                <View style={styles.pinTip} />
              </>
            )}
          </Pressable>
        );
      })}
      {props.compassEnabled ?? true ? <Text style={styles.compass}>N</Text> : null}
      {props.zoomControlsEnabled ?? true ? (
        <View style={styles.zoom}>
          <Pressable testID={`${testID}-zoom-in`} accessibilityRole="button" accessibilityLabel="Zoom in" onPress={() => zoomBy(1)} style={styles.zoomButton}>
            <Text style={styles.zoomText}>+</Text>
          </Pressable>
          <Pressable testID={`${testID}-zoom-out`} accessibilityRole="button" accessibilityLabel="Zoom out" onPress={() => zoomBy(-1)} style={styles.zoomButton}>
            <Text style={styles.zoomText}>−</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The component uses TOUCH and styles, both declared further down. That works because it reads
 * them while rendering, after the module has loaded.
 */
export const webMaps: Maps = { MapView: WebMapView };

/** A marker's and a zoom button's touch box, in dp. */
const TOUCH = 48;

/**
 * Has to stay below TOUCH, which is read here while the module loads.
 */
const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: WebColors.mapGround },
  street: { position: 'absolute', backgroundColor: WebColors.white },
  vertical: { top: 0, bottom: 0, width: 6 },
  horizontal: { left: 0, right: 0, height: 6 },
  pinWrap: { position: 'absolute', width: TOUCH, height: TOUCH, paddingTop: TOUCH - 36, alignItems: 'center' },
  icon: { width: 28, height: 36, resizeMode: 'contain' },
  pinHead: { width: 22, height: 22, borderRadius: 11, backgroundColor: WebColors.pinHead, borderWidth: 5, borderColor: WebColors.pinEdge },
  pinTip: {
    width: 0, height: 0, marginTop: -4,
    borderLeftWidth: 7, borderRightWidth: 7, borderTopWidth: 14,
    borderLeftColor: 'transparent', borderRightColor: 'transparent', borderTopColor: WebColors.pinEdge,
  },
  info: {
    position: 'absolute', bottom: 40, minWidth: 120, textAlign: 'center',
    backgroundColor: WebColors.white, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4, fontSize: 12,
  },
  compass: {
    position: 'absolute', top: 60, right: 12, width: 32, height: 32, borderRadius: 16, textAlign: 'center',
    lineHeight: 32, backgroundColor: WebColors.white, fontWeight: '700', color: WebColors.pinEdge,
  },
  zoom: { position: 'absolute', right: 12, top: 100, backgroundColor: WebColors.white, borderRadius: 4 },
  zoomButton: { width: TOUCH, height: TOUCH, alignItems: 'center', justifyContent: 'center' },
  zoomText: { fontSize: 22, color: WebColors.mapControl },
});
