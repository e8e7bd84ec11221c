import type { Platform } from './types';

export * from './types';

let impl: Platform | null = null;

export function platform(): Platform {
  if (!impl) {
    // Loaded lazily so that tests, which install fakes first, never load a device module.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    impl = (require('./defaults') as typeof import('./defaults')).createDefaultPlatform();
  }
  return impl;
}

/** Replaces facilities (tests, development tools). */
export function installPlatform(overrides: Partial<Platform>): void {
  impl = { ...(impl ?? ({} as Platform)), ...overrides };
}
