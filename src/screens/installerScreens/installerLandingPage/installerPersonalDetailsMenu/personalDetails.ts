/** The document row's text: the stored path's last segment. */
export function documentName(path: string | undefined): string {
  if (path === undefined || path === '') return 'No File Selected';
  const name = path.slice(path.lastIndexOf('/') + 1);
  return name === '' ? 'Document not found' : name;
}

/** The Tax ID as shown: its last four characters, the rest masked. */
export function maskedTaxId(taxId: string | undefined): string {
  if (!taxId) return '';
  return `${'•'.repeat(Math.max(0, taxId.length - 4))}${taxId.slice(-4)}`;
}
