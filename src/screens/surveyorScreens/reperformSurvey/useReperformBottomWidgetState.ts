/*
 * Holds the tick box and the one-time re-submission behind "Proceed". A press sends the stored
 * booking id to the check, turns the reply into an outcome, shows the toasts and, when all passed,
 * replaces the navigation stack with the success screen.
 */
import { useRef, useState } from 'react';
import { PvDetailsController } from '@/controller/PvDetailsController';
import { resetTo } from '@/navigation/navigation';
import { AppConstant } from '@/utilities/AppConstant';
import { useOperation } from '@/utilities/useOperation';
import { resubmissionOutcome } from './reperformListing';

/**
 * The confirmation block: "Proceed" with the box ticked re-submits once per list. A request
 * without section results leaves it usable; any checked attempt uses it up.
 */
export function useReperformBottomWidgetState() {
  const [ticked, setTicked] = useState(false);
  // A ref takes effect at once, without waiting for a render, and lasts as long as the mounted
  // block; a freshly opened list starts over.
  const hasAcknowledged = useRef(false);

  const verify = useOperation(
    async () => new PvDetailsController().getNextButtonVerification({ booking_survey_list_mast_id: await AppConstant.getBookingMastId() }),
    { toastFailure: false },
  );

  async function validateData() {
    const reply = await verify.run();
    if (!reply) return;
    const outcome = resubmissionOutcome(reply);
    if (outcome.kind === 'no-reply') return;
    if (outcome.failureText) AppConstant.showToastMessage(outcome.failureText);
    AppConstant.toastRemarks(reply);
    // Set for failed checks too, but after the early returns, so a request without results does
    // not use up the attempt.
    hasAcknowledged.current = true;
    if (outcome.passed && reply.status === 'Success') resetTo('ReperformSurveySuccessScreen');
  }

  const onProceed = async () => {
    if (!ticked || hasAcknowledged.current) return;
    await validateData();
  };

  return { ticked, onTick: () => setTicked((t) => !t), onProceed, validateData };
}
