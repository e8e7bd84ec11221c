/** What the review screens say when a read or a verdict goes wrong on the way (the back end's own spelling). */
export const SOMETHING_WRONG = 'Something went wrong! Kindly contact to the administator.';
export const PLEASE_ENTER_REMARK = 'Please enter remark';
