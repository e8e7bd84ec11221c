/*
 * Keeps the invoice record of one booking in state and starts the file download from it. The
 * controller's `downloadInvoice` only fetches that record, while the hook's own `downloadInvoice`
 * hands its file to `AppConstant.downloadPDF`, so `getFormDetails` has to have run first.
 */
import { useState } from 'react';
import { GeReceiptDocumentData, InstallerInvoiceController } from '@/controller/InstallerInvoiceController';
import { AppConstant } from '@/utilities/AppConstant';
import { useOperation } from '@/utilities/useOperation';

export const NO_INVOICE = 'Unable to download the invoice.';

const invoices = new InstallerInvoiceController();

/**
 * A booking's invoice document: `getFormDetails` reads it (a reply without the document shows
 * its remarks), `downloadInvoice` saves it, or says it cannot.
 */
export function useInvoiceDocument(bookingId: string) {
  const [document, setDocument] = useState(new GeReceiptDocumentData());
  const read = useOperation((body: Parameters<InstallerInvoiceController['downloadInvoice']>[0]) => invoices.downloadInvoice(body), {
    loading: false,
    toastFailure: false,
  });

  const getFormDetails = async () => {
    const reply = await read.run({ installer_mast_id: '0', survey_invoice_details_id: '0', booking_survey_list_mast_id: bookingId });
    // Without a reply the document read earlier stays in place.
    if (!reply) return;
    if (reply.geReceiptDocumentData) {
      setDocument(reply.geReceiptDocumentData);
    } else {
      // Cleared so that a later download cannot use the document of an earlier read.
      setDocument(new GeReceiptDocumentData());
      AppConstant.showToastMessage(reply.remarks);
    }
  };

  const downloadInvoice = () => {
    // This also covers a tap before the first read has ended.
    if (!document.pdf_file_path) AppConstant.showToastMessage(NO_INVOICE);
    else void AppConstant.downloadPDF(document.getFileDownload);
  };

  return { getFormDetails, downloadInvoice };
}
