import { createHash } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import React, { createElement, useEffect, useImperativeHandle } from 'react';
import { Pressable, Text, View } from 'react-native';
import {
  installPlatform,
  type CameraPosition,
  type ConnectionKind,
  type DownloadProgress,
  type LocalAuthRequest,
  type LocalAuthResult,
  type LocalNotification,
  type GeoPosition,
  type LatLng,
  type LocationPermission,
  type MapViewProps,
  type PickedFile,
  type Platform,
  type PushData,
  type SignaturePadProps,
} from '@/platform';
import { createConsoleCrashReporting } from '@/platform/crash/consoleCrashReporting';
import { createFakePayments } from './fakePayments';
import { createBetterSqlite } from './betterSqlite';
import { createFakePhotos } from './fakePhotos';
import { createSettableFontScale } from '@/platform/fontScale/settableFontScale';

/** In-memory facilities for tests; `fake()` gives the handles to drive them. */
export function createFakePlatform() {
  const fontScale = createSettableFontScale();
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
    /** Arguments of each call on the device-id channel. */
    deviceIdArgs: [] as Record<string, unknown>[],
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
    /** Boxes maps were asked to show, oldest first. */
    mapFits: [] as { southWest: LatLng; northEast: LatLng; padding: number }[],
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
    callPermissionAsks: 0,
    /** Lock: biometric hardware, the answers of the next prompts (then `authResult`), the requests made. */
    biometricAvailable: false as boolean | Error,
    authResult: { outcome: 'success' } as LocalAuthResult,
    authQueue: [] as LocalAuthResult[],
    authRequests: [] as LocalAuthRequest[],
    /** The installed build, the SDK level, the addresses other apps can open and what was opened. */
    buildNumber: '1' as string | null,
    sdkLevel: 34 as number | null,
    openable: (url: string) => /^(https?|tel|mailto):/.test(url),
    exited: false,
    /** Downloads: permission answer and prompts, saved files by path, progress seen, notifications. */
    storagePermission: true,
    storagePermissionRequests: 0,
    savedFiles: new Map<string, Buffer>(),
    progress: [] as DownloadProgress[],
    notifications: [] as LocalNotification[],
    notificationsInitialized: 0,
    /** What the next document picks return, in turn (null: cancelled); empty: cancelled. */
    documentPicks: [] as (PickedFile | null)[],
    documentPickOptions: [] as { extensions: string[]; mimeTypes: string[] }[],
    /** What the next gallery picks return, in turn; empty: cancelled. */
    galleryPicks: [] as PickedFile[][],
    /** The shown web page's rule for the pages it may move to. */
    webPageKeepInView: null as ((url: string) => boolean) | null,
    /** Files the app wrote and has not removed, by their address "mem://folder/name". */
    written: new Map<string, Uint8Array>(),
    /** Addresses of the written files the app removed, in turn. */
    removedFiles: [] as string[],
    /** Where kept files (the offline photos) live on disk, by the path the app recorded. */
    keptRoot: fs.mkdtempSync(path.join(os.tmpdir(), 'quorvia-kept-')),
    /** Strokes on the signature pad; the pad's "-draw" control adds one. */
    signature: { strokes: 0, exportRatios: [] as number[] },
  };
  // A map that exists at once: its markers and lines (their point counts) as texts, its camera moves recorded.
  function FakeMapView({ markers, polylines = [], onMapCreated, testID = 'map', initialCamera }: MapViewProps) {
    useEffect(() => {
      onMapCreated?.({
        animateCamera: async (c) => void state.cameraMoves.push(c),
        fitBounds: async (southWest, northEast, padding) => void state.mapFits.push({ southWest, northEast, padding }),
      });
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return createElement(
      View,
      { testID },
      createElement(Text, { testID: `${testID}-camera` }, `${initialCamera.latitude},${initialCamera.longitude},${initialCamera.zoom}`),
      ...markers.map((m) => createElement(Text, { key: m.id, testID: `${testID}-marker-${m.id}` }, `${m.title ?? m.id}@${m.latitude},${m.longitude}`)),
      ...markers.flatMap((m) => (m.snippet ? [createElement(Text, { key: `${m.id}-snippet`, testID: `${testID}-marker-${m.id}-snippet` }, m.snippet)] : [])),
      ...polylines.map((l) => createElement(Text, { key: l.id, testID: `${testID}-polyline-${l.id}` }, `${l.points.length}`)),
    );
  }
  const bytesOf = (uri: string): Uint8Array => {
    const mem = state.written.get(uri);
    if (mem) return mem;
    if (uri.startsWith('data:')) return Buffer.from(uri.split(',')[1] ?? '', 'base64');
    return fs.readFileSync(uri.replace(/^file:\/\//, ''));
  };
  function FakeSignaturePad({ ref, height, testID }: SignaturePadProps) {
    const [, redraw] = React.useReducer((n: number) => n + 1, 0);
    useImperativeHandle(ref, () => ({
      clear: () => {
        state.signature.strokes = 0;
        redraw();
      },
      toPng: async (ratio: number) => {
        state.signature.exportRatios.push(ratio);
        return state.signature.strokes > 0 ? new Uint8Array(Buffer.from(FAKE_PNG_BASE64, 'base64')) : null;
      },
    }));
    return React.createElement(
      View,
      { style: { height }, testID },
      React.createElement(Pressable, {
        testID: `${testID}-draw`,
        onPress: () => {
          state.signature.strokes++;
          redraw();
        },
      }),
    );
  }
  const photos = createFakePhotos();
  const crash = createConsoleCrashReporting();
  const payments = createFakePayments();
  /** What the next camera or gallery pick gives: a file, null (cancelled) or an error. */
  const picks = { camera: [] as (PickedFile | null | Error)[], gallery: [] as (PickedFile | null | Error)[], calls: [] as string[] };
  const nextPick = async (queue: (PickedFile | null | Error)[]) => {
    const next = queue.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  };
  const sqlite = createBetterSqlite();
  const platform: Platform = {
    photos: {
      ...photos.photos,
      // Single shots and picks from `picks`, several images from `galleryPicks`.
      takePhoto: (options) => (picks.calls.push(`camera:${options?.quality ?? 1}`), nextPick(picks.camera)),
      pickImage: (options) => (picks.calls.push(`gallery:${(options?.extensions ?? []).join(',')}`), nextPick(picks.gallery)),
      pickImages: async () => state.galleryPicks.shift() ?? [],
    },
    sqlite,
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
      async invokeMethod(method, args) {
        if (method !== 'getDeviceId') throw new Error('MissingPluginException');
        state.deviceIdCalls++;
        state.deviceIdArgs.push(args);
        return state.deviceId;
      },
    },
    connectivity: { check: async () => state.connection },
    payments,
    envAsset: { load: async () => state.envText },
    // No device geocoder unless a test installs one: the maps web service stand-in answers.
    geocoder: null,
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
      canOpenUrl: async (url) => state.openable(url),
      openUrl: async (url) => void state.openedUrls.push(url),
      callNumber: async (number) => void state.calledNumbers.push(number),
      askCallPermission: async () => void state.callPermissionAsks++,
    },
    files: {
      // Tests name files by a path on disk or a data: address.
      async formPart(file) {
        return new Blob([bytesOf(file.uri) as BlobPart], { type: file.type ?? 'application/octet-stream' });
      },
      readBytes: async (uri) => bytesOf(uri),
      async writeFile(folder, name, bytes) {
        const uri = `mem://${folder}/${name}`;
        state.written.set(uri, bytes);
        return uri;
      },
      async removeFile(uri) {
        if (state.written.delete(uri)) state.removedFiles.push(uri);
      },
    },
    digest: {
      ofFile: async (uri) => `sha256:${createHash('sha256').update(bytesOf(uri)).digest('hex')}`,
    },
    keptFiles: {
      async write(p, bytes) {
        const file = path.join(state.keptRoot, p);
        fs.mkdirSync(path.dirname(file), { recursive: true });
        fs.writeFileSync(file, bytes);
        return { path: p, uri: file };
      },
      exists: async (p) => fs.existsSync(path.join(state.keptRoot, p)),
      address: async (p) => (fs.existsSync(path.join(state.keptRoot, p)) ? path.join(state.keptRoot, p) : null),
      remove: async (p) => fs.rmSync(path.join(state.keptRoot, p), { recursive: true, force: true }),
    },
    clipboard: { getString: async () => state.clipboardText },
    appLifecycle: {
      onForeground: (l) => (foregroundApp.add(l), () => foregroundApp.delete(l)),
      exit: () => {
        state.exitCalls++;
        state.exited = true;
      },
    },
    maps: { MapView: FakeMapView },
    documentPicker: {
      async pickFile(options) {
        state.documentPickOptions.push(options);
        return state.documentPicks.shift() ?? null;
      },
    },
    signaturePad: { Pad: FakeSignaturePad },
    localAuth: {
      isBiometricAvailable: async () => {
        if (state.biometricAvailable instanceof Error) throw state.biometricAvailable;
        return state.biometricAvailable;
      },
      authenticate: async (request) => {
        state.authRequests.push(request);
        return state.authQueue.shift() ?? state.authResult;
      },
    },
    system: {
      buildNumber: () => state.buildNumber,
      androidSdkLevel: () => state.sdkLevel,
    },
    fontScale: fontScale.fontScale,
    downloads: {
      folder: '/storage/emulated/0/Download',
      requestStoragePermission: async () => (state.storagePermissionRequests++, state.storagePermission),
      exists: async (path) => state.savedFiles.has(path),
      // A real transfer from the development back end, kept in memory.
      async download(url, path, onProgress) {
        const bytes = await new Promise<Buffer>((resolve, reject) => {
          http
            .get(url, (res) => {
              const status = res.statusCode ?? 0;
              if (status < 200 || status > 299) {
                res.resume();
                reject(new Error(`HTTP ${status}`));
                return;
              }
              const total = Number(res.headers['content-length'] ?? -1);
              const chunks: Buffer[] = [];
              let received = 0;
              res.on('data', (c: Buffer) => {
                chunks.push(c);
                received += c.length;
                const p = { received, total: Number.isFinite(total) ? total : -1 };
                state.progress.push(p);
                onProgress(p);
              });
              res.on('end', () => resolve(Buffer.concat(chunks)));
              res.on('error', reject);
            })
            .on('error', reject);
        });
        state.savedFiles.set(path, bytes);
        return { status: 200, uri: `file://${path}` };
      },
    },
    notifications: {
      initialize: async () => void state.notificationsInitialized++,
      show: async (n) => void state.notifications.push(n),
    },
    viewers: {
      PdfView: ({ uri }) => React.createElement(View, { testID: 'pdf-view' }, React.createElement(Text, null, uri)),
      VideoView: ({ uri, playing }) =>
        React.createElement(View, { testID: 'video-view' }, React.createElement(Text, null, `${uri} ${playing ? 'playing' : 'paused'}`)),
      // Its two controls stand for a page that starts and one that finishes loading; the rule
      // for the pages it may move to is kept for tests to ask.
      WebPageView: ({ uri, onLoadStart, onLoadEnd, keepInView }) => {
        state.webPageKeepInView = keepInView;
        return React.createElement(
          View,
          { testID: 'web-page-view' },
          React.createElement(Text, null, uri),
          React.createElement(Pressable, { testID: 'web-page-start', onPress: onLoadStart }),
          React.createElement(Pressable, { testID: 'web-page-finish', onPress: onLoadEnd }),
        );
      },
      AnimationView: ({ uri }) => React.createElement(View, { testID: 'animation-view' }, React.createElement(Text, null, uri)),
    },
  };
  return { platform, state, crash, payments, photos: photos.state, picks, sqlite, setFontScale: fontScale.set };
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

/** A 1x1 PNG, what the fake pad exports. */
export const FAKE_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mO8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=';
