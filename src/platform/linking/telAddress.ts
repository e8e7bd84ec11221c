/** The "tel:" address of a number: only what a dial string holds reaches it. */
export const telAddress = (number: string) => `tel:${number.replace(/[^\d+*#]/g, '')}`;
