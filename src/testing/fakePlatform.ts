import fs from 'node:fs';
import { createElement, useEffect } from 'react';
import { Text, View } from 'react-native';
import {
  installPlatform,
  type CameraPosition,
  type ConnectionKind,
  type GeoPosition,
  type LocationPermission,
  type MapViewProps,
  type Platform,
  type PushData,
} from '../platform';
import { createConsoleCrashReporting } from '../platform/crash/consoleCrashReporting';
import { createKeyOnlyPayments } from '../platform/payments/keyOnlyPayments';

/** In-memory facilities for tests; `fake()` gives the handles to drive them. */
export function createFakePlatform() {
  const store = new Map<string, string | boolean>();
  const foreground = new Set<(d: PushData) => void>();
  const opened = new Set<(d: PushData) => void>();
  const foregroundApp = new Set<() => void>();
  const watchers = new Set<(p: GeoPosition) => void>();
  const state = {
    store,
    connection: 'wifi' as ConnectionKind,
    envText: 'STRIPE_PUBLISH_KEY=pk_test_jest' as string | null,
    deviceIdCalls: 0,
    deviceId: 'device-jest-1' as string | null,
    pushToken: 'push-token-jest' as string | null,
    emitPush: (d: PushData) => foreground.forEach((l) => l(d)),
    emitOpened: (d: PushData) => opened.forEach((l) => l(d)),
    clipboardText: '',
    exitCalls: 0,
    /** The app comes back to the foreground. */
    emitForeground: () => foregroundApp.forEach((l) => l()),
    /** Camera moves asked of every map, oldest first. */
    cameraMoves: [] as CameraPosition[],
    /** Addresses handed to the system. */
    openedUrls: [] as string[],
    /** The location permission; `permissionAfterRequest` is what a request turns it into. */
    locationPermission: 'whileInUse' as LocationPermission,
    permissionAfterRequest: 'whileInUse' as LocationPermission,
    permissionRequests: 0,
    /** The fix `getCurrentPosition` gives; null makes it fail. */
    position: { latitude: 40.7128, longitude: -74.006 } as GeoPosition | null,
    positionReads: 0,
    emitPosition: (p: GeoPosition) => watchers.forEach((l) => l(p)),
    watcherCount: () => watchers.size,
    calledNumbers: [] as string[],
  };
  // A map that exists at once: its markers as texts, its camera moves recorded.
  function FakeMapView({ markers, onMapCreated, testID = 'map', initialCamera }: MapViewProps) {
    useEffect(() => {
      onMapCreated?.({ animateCamera: async (c) => void state.cameraMoves.push(c) });
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return createElement(
      View,
      { testID },
      createElement(Text, { testID: `${testID}-camera` }, `${initialCamera.latitude},${initialCamera.longitude},${initialCamera.zoom}`),
      ...markers.map((m) => createElement(Text, { key: m.id, testID: `${testID}-marker-${m.id}` }, `${m.title ?? m.id}@${m.latitude},${m.longitude}`)),
    );
  }
  const crash = createConsoleCrashReporting();
  const payments = createKeyOnlyPayments();
  const platform: Platform = {
    preferences: {
      getString: async (k) => (typeof store.get(k) === 'string' ? (store.get(k) as string) : null),
      setString: async (k, v) => void store.set(k, v),
      getBool: async (k) => (typeof store.get(k) === 'boolean' ? (store.get(k) as boolean) : null),
      setBool: async (k, v) => void store.set(k, v),
      remove: async (k) => void store.delete(k),
    },
    push: {
      setForegroundPresentation: async () => {},
      requestPermission: async () => true,
      onForegroundMessage: (l) => (foreground.add(l), () => foreground.delete(l)),
      onOpenedMessage: (l) => (opened.add(l), () => opened.delete(l)),
      getToken: async () => state.pushToken,
    },
    crash,
    deviceIdChannel: {
      async invokeMethod(method) {
        if (method !== 'getDeviceId') throw new Error('MissingPluginException');
        state.deviceIdCalls++;
        return state.deviceId;
      },
    },
    connectivity: { check: async () => state.connection },
    payments,
    envAsset: { load: async () => state.envText },
    location: {
      isServiceEnabled: async () => true,
      checkPermission: async () => state.locationPermission,
      async requestPermission() {
        state.permissionRequests++;
        state.locationPermission = state.permissionAfterRequest;
        return state.locationPermission;
      },
      async getCurrentPosition() {
        state.positionReads++;
        if (!state.position) throw new Error('no position');
        return { ...state.position };
      },
      watchPosition: (l) => (watchers.add(l), () => void watchers.delete(l)),
    },
    linking: {
      canOpenUrl: async () => true,
      openUrl: async (url) => void state.openedUrls.push(url),
      callNumber: async (number) => void state.calledNumbers.push(number),
    },
    files: {
      // Tests name files by a path on disk or a data: address.
      async formPart(file) {
        const bytes = file.uri.startsWith('data:')
          ? Buffer.from(file.uri.split(',')[1] ?? '', 'base64')
          : fs.readFileSync(file.uri.replace(/^file:\/\//, ''));
        return new Blob([bytes], { type: file.type ?? 'application/octet-stream' });
      },
    },
    clipboard: { getString: async () => state.clipboardText },
    appLifecycle: {
      onForeground: (l) => (foregroundApp.add(l), () => foregroundApp.delete(l)),
      exit: () => void state.exitCalls++,
    },
    maps: { MapView: FakeMapView },
  };
  return { platform, state, crash, payments };
}

let current: ReturnType<typeof createFakePlatform> | null = null;

export function installFakePlatform() {
  current = createFakePlatform();
  installPlatform(current.platform);
  return current;
}

export function fake() {
  if (!current) throw new Error('fake platform not installed');
  return current;
}
