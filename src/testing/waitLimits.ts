/**
 * How long a condition may take on a loaded machine (CI shares its cores) before a wait fails:
 * long, since a wait ends as soon as its condition holds. The test timeout (jest.config.js) is
 * longer still, so a stalled wait fails with its own message.
 */
export const CONDITION_WAIT_MS = 15_000;
