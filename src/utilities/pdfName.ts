/** Only a name ending in ".pdf" (lower case, as the back end expects) is a PDF. */
export const isPdfName = (name: string) => name.includes('.') && name.slice(name.lastIndexOf('.') + 1) === 'pdf';
