import { DeviceIdInfo } from './DeviceIdInfo';

/** What a sign-in screen sends as "device_no" before the device id has arrived. */
export const DEVICE_ID_UNKNOWN = 'Unknown';

const isMissingPlugin = (e: unknown) => e instanceof Error && e.message.startsWith('MissingPluginException');

/**
 * The device id as the sign-in screens send it: the channel's text, "Unknown platform version"
 * when it returns nothing, "Failed to get platform version." on a platform error, and
 * "Unknown" when the channel has no native side.
 */
export async function loadDeviceId(info = new DeviceIdInfo()): Promise<string> {
  try {
    return (await info.getDeviceId()) ?? 'Unknown platform version';
  } catch (e) {
    return isMissingPlugin(e) ? DEVICE_ID_UNKNOWN : 'Failed to get platform version.';
  }
}
