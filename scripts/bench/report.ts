/** Every ratio printed in this run, for the summary at the end. */
export const ratios: { name: string; ratio: number; goal: number }[] = [];

/** Every time printed against its limit in this run, for the summary at the end. */
export const limits: { name: string; ms: number; goal: number }[] = [];

/** A quick run's figures say nothing: its ratios get no verdict. */
export const run = { quick: false };

const verdict = (ratio: number, goal: number) => (run.quick ? 'quick mode, no verdict' : ratio <= goal ? 'within goal' : 'ABOVE GOAL');

/** A benchmark's ratio to its floor, beside its goal (and kept for the summary). */
export function ratioLine(name: string, ratio: number, goal: number): string {
  ratios.push({ name, ratio, goal });
  return `  ratio: ${ratio.toFixed(2)}x (goal: at most ${goal}x) ${verdict(ratio, goal)}`;
}

/** A time against its limit (ms), beside its goal (and kept for the summary). */
export function limitLine(name: string, ms: number, goal: number): string {
  limits.push({ name, ms, goal });
  return `  ${name}: ${Math.round(ms)} ms (goal: at most ${goal} ms) ${verdict(ms, goal)}`;
}

/** The summary: every ratio and every time of the run beside its goal. */
export function summary(): string[] {
  return [
    '',
    'ratios:',
    ...ratios.map((r) => `  ${r.name}: ${r.ratio.toFixed(2)}x, goal at most ${r.goal}x: ${verdict(r.ratio, r.goal)}`),
    ...(limits.length ? ['times:', ...limits.map((l) => `  ${l.name}: ${Math.round(l.ms)} ms, goal at most ${l.goal} ms: ${verdict(l.ms, l.goal)}`)] : []),
  ];
}
