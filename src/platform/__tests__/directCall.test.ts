/*
 * Checks how a phone number becomes a call or an opened dialler, and how the call permission is
 * asked ahead of time. A fake call system records each move in order, so the tests compare whole
 * sequences rather than single calls. The last test goes through the installed platform instead,
 * to see what the caller gets when the device rejects the call.
 */
import { callNumber } from '@/screens/common/masterScreen/masterActions';
import { installPlatform } from '../index';
import { askCallPermission, placeCall, type CallSystem } from '../linking/expoLinking';

/**
 * `granted` is the answer to the prompt, `given` whether the permission was already held before
 * it; `moves` fills in call order.
 */
function system(os: string, granted: boolean, given = false) {
  const moves: string[] = [];
  const s: CallSystem = {
    os,
    hasCallPermission: async () => given,
    // The comma expression logs the prompt first, then yields the user's answer.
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

  // A "+" counts as leading after a space, as in " +1 555", but is dropped between digits: "1+555"
  // becomes "1555".
  it.each([
    ['555;rm -rf /#*', 'tel:555'],
    ['*21*5551234567#', 'tel:215551234567'],
    [' +1 555 123#4567', 'tel:+15551234567'],
    ['1+555', 'tel:1555'],
  ])('only digits and a leading "+" reach the address: %p', async (number, address) => {
    const { s, moves } = system('android', true);
    await placeCall(number, s);
    expect(moves).toEqual(['permission', `call ${address}`]);
  });

  it.each([
    ['Android, not yet given: the prompt', 'android', false, ['permission']],
    ['Android, already given: no prompt', 'android', true, []],
    ['off Android: nothing to ask', 'ios', false, []],
  ])('asking ahead for the call permission, %s', async (_, os, given, expected) => {
    // The prompt is refused here, so the expected list also shows that a refusal while asking
    // ahead opens no dialler.
    const { s, moves } = system(os, false, given);
    await askCallPermission(s);
    expect(moves).toEqual(expected);
  });

  it('a call the device refuses (no number, no call app) ends quietly, not as an uncaught error', async () => {
    installPlatform({ linking: { canOpenUrl: async () => false, openUrl: async () => {}, callNumber: () => Promise.reject(new Error('No Activity found')), askCallPermission: async () => {} } });
    await expect(callNumber('+1 (555) 911-0008')).resolves.toBeUndefined();
  });
});
