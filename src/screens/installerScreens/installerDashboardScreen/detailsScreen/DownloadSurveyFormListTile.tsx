import React from 'react';
import type { PdfGetData } from '@/controller/InstallerDownloadDetails';
import { reportLabel } from '@/screens/common/surveyReports';
import { FileRow } from './InvoiceRow';

/** One generated report of a completed survey: the PDF icon and its label; a tap anywhere downloads it. */
export function DownloadSurveyFormListTile({ report, onDownload, testID }: { report: PdfGetData; onDownload: (report: PdfGetData) => void; testID: string }) {
  return (
    <FileRow
      icon="assets/icons/trainingScreen/pdf.svg"
      label={reportLabel(report.pdf_type)}
      action={null}
      onPress={() => onDownload(report)}
      testID={testID}
    />
  );
}
