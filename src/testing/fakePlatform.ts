import fs from 'node:fs';
import { installPlatform, type ConnectionKind, type PickedFile, type Platform, type PushData } from '../platform';
import { createConsoleCrashReporting } from '../platform/crash/consoleCrashReporting';
import { createKeyOnlyPayments } from '../platform/payments/keyOnlyPayments';
import { createScriptedLocation } from '../platform/location/scriptedLocation';
import { createFakeMaps } from './fakeMaps';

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
  };
  const crash = createConsoleCrashReporting();
  const payments = createKeyOnlyPayments();
  const location = createScriptedLocation();
  const maps = createFakeMaps();
  /** What the next camera or gallery pick gives: a file, null (cancelled) or an error. */
  const picks = { camera: [] as (PickedFile | null | Error)[], gallery: [] as (PickedFile | null | Error)[], calls: [] as string[] };
  const nextPick = async (queue: (PickedFile | null | Error)[]) => {
    const next = queue.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  };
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
        const bytes = file.uri.startsWith('data:')
          ? Buffer.from(file.uri.split(',')[1] ?? '', 'base64')
          : fs.readFileSync(file.uri.replace(/^file:\/\//, ''));
        return new Blob([bytes], { type: file.type ?? 'application/octet-stream' });
      },
    },
    location: location.location,
    maps: maps.maps,
    imagePicker: {
      takePhoto: (options) => (picks.calls.push(`camera:${options?.quality ?? 1}`), nextPick(picks.camera)),
      pickImage: (options) => (picks.calls.push(`gallery:${(options?.extensions ?? []).join(',')}`), nextPick(picks.gallery)),
    },
  };
  return { platform, state, crash, payments, location, maps: maps.state, picks };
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
