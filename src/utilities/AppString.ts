/** Validation patterns; a value passes when the pattern finds a match in it. */
export const AppString = {
  /** Letters, white space, ".", "'" and "`" only. */
  regexName: /^[a-zA-Z\s.'`]+$/,
  /** Unanchored: a match anywhere in the value passes. */
  regexEmail: /\S+@\S+\.\S+/,
  avoidSpecialCharAndNo: /^[a-zA-Z ]+$/,
};
