/** Label of a generated survey report by its "pdf_type": "1" the survey report, "2" the image report. */
export function reportLabel(pdfType: string | undefined): string {
  if (pdfType === '1') return 'Download Survey Pdf';
  if (pdfType === '2') return 'Download Images Pdf';
  return 'Unknown Document';
}
