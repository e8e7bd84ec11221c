/** A benchmark's ratio to its floor, beside its goal. */
export function ratioLine(ratio: number, goal: number): string {
  return `  ratio: ${ratio.toFixed(2)}x (goal: at most ${goal}x) ${ratio <= goal ? 'within goal' : 'ABOVE GOAL'}`;
}
