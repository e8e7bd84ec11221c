/*
 * Answers getDeviceId from localStorage, storing a new identifier when none is found there.
 */
import type { MethodChannel } from '../types';

const KEY = 'quorvia.device_id';

/** A random identifier made once and kept for this browser profile. */
export const webDeviceIdChannel: MethodChannel = {
  async invokeMethod(method) {
    if (method !== 'getDeviceId') throw new Error(`MissingPluginException: ${method} on device_id_info`);
    let id = globalThis.localStorage?.getItem(KEY) ?? null;
    if (!id) {
      // Browsers offer randomUUID only in secure contexts; elsewhere the time and a random number,
      // both in base 36, make the id.
      id = globalThis.crypto?.randomUUID?.() ?? `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
      globalThis.localStorage?.setItem(KEY, id);
    }
    return id;
  },
};
