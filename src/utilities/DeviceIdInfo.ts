import { platform } from '@/platform';

export const APPLICATION_ID = 'com.trelmont.quorvia';

/** The platform side of the `device_id_info` channel. */
export abstract class DeviceIdInfoPlatform {
  static instance: DeviceIdInfoPlatform;
  abstract getDeviceId(groupKeychain: string): Promise<string | null>;
}

export class MethodChannelDeviceIdInfo extends DeviceIdInfoPlatform {
  readonly channel = 'device_id_info';
  async getDeviceId(groupKeychain: string): Promise<string | null> {
    const result = await platform().deviceIdChannel.invokeMethod('getDeviceId', { groupKeychain });
    return typeof result === 'string' ? result : null;
  }
}
DeviceIdInfoPlatform.instance = new MethodChannelDeviceIdInfo();

/** One channel call per request, no caching; a failing native side reaches the caller. */
export class DeviceIdInfo {
  getDeviceId(): Promise<string | null> {
    return DeviceIdInfoPlatform.instance.getDeviceId(APPLICATION_ID);
  }
}
