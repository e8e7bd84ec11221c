import React from 'react';
import { StyleSheet, View } from 'react-native';
import { platform } from '@/platform';
import { debugLog } from '@/base/debugLog';
import { AppColors } from '../ui/theme';
import { ViewerAppBar } from './ViewerAppBar';

interface PdfViewerProps {
  /** Full address of the PDF. */
  pdfUrl: string;
  title: string;
}

/** A PDF from its address, with the viewer's own scrolling and zooming. */
function PdfPage({ pdfUrl, title }: PdfViewerProps) {
  debugLog(`Opening PDF from path: ${pdfUrl}`);
  const { PdfView } = platform().viewers;
  return (
    <View style={styles.page} testID="pdf-viewer">
      <ViewerAppBar title={title} color={AppColors.primary} />
      <PdfView uri={pdfUrl} />
    </View>
  );
}

/** Opened by the training documents. */
export function CommonPdfViewer(props: PdfViewerProps) {
  return <PdfPage {...props} />;
}

/** Opened after a PDF download; shows the document from its address, not the saved copy. */
export function CommonPdfViewerForDownloadedFiles(props: PdfViewerProps) {
  return <PdfPage {...props} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
