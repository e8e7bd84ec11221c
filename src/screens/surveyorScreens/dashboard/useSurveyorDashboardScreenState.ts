import { useState } from 'react';
import { SurveyorDashboardController, SurveyorDashboardData, SurveyorDashboardGetResponse } from '@/controller/SurveyorDashboardController';
import { AppConstant } from '@/utilities/AppConstant';
import { useInitState } from '@/utilities/useInitState';
import { quietly, useOperation } from '@/utilities/useOperation';
import { applyDashboardReply, chartSection, type DashboardView } from './dashboardChart';

/** The dashboard tab: the counts read once per showing of the tab, without a dialog or a toast. */
export function useSurveyorDashboardScreenState() {
  const [view, setView] = useState<DashboardView>({ counts: new SurveyorDashboardData(), data2: [], tooltip: false });
  const [reply, setReply] = useState(() => new SurveyorDashboardGetResponse());

  const read = useOperation(
    async () => new SurveyorDashboardController().viewSurveyorDashboardDetails({ surveyor_master_id: await AppConstant.getSurveyorMastId() }),
    quietly,
  );

  async function getDashboardDetailsResponse(): Promise<void> {
    const r = await read.run();
    // A reply after the tab was left is dropped.
    if (!r) return;
    setView((before) => applyDashboardReply(r, before));
    setReply(r);
  }

  useInitState(() => {
    const t = setTimeout(() => void getDashboardDetailsResponse(), 0);
    return () => clearTimeout(t);
  });

  return { ...view, reply, section: chartSection(reply) };
}
