/*
 * Runs a list row's `load` when the screen opens, keeps the records, and turns the row's flags
 * into navigation handlers. A handler the row does not ask for is returned as undefined, and the
 * screen and tile depend on that.
 */
import { useState } from 'react';
import { push, resetTo } from '@/navigation/navigation';
import { AppConstant } from '@/utilities/AppConstant';
import { useInitState } from '@/utilities/useInitState';
import { quietly, useOperation } from '@/utilities/useOperation';
import type { InstallerListMember, InstallerListRecord, InstallerListReply } from './installerStatusListFamily';

/** One status list: loaded once when it opens; anything but "Success" is "No Data Found". */
export function useInstallerStatusListState(member: InstallerListMember) {
  const [rows, setRows] = useState<InstallerListRecord[]>([]);
  const list = useOperation((): Promise<InstallerListReply> => member.load(), quietly);

  const initFunction = async () => {
    const reply = await list.run();
    // No reply leaves the rows as they are and skips the toast below.
    if (!reply) return;
    if (reply.status === 'Success') {
      // A success without records shows the empty view, with no toast from here.
      setRows(reply.getData ?? []);
    } else {
      setRows([]);
      AppConstant.showToastMessage('No Data Found');
    }
  };

  useInitState(() => void initFunction());

  const openDetails = (bookingId: string) => {
    // The invoice key is left out, not sent as false, when the row does not set it.
    if (member.opens === 'InstallerBookingDetailsScreen') push(member.opens, member.invoice ? { bookingId, invoice: true } : { bookingId });
    else push(member.opens, { bookingId });
  };

  const onFeedback = member.feedback ? (bookingId: string) => push('InstallerRateReviewScreen', { bookingId }) : undefined;
  const onBack = member.backToFreshMaster ? () => resetTo('InstallerCommonMasterScreen') : undefined;

  return { rows, openDetails, onFeedback, onBack };
}
