import type { InstallerCancelBookingeResponse } from '@/controller/InstallerBookingController';
import type { InstallerRescheduleResponse } from '@/controller/InstallerRescheduleController';
import type { Validator } from '@/utilities/validators';

export const STATUS_UNREAD = "This booking's status could not be read. Please try again.";
export const NO_DELAY_INFO = 'This booking cannot be cancelled right now. Please try again later.';

/** The reason as typed (not trimmed): at least two characters. */
export const validateCancellationReason: Validator = (text) => {
  if (!text) return 'Please Enter Cancellation Reason';
  if (text.length === 1) return 'Please enter Cancellation Reason';
  return null;
};

export const validateRescheduleDate: Validator = (text) => (text ? null : 'Please select a date');

/** What "Cancel Survey" does with the status read when the screen opened. */
export type CancelStep = { next: 'readAgain' } | { next: 'refuse'; message: string } | { next: 'cancel'; late: boolean; addressExists: boolean };

export function cancelStep(status: InstallerCancelBookingeResponse | null): CancelStep {
  if (!status || status.status !== 'Success') return { next: 'readAgain' };
  if (status.isTimeDelayed === undefined) return { next: 'refuse', message: status.remarks || NO_DELAY_INFO };
  return { next: 'cancel', late: status.isTimeDelayed, addressExists: status.isAddressDetailsExist ?? false };
}

/** After a "Success" reschedule: late opens the fee alert; anything else counts as on time. */
export const rescheduleIsLate = (reply: InstallerRescheduleResponse): boolean => reply.isTimeDelayed === true;

/** The picker of the reschedule screen: from tomorrow to 1 January a hundred years on. */
export function reschedulePickerBounds(openedAt: Date, lastPicked: Date | null) {
  const firstDate = new Date(openedAt.getTime() + 24 * 60 * 60 * 1000);
  return { initialDate: lastPicked ?? firstDate, firstDate, lastDate: new Date(openedAt.getFullYear() + 100, 0, 1) };
}
