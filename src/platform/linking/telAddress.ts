/** The "tel:" address of a number: its digits, behind a "+" when the number starts with one. */
export const telAddress = (number: string) => `tel:${number.trim().startsWith('+') ? '+' : ''}${number.replace(/\D/g, '')}`;
