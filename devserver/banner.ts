/**
 * The demo accounts as `npm start` prints them. Numbers read as they are typed into a phone
 * field, behind its fixed "+1".
 */
export const demoBanner = (): string[] => [
  'Phone numbers as typed behind the fixed "+1" of the phone field:',
  'Demo surveyor: (555) 010-0101, one-time code 1234 (other numbers ending in',
  '  1040, 0005, 0004, 1022, 0007 show the other account states)',
  'Demo installer: (555) 020-0201 (root user), code 1234; (555) 020-0202 a sub-user of the',
  '  same company; (555) 020-0203 the root user of a company without a W9 form. "Sign Up" registers',
  '  a new company, whose number then signs in with the same code',
];
