/** What the review screens say when a read or a verdict goes wrong on the way (the back end's own spelling). */
export const SOMETHING_WRONG = 'Something went wrong! Kindly contact to the administator.';
export const PLEASE_ENTER_REMARK = 'Please enter remark';
/** Told when a verdict got no reply at all (no connection, a failed request); the choice and remark stay. */
export const VERDICT_NOT_SENT = 'Could not send the verdict. Please try again.';
