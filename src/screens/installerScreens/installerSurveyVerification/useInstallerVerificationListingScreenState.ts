import { useState } from 'react';
import { VerifySurveyController, type VerifiedSurveyData } from '@/controller/VerifySurveyController';
import { push } from '@/navigation/navigation';
import { AppConstant } from '@/utilities/AppConstant';
import { useInitState } from '@/utilities/useInitState';
import { useOperation } from '@/utilities/useOperation';
import { SOMETHING_WRONG } from './verificationTexts';

/** The section screen each row opens, by position. */
export const sectionScreens = ['InstallerElectricDetailsListScreen', 'InstallerRoofStructureDetailsListScreen', 'InstallerExistingPvScreen'] as const;

/**
 * The listing's section states, read once after the first frame. No reply (or an unreadable one)
 * is told; a reply with a "status" of any value and sections is shown; its remarks never are.
 */
export function useInstallerVerificationListingScreenState() {
  const [sections, setSections] = useState<VerifiedSurveyData[]>([]);

  const load = useOperation(
    async () => {
      const bookingId = await AppConstant.getInstallerBookingMastId();
      return new VerifySurveyController().getVerifiedListOfSurveyDetails({ booking_survey_list_mast_id: bookingId, screen: 'Verification' });
    },
    { toastFailure: false, emptyReply: () => null },
  );

  async function getVerifiedStatus(): Promise<void> {
    const reply = await load.run();
    if (reply === null) AppConstant.showToastMessage(SOMETHING_WRONG);
    else if (reply && reply.status !== undefined && reply.getData) setSections(reply.getData.slice(0, 3));
  }

  useInitState(() => {
    const t = setTimeout(() => void getVerifiedStatus(), 0);
    return () => clearTimeout(t);
  });

  const onRowTap = (i: number) => {
    const screen = sectionScreens[i];
    if (screen) push(screen);
  };

  return { sections, getVerifiedStatus, onRowTap };
}
