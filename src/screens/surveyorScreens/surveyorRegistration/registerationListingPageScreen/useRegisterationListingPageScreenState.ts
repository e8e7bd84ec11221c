/*
 * Holds the hub's state: it reads the section statuses, pairs them by position with the fixed
 * section list, and sends the terms acknowledgement. The statuses decide each row's icon and
 * target as well as the button's label, while the tick and that same all-done flag decide where a
 * submission leads.
 */
import { useState } from 'react';
import { RegisterationListingController } from '@/controller/RegisterationListingController';
import { RegistrationUpdateAckStatusController } from '@/controller/RegistrationUpdateAckStatusController';
import { resetTo } from '@/navigation/navigation';
import { isSuccess } from '@/base/replyStatus';
import { AppConstant } from '@/utilities/AppConstant';
import { openHostedPage } from '@/utilities/hostedPages';
import { useOperation } from '@/utilities/useOperation';
import { useFirstRead } from '../frame/useSection';
import { registerationListing } from '../sections';
import { checkStatus, opensTwin, statusFun, submissionOutcome } from './listingStatus';

export function useRegisterationListingPageScreenState() {
  /** The statuses by position; null until a reply with a list has arrived. */
  const [statuses, setStatuses] = useState<string[] | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  const [allDone, setAllDone] = useState(false);
  const [termsChecked, setTermsChecked] = useState(false);

  const read = useFirstRead(
    async () => new RegisterationListingController().getRegistrationStatus({ surveyor_master_id: await AppConstant.getSurveyorMastId() }),
    (reply) => {
      // Only a missing list counts as a failure; an empty one is a valid answer that leaves the
      // sections open and the button at "Proceed".
      if (!reply.getData) {
        setLoadFailed(true);
        return;
      }
      // An entry without a status keeps its place as an empty text, because dropping it would
      // shift later statuses onto the wrong sections.
      const list = reply.getData.map((entry) => entry.status ?? '');
      setStatuses(list);
      setAllDone(checkStatus(list));
    },
  );

  const retry = () => {
    // With no statuses yet, clearing the flag makes `loading` true again.
    setLoadFailed(false);
    void read.reload();
  };

  const rows = registerationListing.map((section, i) => ({
    title: section.title,
    icon: section.icon,
    statusIcon: statusFun(statuses?.[i]),
    // Status "3" opens the twin, while "1" still opens the edit screen although both show the done
    // icon.
    onTap: () => (opensTwin(statuses?.[i]) ? section.openTwin() : section.openEdit()),
  }));

  const acknowledge = useOperation(
    async () =>
      new RegistrationUpdateAckStatusController().insertAckStatusDetails({
        surveyor_master_id: await AppConstant.getSurveyorMastId(),
        is_terms_checked: termsChecked ? 1 : 0,
      }),
    { toastFailure: false },
  );

  /** The one submission behind "Submit" and "Proceed"; the box is sent as it is shown. */
  const onSubmitTap = async () => {
    // The tick as it stood at the tap, matching the value sent, even if the box is toggled while
    // the request runs.
    const ticked = termsChecked;
    const reply = await acknowledge.run();
    if (!reply) return;
    // Unticked under "Proceed", even a "Success" reply only toasts; unticked under "Submit", it
    // leads to the thank-you page.
    if (submissionOutcome(ticked, allDone, isSuccess(reply)) === 'thankYou') resetTo('ThankYouScreen', { message: reply.remarks });
    else AppConstant.toastRemarks(reply);
  };

  return {
    loading: statuses === null && !loadFailed,
    loadFailed,
    retry,
    rows,
    allDone,
    termsChecked,
    toggleTerms: () => setTermsChecked((t) => !t),
    openTerms: () => void openHostedPage('terms-and-conditions'),
    openPrivacy: () => void openHostedPage('privacy-policy'),
    buttonLabel: allDone ? 'Submit' : 'Proceed',
    onSubmitTap,
  };
}
