import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';
import { storedFileUrl } from '@/base/storedFileUrl';

/** The subscription invoice; the back end derives every charge from it. */
export class InstallerInvoiceData extends model({
  survey_invoice_details_id: z.string(),
  invoice_no: z.string(),
  invoice_date: z.string(),
  Subscribed_package_Name: z.string(),
  survey_date: z.string(),
  survey_slot: z.string(),
  subscription_amount: z.string(),
  total_payable_amount: z.string(),
  coupon_discount_amount: z.string(),
  tax: z.string(),
}) {}

export class InstallerInvoiceGetResponse extends model({ ...envelope, getData: ref(InstallerInvoiceData) }) {}

/** The check before a subscription payment: it goes on only on "Success". */
export class InstallerCheckExistingCardGetResponse extends model({ ...envelope, is_paymentDetails_exists: z.boolean() }) {}

/** A stored invoice PDF. */
export class GeReceiptDocumentData extends model({ pdf_file_path: z.string(), pdf_file_name: z.string(), pdf_file_extension: z.string() }) {
  /** Object storage + path + name + extension, nothing added between them. */
  get getFileDownload(): string {
    return storedFileUrl(this.pdf_file_path, this.pdf_file_name, this.pdf_file_extension, '');
  }
}

export class DownloadInvoiceResponse extends model({ ...envelope, geReceiptDocumentData: ref(GeReceiptDocumentData) }) {}

/** Body of the invoice document: "0" for an id that does not apply. */
export interface DownloadInvoiceBody {
  installer_mast_id: string;
  survey_invoice_details_id: string;
  booking_survey_list_mast_id: string;
}

export class InstallerInvoiceController {
  viewInstallerInvoiceDetails(body: { invoice_no: string; installer_master_id: string; package_mast_id: string }): Promise<InstallerInvoiceGetResponse> {
    return DioClient.postJson(Endpoints.InstallerInvoiceController.viewInstallerInvoiceDetails, body, InstallerInvoiceGetResponse);
  }

  checkInstallerExistingCardInvoiceDetails(body: { installer_master_id: string }): Promise<InstallerCheckExistingCardGetResponse> {
    return DioClient.postJson(Endpoints.InstallerInvoiceController.checkInstallerExistingCardInvoiceDetails, body, InstallerCheckExistingCardGetResponse);
  }

  downloadInvoice(body: DownloadInvoiceBody): Promise<DownloadInvoiceResponse> {
    return DioClient.postJson(Endpoints.InstallerInvoiceController.downloadInvoice, { ...body }, DownloadInvoiceResponse);
  }
}
