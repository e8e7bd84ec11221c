/** Validation patterns shared by the forms; a value passes when the pattern finds a match in it. */
export const AppString = {
  /** Letters, white space, full stop, apostrophe and grave accent; the whole value. */
  regexName: /^[a-zA-Z\s.'`]+$/,
  /** Found anywhere in the value. */
  regexEmail: /\S+@\S+\.\S+/,
  /** Only letters and blanks; the whole value. */
  avoidSpecialCharAndNo: /^[a-zA-Z ]+$/,
} as const;
