/** Where a successful verification leads, by "status_master_id" (compared as text). */
export type SignInTarget = 'verificationDialog' | 'training' | 'workspace' | 'registration' | 'pendingDialog';

export function signInTarget(statusMasterId: string | undefined): SignInTarget {
  switch (statusMasterId) {
    case '7':
      return 'verificationDialog';
    case '1040':
      return 'training';
    case '6':
      return 'workspace';
    case '4':
    case '1022':
      return 'pendingDialog';
    default:
      // "5" and every other code, or none.
      return 'registration';
  }
}
