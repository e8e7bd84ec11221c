/*
 * Builds a map whose views share one state and one handle, so camera moves asked through any of
 * them land in the same lists.
 */
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import type { MapCamera, MapHandle, Maps, MapViewProps } from '../platform';

/** A map for tests: markers and lines as labelled views, camera moves recorded. */
export function createFakeMaps() {
  const state = { cameraMoves: [] as MapCamera[], fits: [] as { southWest: unknown; northEast: unknown; padding: number }[], ready: true };
  const handle: MapHandle = {
    animateCamera: (c) => void state.cameraMoves.push(c),
    fitBounds: (southWest, northEast, padding) => void state.fits.push({ southWest, northEast, padding }),
  };
  function MapView(props: MapViewProps) {
    const { onReady } = props;
    // Runs on mount and when `onReady` changes identity. Changing `state.ready` renders nothing,
    // so set it to false before rendering to hold the handle back.
    useEffect(() => {
      if (state.ready) onReady?.(handle);
    }, [onReady]);
    // A marker titled A at 1,2 without a snippet reads "A||1,2"; a line shows only its number of
    // points.
    return (
      <View testID={props.testID ?? 'map'}>
        {props.markers.map((m) => (
          <Text key={m.id} testID={`map-marker-${m.id}`}>
            {`${m.title ?? ''}|${m.snippet ?? ''}|${m.position.latitude},${m.position.longitude}`}
          </Text>
        ))}
        {(props.polylines ?? []).map((p) => (
          <Text key={p.id} testID={`map-polyline-${p.id}`}>{`${p.points.length}`}</Text>
        ))}
      </View>
    );
  }
  const maps: Maps = { MapView };
  return { maps, state };
}
