import { isSuccess } from '@/base/replyStatus';
import { feedback } from './feedback';
import { debugLog } from '@/base/debugLog';
import type { DialogKey } from './dialogs';
import { showNoInternet } from './noInternet';

/** What every reply carries. */
export interface Envelope {
  status?: string;
  remarks?: string;
}

/** The options of a read that the screen's own spinner or content stands for: no dialog, no toast. */
export const quietly = { loading: false, toastFailure: false } as const;

export interface OperationOptions<R> {
  /** The non-dismissable loading dialog while it runs: true ("Please Wait..."), a text, or false. */
  loading?: boolean | string;
  /** The loading dialog's key, for code that asks whether it is open (`isDialogOpen`). */
  dialogKey?: DialogKey;
  /**
   * Checked before the call. Without a connection nothing is sent; `offline` runs instead
   * (by default the offer to work offline and the toast "No internet connection").
   */
  needsConnection?: boolean;
  offline?: () => void;
  /**
   * "exclusive" (default): a run while one is out is ignored (double taps).
   * "latest": every run goes out, and only the newest run's reply counts.
   */
  mode?: 'exclusive' | 'latest';
  /** A reply that is not "Success" shows its "remarks" (or `failureText`) in a toast. Default true. */
  toastFailure?: boolean;
  failureText?: string;
  /** Called first with every reply of a run that still counts, whatever its status. */
  onReply?: (reply: R) => void | Promise<void>;
  /** Called with a "Success" reply of a run that still counts. */
  onSuccess?: (reply: NonNullable<R>) => void | Promise<void>;
  /** Called with any other reply of a run that still counts (after the toast). */
  onFailure?: (reply: R) => void | Promise<void>;
  /** The reply used when the operation throws (the recipe never does; a caller's own code may). */
  emptyReply?: () => R;
  /** Told of an error the operation threw, before `emptyReply` stands in for it. */
  onError?: (error: Error) => void;
}

/**
 * Runs one back-end operation for a screen: the loading dialog, the no-connection path,
 * taps ignored while it runs (or older replies dropped), and the failure toast.
 * Resolves with the reply, or `undefined` when the run was ignored, offline or superseded.
 * An operation resolves with its reply, or with null where its controller gives no reply at all
 * (the survey review's); null counts as a failure without remarks.
 * Plain class: state hooks keep one per operation through `useOperation`.
 */
export class Operation<A extends unknown[], R extends Envelope | null> {
  private running = 0;
  private generation = 0;

  /** `options` may be a function, read at each run (a hook hands over its newest closures). */
  constructor(
    private readonly op: (...args: A) => Promise<R>,
    private readonly options: OperationOptions<R> | (() => OperationOptions<R>) = {},
  ) {}

  private get opts(): OperationOptions<R> {
    return typeof this.options === 'function' ? this.options() : this.options;
  }

  /** Whether a run is out. */
  get busy(): boolean {
    return this.running > 0;
  }

  /** Makes every run still out not count (a screen that goes). */
  cancel(): void {
    this.generation++;
  }

  async run(...args: A): Promise<R | undefined> {
    const o = this.opts;
    const mode = o.mode ?? 'exclusive';
    if (mode === 'exclusive' && this.running > 0) return undefined;
    const mine = ++this.generation;
    this.running++;
    let reply: R | undefined;
    try {
      if (o.needsConnection && !(await feedback.hasConnection())) {
        (o.offline ?? showNoInternet)();
        return undefined;
      }
      reply = await this.withDialog(() => this.call(args));
    } finally {
      this.running--;
    }
    if (mine !== this.generation) return undefined;
    await o.onReply?.(reply);
    if (isSuccess(reply)) {
      await o.onSuccess?.(reply as NonNullable<R>);
    } else {
      if (o.toastFailure ?? true) feedback.showToastMessage(reply?.remarks || o.failureText);
      await o.onFailure?.(reply);
    }
    return reply;
  }

  private async call(args: A): Promise<R> {
    try {
      return await this.op(...args);
    } catch (e) {
      const onError = this.opts.onError;
      if (onError) onError(e as Error);
      else debugLog('operation failed:', (e as Error).message);
      return this.opts.emptyReply?.() ?? ({} as R);
    }
  }

  private withDialog(fn: () => Promise<R>): Promise<R> {
    const loading = this.opts.loading ?? true;
    if (loading === false) return fn();
    return feedback.withLoadingDialog(fn, loading === true ? 'Please Wait...' : loading, this.opts.dialogKey);
  }
}
