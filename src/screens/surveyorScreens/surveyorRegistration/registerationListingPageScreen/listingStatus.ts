import { registerationListing } from '../sections';

export type StatusIcon = 'assets/icons/warning.svg' | 'assets/icons/done.svg' | 'assets/icons/rejected.svg';

/**
 * A row's status icon: "1" and "3" done, "2" rejected; "0", any other text and a section the
 * reply has no entry for are open.
 */
export function statusFun(status: string | undefined): StatusIcon {
  if (status === '1' || status === '3') return 'assets/icons/done.svg';
  if (status === '2') return 'assets/icons/rejected.svg';
  return 'assets/icons/warning.svg';
}

/** Status "3" opens the read-only twin; every other (or none) the edit screen. */
export const opensTwin = (status: string | undefined) => status === '3';

/**
 * The button reads "Submit" when every section is done ("1" or "3") and so is every further
 * entry; a section without an entry counts as open.
 */
export function checkStatus(statuses: readonly (string | undefined)[]): boolean {
  const count = Math.max(statuses.length, registerationListing.length);
  for (let i = 0; i < count; i++) {
    const s = statuses[i];
    if (s !== '1' && s !== '3') return false;
  }
  return true;
}

/**
 * What a submission leads to: an unticked box under "Proceed" only shows the remarks;
 * otherwise a "Success" reply leads to the thank-you page and any other shows its remarks.
 */
export function submissionOutcome(ticked: boolean, allDone: boolean, success: boolean): 'toast' | 'thankYou' {
  if (!ticked && !allDone) return 'toast';
  return success ? 'thankYou' : 'toast';
}
