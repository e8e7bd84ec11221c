/*
 * Loads the sections and remarks of the stored booking and decides where a tapped row leads. The
 * read starts from a zero-delay timer after mounting, and its reply fills both states together;
 * onRowTap later looks up the status by position.
 */
import { useState } from 'react';
import { ReperformSurveyController, type ReperformSurveyData } from '@/controller/ReperformSurveyController';
import { push } from '@/navigation/navigation';
import { AppConstant } from '@/utilities/AppConstant';
import { useInitState } from '@/utilities/useInitState';
import { useOperation } from '@/utilities/useOperation';
import { reperformTarget } from './reperformListing';

/** The sections sent back for rework and the final remarks, read once after the first frame. */
export function useSurveyorReperformSurveyListScreenState() {
  const [sections, setSections] = useState<ReperformSurveyData[]>([]);
  const [remarks, setRemarks] = useState({ admin: '', installer: '' });

  // A failed or unreadable reply tells nothing: the boxes stay empty and "Proceed" still works.
  const load = useOperation(
    async () => new ReperformSurveyController().getReperformListOfSurveyDetails({ booking_survey_list_mast_id: await AppConstant.getBookingMastId(), screen: 'Reperform' }),
    { toastFailure: false },
  );

  async function getReperformStatus() {
    const reply = await load.run();
    // Without a status or a section list both states keep their empty starting values.
    if (reply?.status === undefined || !reply.getData) return;
    // Icons and targets exist for three positions, so further sections are cut off.
    setSections(reply.getData.slice(0, 3));
    setRemarks({ admin: reply.isFinalSubmittedRemarksByAdmin ?? '', installer: reply.isFinalSubmittedRemarksByInstaller ?? '' });
  }

  useInitState(() => {
    const t = setTimeout(() => void getReperformStatus(), 0);
    // Cancels a read that has not started yet; one already running is not stopped.
    return () => clearTimeout(t);
  });

  const onRowTap = (position: number) => {
    const target = reperformTarget(position, sections[position]?.VerificationStatus ?? '');
    if (!target) return;
    // The names of the redo forms start with "Reperform" and those of the views with
    // "SurveyorView", so the prefix tells which screens take the parameter.
    if (target.startsWith('Reperform')) push(target as 'ReperformElectricDetailsFormScreen', { openedFromListing: true });
    else push(target as 'SurveyorViewReperformedElectricDetailsListScreen');
  };

  return { sections, remarks, onRowTap };
}
