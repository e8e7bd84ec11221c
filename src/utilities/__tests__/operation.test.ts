/*
 * Checks how Operation runs an asynchronous call: which runs are let through, which replies are
 * dropped, and which callbacks, toasts and dialogs follow. Replies are plain objects whose status
 * decides between success and failure. Where timing matters, a test holds the reply back with
 * deferred, acts while the run is out, and only then resolves it.
 */
import { fake } from '@/testing/fakePlatform';
import { createDialogKey, handleDialogBack, isDialogOpen } from '../dialogs';
import { FALLBACK_FAILURE_TEXT } from '../AppConstant';
import { Operation } from '../operation';
import { toastLog } from '../toast';

type Reply = { status?: string; remarks?: string; n?: number };

/**
 * A promise the test resolves by hand. The Promise constructor runs its callback at once, so
 * resolve is already set when the function returns, which is what the "!" relies on.
 */
function deferred() {
  let resolve!: (r: Reply) => void;
  const promise = new Promise<Reply>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  // Empties the shared array in place, because an imported binding cannot be assigned a new one.
  toastLog.length = 0;
});

describe('Operation', () => {
  it('ignores a second run while one is out, and runs again after it', async () => {
    const d = deferred();
    const op = jest.fn(() => d.promise);
    const o = new Operation(op);
    const first = o.run();
    // Resolves while the first run is still out. If it waited for that run the test would hang,
    // since d is only resolved afterwards.
    expect(await o.run()).toBeUndefined();
    d.resolve({ status: 'Success' });
    expect(await first).toEqual({ status: 'Success' });
    expect(op).toHaveBeenCalledTimes(1);
    op.mockResolvedValueOnce({ status: 'Success', n: 2 });
    expect(await o.run()).toEqual({ status: 'Success', n: 2 });
  });

  it('"latest" drops replies older than the newest run', async () => {
    const a = deferred();
    const b = deferred();
    const onSuccess = jest.fn();
    const o = new Operation((d: ReturnType<typeof deferred>) => d.promise, { mode: 'latest', onSuccess });
    const first = o.run(a);
    const second = o.run(b);
    // The newer run is answered first. The reply to a then arrives late, so first gives undefined
    // and onSuccess sees only n: 2.
    b.resolve({ status: 'Success', n: 2 });
    a.resolve({ status: 'Success', n: 1 });
    expect(await second).toEqual({ status: 'Success', n: 2 });
    expect(await first).toBeUndefined();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith({ status: 'Success', n: 2 });
  });

  it.each([
    ['remarks of a refusal', { status: 'Failed', remarks: 'No slots' }, 'No slots'],
    ['no remarks: the plain text, never "undefined"', { status: 'Failed' }, FALLBACK_FAILURE_TEXT],
    ['the empty reply', {}, FALLBACK_FAILURE_TEXT],
  ])('a failure toasts %s', async (_name, reply, text) => {
    const onFailure = jest.fn();
    const o = new Operation(async () => reply as Reply, { onFailure });
    await o.run();
    expect(toastLog).toEqual([text]);
    // The fallback text is for the toast alone; the callback gets the reply unchanged, without
    // remarks filled in.
    expect(onFailure).toHaveBeenCalledWith(reply);
  });

  it('an operation that throws counts as the empty reply, and the loading dialog closes', async () => {
    const o = new Operation(async (): Promise<Reply> => {
      throw new Error('boom');
    });
    // run resolves with {} rather than rejecting, so callers need no catch for a failing
    // operation.
    expect(await o.run()).toEqual({});
    expect(toastLog).toEqual([FALLBACK_FAILURE_TEXT]);
    // No dialog is left open: Back finds nothing to close.
    expect(handleDialogBack()).toBe(false);
  });

  it('without a connection sends nothing and runs the offline path', async () => {
    fake().state.connection = 'none';
    const op = jest.fn(async () => ({ status: 'Success' }));
    const offline = jest.fn();
    const o = new Operation(op, { needsConnection: true, offline });
    expect(await o.run()).toBeUndefined();
    expect(op).not.toHaveBeenCalled();
    expect(offline).toHaveBeenCalledTimes(1);
    // The offline path must also free the operation, or the next run would be ignored as a second
    // one.
    expect(o.busy).toBe(false);
  });

  it('a cancelled run (the screen went) calls nothing back', async () => {
    const d = deferred();
    const onSuccess = jest.fn();
    // With toastFailure on, the refused reply below would raise a toast if cancel did not drop it.
    const o = new Operation(() => d.promise, { onSuccess, toastFailure: true });
    const run = o.run();
    o.cancel();
    d.resolve({ status: 'Failed' });
    expect(await run).toBeUndefined();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(toastLog).toEqual([]);
  });

  it.each([
    ['a success', { status: 'Success' }, ['reply', 'success']],
    ['a refusal', { status: 'Failed', remarks: 'No' }, ['reply', 'failure']],
  ])('hands %s to onReply first, with its loading dialog open under the given key until then', async (_name, reply, calls) => {
    const key = createDialogKey('named');
    const seen: string[] = [];
    const openDuring: boolean[] = [];
    const o = new Operation(
      async () => {
        // Records the dialog's state from inside the operation, the one moment when it is sure to
        // be still running.
        openDuring.push(isDialogOpen(key));
        return reply as Reply;
      },
      { dialogKey: key, onReply: () => void seen.push('reply'), onSuccess: () => void seen.push('success'), onFailure: () => void seen.push('failure') },
    );
    await o.run();
    expect(openDuring).toEqual([true]);
    expect(isDialogOpen(key)).toBe(false);
    expect(seen).toEqual(calls);
  });
});
