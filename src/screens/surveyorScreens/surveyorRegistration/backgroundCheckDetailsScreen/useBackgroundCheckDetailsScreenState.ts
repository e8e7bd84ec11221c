import { useState } from 'react';
import { BgDetailsController, BgGetDetailsData } from '@/controller/BgDetailsController';
import { push } from '@/navigation/navigation';
import { isSuccess } from '@/base/replyStatus';
import { AppConstant } from '@/utilities/AppConstant';
import { closeDialog, type DialogKey } from '@/utilities/dialogs';
import { useFirstRead, useSectionSave } from '../frame/useSection';

const controller = new BgDetailsController();

/**
 * The questions of a read: only a "Success" reply's list is shown and saved; any other reply
 * shows its remarks and leaves the screen without questions and without a button.
 */
export function useBgQuestions(read: () => Promise<{ status?: string; remarks?: string; getData?: BgGetDetailsData[] }>) {
  const [questions, setQuestions] = useState<BgGetDetailsData[] | null>(null);
  const [failed, setFailed] = useState(false);
  useFirstRead(read, (reply) => {
    if (isSuccess(reply) && reply.getData) return setQuestions(reply.getData);
    setFailed(true);
    AppConstant.showToastMessage(reply.remarks);
  });
  return { questions, setQuestions, failed };
}

export function useBackgroundCheckDetailsScreenState({ isFromListing }: { isFromListing: boolean }) {
  const { questions, setQuestions, failed } = useBgQuestions(async () => controller.getBgDetails({ surveyor_master_id: await AppConstant.getSurveyorMastId() }));

  const answer = (index: number, yes: boolean) =>
    setQuestions((qs) => qs && qs.map((q, i) => (i === index ? new BgGetDetailsData({ ...q, bg_check_ans: yes }) : q)));

  const addBgDetails = useSectionSave(
    async (qs: BgGetDetailsData[]) => controller.insertBgDetails(await AppConstant.getSurveyorMastId(), qs),
    { isFromListing, next: () => push('DocumentsUploadScreen', { isFromListing: false }) },
  );

  /** "Yes" of the confirmation: the save; a successful one closes the confirmation, a failed one leaves it open. */
  const onConfirm = async (key: DialogKey) => {
    if (!questions) return;
    const reply = await addBgDetails.run(questions);
    if (isSuccess(reply)) closeDialog(key);
  };

  return { questions, failed, answer, buttonLabel: isFromListing ? 'Next' : 'Update', onConfirm };
}
