/*
 * Checks that the device id is asked of the platform on each request and that the list reader
 * accepts only arrays of objects.
 */
import { fake } from '@/testing/fakePlatform';
import { DeviceIdInfo } from '../DeviceIdInfo';
import { HelperModel } from '@/base/HelperModel';

describe('device id and list reader', () => {
  it('makes one channel call per request, each with the application id', async () => {
    const info = new DeviceIdInfo();
    expect(await info.getDeviceId()).toBe('device-jest-1');
    // A second request must reach the platform again; a cached id would leave one entry in the
    // list below instead of two.
    await info.getDeviceId();
    expect(fake().state.deviceIdArgs).toEqual([{ groupKeychain: 'com.trelmont.quorvia' }, { groupKeychain: 'com.trelmont.quorvia' }]);
  });

  it('reads lists of objects and refuses anything else', () => {
    const helper = new HelperModel((j) => String(j.id));
    expect(helper.fromMapArray([])).toEqual([]);
    expect(helper.fromMapArray([{ id: 1 }, { id: 2 }])).toEqual(['1', '2']);
    expect(() => helper.fromMapArray({})).toThrow();
    expect(() => helper.fromMapArray([1])).toThrow();
  });
});
