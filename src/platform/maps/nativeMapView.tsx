/*
 * Draws the map from its props and gives the owner a handle for moving the camera. Markers and
 * polylines follow the props at each render, while initialCamera sets just the starting view.
 * Later moves go through the handle, which onReady passes out once the native map is ready.
 */
import React, { useRef } from 'react';
import NativeMap, { Marker, Polyline } from 'react-native-maps';
import type { MapCamera, MapHandle, Maps, MapViewProps } from '../types';

/**
 * A missing bearing or tilt becomes 0, so animating with just a target and a zoom also turns the
 * map north up and flat.
 */
const toCamera = (c: MapCamera) => ({ center: c.target, zoom: c.zoom, heading: c.bearing ?? 0, pitch: c.tilt ?? 0 });

/** The phone's map through react-native-maps. */
function MapView(props: MapViewProps) {
  const ref = useRef<NativeMap>(null);
  // Rebuilt at each render, yet an older handle keeps working because it looks up ref.current when
  // called. With no map mounted its calls do nothing.
  const handle: MapHandle = {
    animateCamera: (camera) => ref.current?.animateCamera(toCamera(camera)),
    fitBounds: (sw, ne, padding) =>
      ref.current?.fitToCoordinates([sw, ne], { edgePadding: { top: padding, right: padding, bottom: padding, left: padding }, animated: true }),
  };
  return (
    <NativeMap
      ref={ref}
      testID={props.testID}
      style={[{ flex: 1 }, props.style as object]}
      mapType="standard"
      initialCamera={toCamera(props.initialCamera)}
      showsCompass={props.showsCompass ?? true}
      zoomControlEnabled={props.zoomControls ?? true}
      toolbarEnabled={props.toolbar ?? false}
      pitchEnabled={props.tiltGestures ?? false}
      showsUserLocation={false}
      showsMyLocationButton={false}
      showsTraffic={false}
      showsIndoors={false}
      showsBuildings
      onMapReady={() => props.onReady?.(handle)}
    >
      {props.markers.map((m) => (
        <Marker
          key={m.id}
          identifier={m.id}
          coordinate={m.position}
          title={m.title}
          description={m.snippet}
          image={m.image as never}
          anchor={{ x: 0.5, y: 1 }}
        />
      ))}
      {(props.polylines ?? []).map((p) => (
        <Polyline key={p.id} coordinates={p.points} strokeColor={p.color ?? 'black'} strokeWidth={p.width ?? 6} lineCap="butt" />
      ))}
    </NativeMap>
  );
}

export const nativeMaps: Maps = { MapView };
