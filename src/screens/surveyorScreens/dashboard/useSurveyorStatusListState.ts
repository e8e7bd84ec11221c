/*
 * Loads one status list for the screen named by its row in `statusListFamily`. Opening starts the
 * read, whose outcome sets the records through the operation's callbacks, while the raw reply is
 * kept beside them.
 */
import { useState } from 'react';
import { AppConstant } from '@/utilities/AppConstant';
import { useInitState } from '@/utilities/useInitState';
import { useOperation } from '@/utilities/useOperation';
import { statusListFamily, type StatusListName, type StatusListRecord, type StatusListReply } from './statusListFamily';

/** One status list: read once on opening, no loading dialog; anything but "Success" says "No Data Found". */
export function useSurveyorStatusListState(name: StatusListName) {
  const member = statusListFamily[name];
  const [records, setRecords] = useState<StatusListRecord[]>([]);
  const [reply, setReply] = useState<StatusListReply>({});

  async function getResponse(): Promise<StatusListReply> {
    return member.load({ surveyor_master_id: await AppConstant.getSurveyorMastId() });
  }

  const list = useOperation(getResponse, {
    loading: false,
    // The server's "remarks" are never shown here.
    toastFailure: false,
    // A success without a list counts as an empty one, so `records` is always an array.
    onSuccess: (r) => setRecords(r.getData ?? []),
    onFailure: () => {
      setRecords([]);
      AppConstant.showToastMessage('No Data Found');
    },
  });

  async function initFunction(): Promise<void> {
    // `run` can yield no reply; the one held before then stays.
    const r = await list.run();
    if (r) setReply(r);
  }

  useInitState(() => {
    void initFunction();
  });

  return { title: member.title, records, reply };
}
