import type { CrashReporting } from '../types';

export interface CrashRecord {
  message: string;
  stack?: string;
  fatal: boolean;
}

/**
 * Crash records kept on the device and written to the console. A hosted crash service
 * plugs in here once the project has an account and its key as a setting.
 */
export function createConsoleCrashReporting(): CrashReporting & { records: CrashRecord[] } {
  let enabled = false;
  const records: CrashRecord[] = [];
  return {
    records,
    async setCollectionEnabled(on) {
      enabled = on;
    },
    recordError(error, stack, fatal = true) {
      if (!enabled) return;
      const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
      records.push({ message, stack: stack ?? (error instanceof Error ? error.stack : undefined), fatal });
      if (records.length > 50) records.shift();
      console.error('[crash]', message);
    },
    installGlobalHandlers(onError) {
      const g = globalThis as unknown as RuntimeHooks;
      const stackOf = (e: unknown) => (e instanceof Error ? e.stack : undefined);
      if (g.ErrorUtils) {
        // React Native: uncaught errors of the JS thread; reported as handled so the app goes on.
        g.ErrorUtils.setGlobalHandler((e) => onError(e, stackOf(e), 'async'));
      }
      if (typeof g.HermesInternal?.enablePromiseRejectionTracker === 'function') {
        // React Native on Hermes tells of unhandled rejections only through this tracker
        // (a release build has none of its own); it never fires an "unhandledrejection" event.
        g.HermesInternal.enablePromiseRejectionTracker({
          allRejections: true,
          onUnhandled: (_id, reason) => onError(reason, stackOf(reason), 'async'),
          onHandled: () => {},
        });
      }
      if (typeof g.addEventListener === 'function') {
        // The web build: the browser's events.
        g.addEventListener('unhandledrejection', (ev) => {
          ev.preventDefault?.();
          onError(ev.reason, stackOf(ev.reason), 'async');
        });
        g.addEventListener('error', (ev) => {
          ev.preventDefault?.();
          onError(ev.error, stackOf(ev.error), 'background');
        });
      }
    },
  };
}

/** What the JS runtime offers for uncaught errors (React Native, Hermes, a browser). */
export interface RuntimeHooks {
  ErrorUtils?: { getGlobalHandler(): (e: unknown, fatal?: boolean) => void; setGlobalHandler(h: (e: unknown, fatal?: boolean) => void): void };
  HermesInternal?: {
    enablePromiseRejectionTracker?: (options: {
      allRejections: boolean;
      onUnhandled: (id: number, reason: unknown) => void;
      onHandled: (id: number) => void;
    }) => void;
  };
  addEventListener?: (type: string, fn: (ev: { reason?: unknown; error?: unknown; preventDefault?: () => void }) => void) => void;
}
