import { DeviceIdInfo } from './DeviceIdInfo';

/** What a sign-in side sends as "device_no" before, without and instead of a device id. */
export interface DeviceIdTexts {
  /** Before the look-up has completed. */
  beforeLookup: string | null;
  /** The channel returned nothing. */
  none: string | null;
  /** The platform reported a failure. */
  failed: string;
  /** The channel has no native side. */
  missingPlugin: string | null;
}

/** What a sign-in screen sends as "device_no" before the device id has arrived. */
export const DEVICE_ID_UNKNOWN = 'Unknown';

export const surveyorDeviceIdTexts: DeviceIdTexts = {
  beforeLookup: DEVICE_ID_UNKNOWN,
  none: 'Unknown platform version',
  failed: 'Failed to get platform version.',
  missingPlugin: DEVICE_ID_UNKNOWN,
};

/** The installer side sends JSON null until the id is known, and one text for any failure. */
export const installerDeviceIdTexts: DeviceIdTexts = {
  beforeLookup: null,
  none: null,
  failed: 'Failed to get deviceId.',
  missingPlugin: 'Failed to get deviceId.',
};

const isMissingPlugin = (e: unknown) => e instanceof Error && e.message.startsWith('MissingPluginException');

/**
 * The device id as the sign-in screens send it: the channel's text, or the side's texts for
 * nothing returned, a platform error and a channel without a native side.
 */
export async function loadDeviceId(info = new DeviceIdInfo(), texts: DeviceIdTexts = surveyorDeviceIdTexts): Promise<string | null> {
  try {
    return (await info.getDeviceId()) ?? texts.none;
  } catch (e) {
    return isMissingPlugin(e) ? texts.missingPlugin : texts.failed;
  }
}
