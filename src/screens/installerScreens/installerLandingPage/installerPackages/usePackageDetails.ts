import { useState } from 'react';
import { PackageDetailsController, PackageDetailsData, type InstallerBookPackageInsertResponse, type InstallerGenerateInvoiceResponse } from '@/controller/PackageDetailsController';
import { isSuccess } from '@/base/replyStatus';
import { pop, push } from '@/navigation/navigation';
import { AppConstant } from '@/utilities/AppConstant';
import { useInitState } from '@/utilities/useInitState';
import { quietly, useOperation } from '@/utilities/useOperation';

/** The keys a feature record must all carry before a card is made from it. */
export const completeRecordKeys = [
  'partner_package_mapping_mast_id',
  'price',
  'tax',
  'service_fees',
  'package_validity',
  'service_price',
  'no_of_survey_book_at_time',
  'storage_limitations',
  'screen_limitations',
  'priority_support',
  'training_and_support',
  'dedicated_support',
  'dedicated_account_manager',
  'design_permit_package',
  'free_sld',
] as const satisfies readonly (keyof PackageDetailsData)[];

export const isCompleteRecord = (d: PackageDetailsData) => completeRecordKeys.every((k) => d[k] !== undefined);

/** Toasts an optional text only when there is one (an absent remark of a success says nothing). */
const toastIfAny = (text: string | undefined) => {
  if (text) AppConstant.showToastMessage(text);
};

/**
 * One package's features and its "Proceed": book the package, then save its invoice, then the
 * subscription billing-address step (the add form when no address is on file, else the view).
 * A refused booking stops with its remarks: nothing unbooked is invoiced or paid for.
 * A tap while the requests run is ignored.
 */
export function usePackageDetails(args: { packageId: string; packageCode: string }) {
  const [packageList, setPackageList] = useState<PackageDetailsData[]>([]);
  const controller = new PackageDetailsController();

  const _bookPackage = (body: Parameters<PackageDetailsController['insertBookingPackageDetails']>[0]) => controller.insertBookingPackageDetails(body);
  const _generateInvoiceNumber = (body: Parameters<PackageDetailsController['generateInstallerInvoiceDetails']>[0]) =>
    controller.generateInstallerInvoiceDetails(body);

  const load = useOperation(() => controller.viewInstallerPackageDetails({ package_mast_id: args.packageId }), quietly);

  const proceed = useOperation(
    async (): Promise<{ status?: string; booking: InstallerBookPackageInsertResponse; invoice?: InstallerGenerateInvoiceResponse }> => {
      const body = { installer_master_id: await AppConstant.getInstallerMastId(), package_mast_id: args.packageId, isChecked: 1 as const };
      const booking = await _bookPackage(body);
      if (!isSuccess(booking)) return { status: booking.status, booking };
      const invoice = await _generateInvoiceNumber(body);
      return { status: invoice.status, booking, invoice };
    },
    quietly,
  );

  async function initFunction(): Promise<void> {
    const reply = await load.run();
    if (!reply) return;
    if (isSuccess(reply)) {
      setPackageList(reply.getData ?? []);
    } else {
      setPackageList([]);
      AppConstant.showToastMessage('No Data Found');
    }
  }

  useInitState(() => {
    void initFunction();
  });

  async function onProceed(): Promise<void> {
    const r = await proceed.run();
    if (!r) return;
    const { booking, invoice } = r;
    if (!invoice) {
      AppConstant.showToastMessage(booking.remarks);
      return;
    }
    toastIfAny(booking.remarks);
    if (isSuccess(invoice)) {
      AppConstant.showToastMessage(invoice.status);
      toastIfAny(invoice.remarks);
      if (!invoice.invoice_no) {
        pop();
        return;
      }
      const params = { invoiceNo: invoice.invoice_no, packageId: args.packageId, packageCode: args.packageCode };
      if (booking.is_addressDetails_exist === false) push('InstallerPaymentAddressDetailsFormScreen', params);
      else push('InstallerViewPaymentAddressDetailsScreen', params);
    } else {
      AppConstant.showToastMessage(invoice.remarks);
    }
  }

  return {
    cards: packageList.filter(isCompleteRecord),
    packageList,
    onProceed,
    proceeding: proceed.busy,
    openInformationForm: () => push('InformationFormScreen'),
  };
}
