import { useEffect, useRef, useState } from 'react';
import { Operation, type Envelope, type OperationOptions } from './operation';

export { quietly } from './operation';

/**
 * A screen's handle on one back-end operation (see `Operation`):
 *
 *   const sendOtp = useOperation((body: Body) => new SurveyorSendOtpController().sendOtp(body), {
 *     onSuccess: (reply) => push('SurveyorLoginOtpScreen', { ... }),
 *   });
 *   ... onPress={() => sendOtp.run(body)}   disabled={sendOtp.busy}
 *
 * A run uses the newest render's operation and callbacks. Replies that arrive after the
 * screen has gone are dropped (`run` resolves with undefined).
 */
export function useOperation<A extends unknown[], R extends Envelope | null>(
  op: (...args: A) => Promise<R>,
  options: OperationOptions<R> = {},
): { run: (...args: A) => Promise<R | undefined>; busy: boolean } {
  const latest = useRef({ op, options });
  useEffect(() => {
    latest.current = { op, options };
  });
  const [busy, setBusy] = useState(false);
  const shown = useRef(true);
  const operation = useRef<Operation<A, R> | null>(null);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      operation.current?.cancel();
    };
  }, []);

  const [run] = useState(() => async (...args: A) => {
    operation.current ??= new Operation<A, R>(
      (...a) => latest.current.op(...a),
      () => latest.current.options,
    );
    const current = operation.current;
    if (shown.current) setBusy(true);
    try {
      return await current.run(...args);
    } finally {
      if (shown.current) setBusy(current.busy);
    }
  });
  return { run, busy };
}
