/** One figure of the run against its goal, with what it was measured against (its floor). */
interface Figure {
  name: string;
  /** The figure as printed: "1.05x", "88 ms". */
  value: string;
  goal: string;
  /** What bounds it from below, as printed beside it. */
  floor: string;
  within: boolean;
}

/** Every figure printed in this run, for the summary and the verdict at the end. */
export const figures: Figure[] = [];

/** A quick run's figures say nothing: they get no verdict, and the run cannot fail on them. */
export const run = { quick: false };

const verdict = (f: Figure) => (run.quick ? 'quick mode, no verdict' : f.within ? 'within goal' : 'ABOVE GOAL');

function keep(f: Figure): Figure {
  figures.push(f);
  return f;
}

/** A benchmark's ratio to its floor, beside its goal and the floor (and kept for the summary). */
export function ratioLine(name: string, ratio: number, goal: number, floor: string): string {
  const f = keep({ name, value: `${ratio.toFixed(2)}x`, goal: `at most ${goal}x`, floor, within: ratio <= goal });
  return `  ratio: ${f.value} (goal: ${f.goal}; floor: ${floor}) ${verdict(f)}`;
}

/** A time against its limit (ms), beside its goal and its floor (and kept for the summary). */
export function limitLine(name: string, ms: number, goal: number, floor: string, shown = `${Math.round(ms)} ms`): string {
  const f = keep({ name, value: shown, goal: `at most ${goal} ms`, floor, within: ms <= goal });
  return `  ${name}: ${shown} (goal: ${f.goal}; floor: ${floor}) ${verdict(f)}`;
}

/** The summary: every figure of the run beside its floor and its goal. */
export function summary(): string[] {
  return ['', 'figures (each beside its floor and its goal):', ...figures.map((f) => `  ${f.name}: ${f.value} (floor: ${f.floor}), goal ${f.goal}: ${verdict(f)}`)];
}

/** The figures above their goals; none in quick mode. */
export const aboveGoal = (): Figure[] => (run.quick ? [] : figures.filter((f) => !f.within));
