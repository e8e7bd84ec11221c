/**
 * React's act() warnings, kept per test (jestAfterEnv.ts fails the test that has any): an update
 * outside act is one the test did not wait for.
 */
const actWarning = /not wrapped in act\(|overlapping act\(\) calls|act\(async \(\) => \.\.\.\) without await|inside an `act` scope|not configured to support act\(/;
const isActWarning = (args: unknown[]) => typeof args[0] === 'string' && actWarning.test(args[0]);
const warningText = ([format, ...rest]: unknown[]) => {
  let i = 0;
  return String(format)
    .replace(/%s/g, () => String(rest[i++]))
    .split('\n')[0];
};
const testName = () => expect.getState().currentTestName ?? '(between tests)';
let kept: string[] = [];
const recorders = new WeakSet<object>();
/** How many of a spy's calls were looked at already. */
const looked = new WeakMap<object, number>();

/** A console.error that notes each act() warning, then hands every message on to `print`. */
export function actWarningRecorder(print: (...args: unknown[]) => void): (...args: unknown[]) => void {
  const record = (...args: unknown[]) => {
    if (isActWarning(args)) {
      // Where it was set going: the test's own line when it called in directly, else the app's.
      const limit = Error.stackTraceLimit;
      Error.stackTraceLimit = 80;
      const ours = (new Error().stack ?? '').split('\n').filter((l) => l.includes('/src/') && !/node_modules|actWarnings\.ts/.test(l));
      Error.stackTraceLimit = limit;
      const origin = ours.find((l) => l.includes('__tests__')) ?? ours[0];
      kept.push(`${testName()}: ${warningText(args)}${origin ? ` Set going ${origin.trim().replace(`${process.cwd()}/`, '')}` : ''}`);
    }
    print(...args);
  };
  recorders.add(record);
  return record;
}

/** The act() warnings since the last call, also those a test's own console.error spy kept from the recorder. */
export function takeActWarnings(): string[] {
  const current = console.error as unknown as jest.Mock;
  if (!recorders.has(current) && jest.isMockFunction(current)) {
    const calls = current.mock.calls.filter(isActWarning);
    // Those the spy handed on to the recorder are kept already.
    const swallowed = calls.slice(looked.get(current) ?? 0).slice(kept.length);
    looked.set(current, calls.length);
    kept.push(...swallowed.map((args) => `${testName()}: ${warningText(args)}`));
  }
  const found = kept;
  kept = [];
  return found;
}
