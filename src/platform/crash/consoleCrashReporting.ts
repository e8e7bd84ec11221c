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
      const g = globalThis as unknown as {
        ErrorUtils?: { getGlobalHandler(): (e: unknown, fatal?: boolean) => void; setGlobalHandler(h: (e: unknown, fatal?: boolean) => void): void };
        addEventListener?: (type: string, fn: (ev: { reason?: unknown; error?: unknown; preventDefault?: () => void }) => void) => void;
      };
      if (g.ErrorUtils) {
        // React Native: uncaught errors of the JS thread; reported as handled so the app goes on.
        g.ErrorUtils.setGlobalHandler((e) => onError(e, e instanceof Error ? e.stack : undefined, 'async'));
      }
      if (typeof g.addEventListener === 'function') {
        g.addEventListener('unhandledrejection', (ev) => {
          ev.preventDefault?.();
          onError(ev.reason, ev.reason instanceof Error ? ev.reason.stack : undefined, 'async');
        });
        g.addEventListener('error', (ev) => {
          ev.preventDefault?.();
          onError(ev.error, ev.error instanceof Error ? ev.error.stack : undefined, 'background');
        });
      }
    },
  };
}
