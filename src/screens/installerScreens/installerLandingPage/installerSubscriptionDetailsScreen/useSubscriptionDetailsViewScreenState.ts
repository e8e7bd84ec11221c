/*
 * Feeds the subscription screen and answers its taps. Two small helpers judge a single record, a
 * carousel card or a history row, while the hook keeps the loaded lists in state and sends its
 * requests through useOperation runners. A run may come back without a reply, so each caller tests
 * for one before it touches state or shows a text. The installer id is asked from AppConstant anew
 * for each request and is not kept here.
 */
import { useState } from 'react';
import { InstallerInvoiceController } from '@/controller/InstallerInvoiceController';
import type { PackageData } from '@/controller/InstallerMasterScreenController';
import { SubscriptionController, type GetUserData } from '@/controller/SubscriptionController';
import { SubscriptionDetailsViewController, type SubscriptionGetData } from '@/controller/SubscriptionDetailsViewController';
import { isSuccess } from '@/base/replyStatus';
import { push } from '@/navigation/navigation';
import { AppConstant } from '@/utilities/AppConstant';
import { useInitState } from '@/utilities/useInitState';
import { quietly, useOperation } from '@/utilities/useOperation';
import { usePackageList } from '../installerPackages/usePackageList';

/** The package screen a carousel card opens; a card without id, code or name opens nothing. */
export function packageSliderParams(p: PackageData): { packageId: string; packageCode: string; packageName: string } | null {
  // Only undefined counts as missing, so a card lacking just package_code gives null, and
  // openPackage then does not navigate.
  if (p.package_mast_id === undefined || p.package_code === undefined || p.package_name === undefined) return null;
  return { packageId: p.package_mast_id, packageCode: p.package_code, packageName: p.package_name };
}

/** A history row has an invoice when its id is there and not empty. */
export const hasInvoice = (row: SubscriptionGetData) => !!row.survey_invoice_details_id;

/**
 * "Quorvia Details": three loads started together on opening (packages with the root flag,
 * the history, the sub-users), each writing only its own part.
 */
export function useSubscriptionDetailsViewScreenState() {
  const [history, setHistory] = useState<SubscriptionGetData[]>([]);
  const [users, setUsers] = useState<GetUserData[]>([]);
  const [isRootUser, setIsRootUser] = useState(false);

  const { packageList: packages, getResponse: readPackages } = usePackageList();
  // The keys after the spread win over the same keys in quietly. Of the runners declared here only
  // this one asks for a connection, so opening the screen offline pushes the no-connection screen
  // once from here, not once per load.
  const historyRead = useOperation(
    async () => new SubscriptionDetailsViewController().viewSubscriptionDetails({ installer_master_id: await AppConstant.getInstallerMastId() }),
    { ...quietly, needsConnection: true, offline: () => push('NoInternetConnectionScreen') },
  );
  const userRead = useOperation(async () => new SubscriptionController().viewUserDetails({ installer_master_id: await AppConstant.getInstallerMastId() }), quietly);
  const invoiceRead = useOperation(
    async (invoiceId: string) =>
      new InstallerInvoiceController().downloadInvoice({
        installer_mast_id: await AppConstant.getInstallerMastId(),
        survey_invoice_details_id: invoiceId,
        booking_survey_list_mast_id: '0',
      }),
    quietly,
  );

  async function getResponse(): Promise<void> {
    // The flag is read only after the package list has loaded; until then, or when that read
    // yields nothing, isRootUser stays false.
    if (await readPackages()) setIsRootUser(await AppConstant.getRootUserFlag());
  }

  async function loadsubscriptionDetails(): Promise<void> {
    const reply = await historyRead.run();
    // The status is not looked at, unlike in the sub-user load: rows are taken whenever the reply
    // carries them, and a reply without getData leaves the history as it was.
    if (reply?.getData) setHistory(reply.getData);
  }

  async function viewUserGetResponse(): Promise<void> {
    const reply = await userRead.run();
    if (!reply) return;
    if (isSuccess(reply)) {
      setUsers(reply.getData ?? []);
    } else {
      setUsers([]);
      AppConstant.showToastMessage('No Data Found');
    }
  }

  // None of the loads is awaited, so a slow one does not hold back the others and they may finish
  // in any order.
  useInitState(() => {
    void getResponse();
    void loadsubscriptionDetails();
    void viewUserGetResponse();
  });

  /** "Download >": the invoice document into the Download folder. */
  async function downloadInvoice(row: SubscriptionGetData): Promise<void> {
    const reply = await invoiceRead.run(row.survey_invoice_details_id ?? '');
    if (!reply) return;
    // The document decides here, not the status: no document shows the server's remarks, a
    // document without a path shows a fixed text, and only one with a path is downloaded.
    const doc = reply.geReceiptDocumentData;
    if (!doc) {
      AppConstant.showToastMessage(reply.remarks);
      return;
    }
    if (!doc.pdf_file_path) {
      AppConstant.showToastMessage('Unable to download the invoice.');
      return;
    }
    await AppConstant.downloadPDF(doc.getFileDownload);
  }

  return {
    history,
    packages,
    users,
    isRootUser,
    downloadInvoice,
    // The count is the one at the time of the tap. While the sub-users are still loading, or after
    // a refused load, it is 0 and the add screen opens.
    openAddUsers: () => push(users.length > 0 ? 'SubscriptionViewUserScreen' : 'SubscriptionAddUserScreen'),
    openPackage: (p: PackageData) => {
      const params = packageSliderParams(p);
      if (params) push('PackageSliderDetailsScreen', params);
    },
  };
}
