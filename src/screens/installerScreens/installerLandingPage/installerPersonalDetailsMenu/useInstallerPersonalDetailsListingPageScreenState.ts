/*
 * Loads the two records behind the personal details page and turns them into what the page shows.
 * The two reads start together on opening and write to separate states, so a failure of one leaves
 * the other's data in place. A refused KYC read shows a toast, while a personal read without a
 * record just keeps the blank one.
 */
import { useState } from 'react';
import { InstallerViewDetailsController, PersonalDetailsData } from '@/controller/InstallerViewDetailsController';
import { GetData, InstallerViewKYCController } from '@/controller/InstallerViewKYCController';
import { isSuccess } from '@/base/replyStatus';
import { AppConstant } from '@/utilities/AppConstant';
import { useInitState } from '@/utilities/useInitState';
import { quietly, useOperation } from '@/utilities/useOperation';
import { titleOfCode } from '@/screens/installerScreens/installerRegistration/registrationForm';
import { documentName, maskedTaxId } from './personalDetails';

export function useInstallerPersonalDetailsListingPageScreenState() {
  // Starting from a blank instance lets the return below read its fields without null checks; the
  // function form builds it once, not on each draw.
  const [record, setRecord] = useState(() => new PersonalDetailsData());
  const [kyc, setKyc] = useState(() => new GetData());
  const kycOp = useOperation(async () => new InstallerViewKYCController().viewKYCDetails({ installer_master_id: await AppConstant.getInstallerMastId() }), quietly);
  const personalOp = useOperation(
    async () => new InstallerViewDetailsController().viewInstallerPersonalDetails({ installer_master_id: await AppConstant.getInstallerMastId() }),
    quietly,
  );

  const kycInitFunction = async () => {
    const reply = await kycOp.run();
    if (!reply) return;
    // A success that carries no data still resets the state to a blank record.
    if (isSuccess(reply)) setKyc(reply.getData ?? new GetData());
    else AppConstant.showToastMessage('No Data Found');
  };

  // The reply holds a list and its first entry is used; no reply, no list or an empty list leaves
  // the state as it was.
  const getPersonalResponse = async () => {
    const reply = await personalOp.run();
    const first = reply?.getData?.[0];
    if (first) setRecord(first);
  };

  useInitState(() => {
    // Side by side, no dialog.
    void kycInitFunction();
    void getPersonalResponse();
    void AppConstant.initializeNotifications();
  });

  // An absent or empty path ends in the toast, the same condition under which the row reads "No
  // File Selected".
  const onDownloadTap = () => {
    if (!record.document_file_path) AppConstant.showToastMessage('Your file was not found');
    else void AppConstant.downloadSingleFile(record.uploaded_documents);
  };

  return {
    avatarUrl: kyc.installer_photo_path || kyc.installer_file_name ? kyc.downloadFileUrl : '',
    title: titleOfCode(record.salutation),
    record,
    documentText: documentName(record.document_file_path),
    taxId: maskedTaxId(record.SSN_No),
    onDownloadTap,
  };
}
