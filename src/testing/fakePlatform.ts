import fs from 'node:fs';
import http from 'node:http';
import React from 'react';
import { Text, View } from 'react-native';
import {
  installPlatform,
  type ConnectionKind,
  type DownloadProgress,
  type LocalAuthRequest,
  type LocalAuthResult,
  type LocalNotification,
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
  const state = {
    store,
    connection: 'wifi' as ConnectionKind,
    envText: 'STRIPE_PUBLISH_KEY=pk_test_jest' as string | null,
    deviceIdCalls: 0,
    deviceId: 'device-jest-1' as string | null,
    pushToken: 'push-token-jest',
    emitPush: (d: PushData) => foreground.forEach((l) => l(d)),
    emitOpened: (d: PushData) => opened.forEach((l) => l(d)),
    /** Lock: biometric hardware, the answers of the next prompts (then `authResult`), the requests made. */
    biometricAvailable: false as boolean | Error,
    authResult: { outcome: 'success' } as LocalAuthResult,
    authQueue: [] as LocalAuthResult[],
    authRequests: [] as LocalAuthRequest[],
    /** The installed build, the SDK level, the addresses other apps can open and what was opened. */
    buildNumber: '1' as string | null,
    sdkLevel: 34 as number | null,
    openable: (url: string) => /^https?:/.test(url),
    openedUrls: [] as string[],
    exited: false,
    /** Downloads: permission answer and prompts, saved files by path, progress seen, notifications. */
    storagePermission: true,
    permissionRequests: 0,
    savedFiles: new Map<string, Buffer>(),
    progress: [] as DownloadProgress[],
    notifications: [] as LocalNotification[],
    notificationsInitialized: 0,
  };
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
        const bytes = file.uri.startsWith('data:')
          ? Buffer.from(file.uri.split(',')[1] ?? '', 'base64')
          : fs.readFileSync(file.uri.replace(/^file:\/\//, ''));
        return new Blob([bytes], { type: file.type ?? 'application/octet-stream' });
      },
    },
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
      canOpenURL: async (url) => state.openable(url),
      openURL: async (url) => void state.openedUrls.push(url),
      exitApp: () => void (state.exited = true),
    },
    downloads: {
      folder: '/storage/emulated/0/Download',
      requestStoragePermission: async () => (state.permissionRequests++, state.storagePermission),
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
    },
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
