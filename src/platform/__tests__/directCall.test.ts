import { callNumber } from '../../screens/common/masterScreen/masterActions';
import { installPlatform } from '../index';
import { placeCall, type CallSystem } from '../linking/expoLinking';

function system(os: string, granted: boolean) {
  const moves: string[] = [];
  const s: CallSystem = {
    os,
    requestCallPermission: async () => (moves.push('permission'), granted),
    startCall: async (address) => moves.push(`call ${address}`),
    openUrl: async (address) => moves.push(`dialler ${address}`),
  };
  return { s, moves };
}

describe('a call to a number on the phone', () => {
  it.each([
    ['Android, permission granted: the call is placed', 'android', true, ['permission', 'call tel:+15551234567']],
    ['Android, permission refused: the dialler opens', 'android', false, ['permission', 'dialler tel:+15551234567']],
    ['off Android: the dialler opens', 'ios', true, ['dialler tel:+15551234567']],
  ])('%s', async (_, os, granted, expected) => {
    const { s, moves } = system(os, granted);
    await placeCall('+1 (555) 123-4567', s);
    expect(moves).toEqual(expected);
  });

  it('only dial characters reach the address', async () => {
    const { s, moves } = system('android', true);
    await placeCall('555;rm -rf /#*', s);
    expect(moves).toEqual(['permission', 'call tel:555#*']);
  });

  it('a call the device refuses (no number, no call app) ends quietly, not as an uncaught error', async () => {
    installPlatform({ linking: { canOpenUrl: async () => false, openUrl: async () => {}, callNumber: () => Promise.reject(new Error('No Activity found')) } });
    await expect(callNumber('')).resolves.toBeUndefined();
  });
});
