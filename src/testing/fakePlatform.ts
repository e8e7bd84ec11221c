import fs from 'node:fs';
import React, { useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';
import {
  installPlatform,
  type ConnectionKind,
  type PickedFile,
  type Platform,
  type PushData,
  type SignaturePadProps,
} from '../platform';
import { createConsoleCrashReporting } from '../platform/crash/consoleCrashReporting';
import { createKeyOnlyPayments } from '../platform/payments/keyOnlyPayments';

/** In-memory facilities for tests; `fake()` gives the handles to drive them. */
export function createFakePlatform() {
  const store = new Map<string, string | boolean>();
  const foreground = new Set<(d: PushData) => void>();
  const opened = new Set<(d: PushData) => void>();
  const state = {
    store,
    connection: 'wifi' as ConnectionKind,
    envText: 'STRIPE_PUBLISH_KEY=pk_test_jest' as string | null,
    deviceIdCalls: 0,
    deviceId: 'device-jest-1' as string | null,
    pushToken: 'push-token-jest',
    emitPush: (d: PushData) => foreground.forEach((l) => l(d)),
    emitOpened: (d: PushData) => opened.forEach((l) => l(d)),
    /** What the next document picks return, in turn (null: cancelled); empty: cancelled. */
    documentPicks: [] as (PickedFile | null)[],
    documentPickOptions: [] as { extensions: string[]; mimeTypes: string[] }[],
    /** What the next gallery picks return, in turn; empty: cancelled. */
    galleryPicks: [] as PickedFile[][],
    /** Files the app wrote, by their address "mem://folder/name". */
    written: new Map<string, Uint8Array>(),
    /** Strokes on the signature pad; the pad's "-draw" control adds one. */
    signature: { strokes: 0, exportRatios: [] as number[] },
  };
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
    },
    documentPicker: {
      async pickFile(options) {
        state.documentPickOptions.push(options);
        return state.documentPicks.shift() ?? null;
      },
    },
    gallery: { pickImages: async () => state.galleryPicks.shift() ?? [] },
    signaturePad: { Pad: FakeSignaturePad },
  };
  return { platform, state, crash, payments };
}

/** A 1x1 PNG, what the fake pad exports. */
export const FAKE_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mO8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=';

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
