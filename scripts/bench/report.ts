/** Every ratio printed in this run, for the summary at the end. */
export const ratios: { name: string; ratio: number; goal: number }[] = [];

/** A quick run's figures say nothing: its ratios get no verdict. */
export const run = { quick: false };

const verdict = (ratio: number, goal: number) => (run.quick ? 'quick mode, no verdict' : ratio <= goal ? 'within goal' : 'ABOVE GOAL');

/** A benchmark's ratio to its floor, beside its goal (and kept for the summary). */
export function ratioLine(name: string, ratio: number, goal: number): string {
  ratios.push({ name, ratio, goal });
  return `  ratio: ${ratio.toFixed(2)}x (goal: at most ${goal}x) ${verdict(ratio, goal)}`;
}

/** The summary: every ratio of the run beside its goal. */
export function summary(): string[] {
  return ['', 'ratios:', ...ratios.map((r) => `  ${r.name}: ${r.ratio.toFixed(2)}x, goal at most ${r.goal}x: ${verdict(r.ratio, r.goal)}`)];
}
