/*
 * Renders Google Maps through react-native-maps and hands out a controller when the map is ready.
 * Props decide the markers, lines, controls and gestures at each render; the camera is given once
 * at the start and afterwards moves by gestures or through the controller. The controller finds
 * the map through ref, so its calls have no effect while none is mounted.
 */
import React, { useRef } from 'react';
import MapView, { Marker, Polyline, PROVIDER_GOOGLE, type Camera } from 'react-native-maps';
import type { CameraPosition, MapController, Maps, MapViewProps } from '../types';

const toCamera = (c: CameraPosition): Camera => ({
  center: { latitude: c.latitude, longitude: c.longitude },
  zoom: c.zoom,
  heading: c.bearing,
  pitch: c.tilt,
});

/** Google Maps on the phone (react-native-maps). */
function NativeMapView(props: MapViewProps) {
  const ref = useRef<MapView>(null);
  // One switch for rotating, scrolling and zooming. Tilt follows it unless set itself:
  // gesturesEnabled false with tiltGesturesEnabled true leaves tilting as the one gesture of the
  // four.
  const gestures = props.gesturesEnabled ?? true;
  const controller: MapController = {
    // The promise resolves once the command is issued, so awaiting it does not wait for the
    // animation to end.
    async animateCamera(camera) {
      ref.current?.animateCamera(toCamera(camera));
    },
    async fitBounds(southWest, northEast, padding) {
      const edgePadding = { top: padding, right: padding, bottom: padding, left: padding };
      // Two opposite corners are enough to frame the whole box.
      ref.current?.fitToCoordinates([southWest, northEast], { edgePadding, animated: true });
    },
  };
  return (
    <MapView
      ref={ref}
      testID={props.testID}
      style={props.style}
      provider={PROVIDER_GOOGLE}
      mapType="standard"
      initialCamera={toCamera(props.initialCamera)}
      showsCompass={props.compassEnabled ?? true}
      toolbarEnabled={props.mapToolbarEnabled ?? true}
      zoomControlEnabled={props.zoomControlsEnabled ?? true}
      rotateEnabled={gestures}
      scrollEnabled={gestures}
      pitchEnabled={props.tiltGesturesEnabled ?? gestures}
      zoomEnabled={gestures}
      onMapReady={() => props.onMapCreated?.(controller)}
    >
      {props.markers.map((m) => (
        <Marker
          key={m.id}
          identifier={m.id}
          coordinate={{ latitude: m.latitude, longitude: m.longitude }}
          title={m.title}
          description={m.snippet}
          image={m.image as never}
          anchor={{ x: 0.5, y: 1 }}
          draggable={false}
          flat={false}
          opacity={1}
          rotation={0}
        />
      ))}
      {(props.polylines ?? []).map((p) => (
        <Polyline key={p.id} coordinates={p.points} strokeColor={p.color ?? 'black'} strokeWidth={p.width ?? 6} lineCap="butt" />
      ))}
    </MapView>
  );
}

export const nativeMaps: Maps = { MapView: NativeMapView };
