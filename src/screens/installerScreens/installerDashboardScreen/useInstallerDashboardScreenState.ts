/*
 * Loads the dashboard in a fixed chain and hands the screen its counts, chart points, root flag
 * and navigation handlers. The counts come first; without a reply the chain ends there, so the
 * flag and the package mapping are not read. The reply's status is judged last, and it settles
 * which counts remain.
 */
import { useState } from 'react';
import {
  InstallerDashboardController,
  InstallerDashboardData,
  type InstallerDashboardGetResponse,
} from '@/controller/InstallerDashboardController';
import { InstallerBookingRegistrationFormDetailsController } from '@/controller/InstallerBookingRegistrationFormDetailsController';
import { push } from '@/navigation/navigation';
import { AppConstant } from '@/utilities/AppConstant';
import { useInitState } from '@/utilities/useInitState';
import { quietly, useOperation } from '@/utilities/useOperation';
import { chartPoints, type DashboardPoint, type DashboardTile } from './dashboardCounts';

const controller = new InstallerDashboardController();
const formDetails = new InstallerBookingRegistrationFormDetailsController();

/** The dashboard: counts, then the root flag, then the package mapping, one after the other. */
export function useInstallerDashboardScreenState() {
  const [counts, setCounts] = useState(new InstallerDashboardData());
  const [lastReply, setLastReply] = useState<InstallerDashboardGetResponse | null>(null);
  const [rootUser, setRootUser] = useState(false);
  const [points, setPoints] = useState<DashboardPoint[]>([]);
  const dashboard = useOperation((body: { installer_id: string }) => controller.viewInstallerDashboardDetails(body), quietly);
  const packageMapping = useOperation((body: { installer_master_id: string }) => formDetails.getPkgMappingDetails(body), quietly);

  const getDashboardDetailsResponse = async () => {
    // This request names the id `installer_id` and the mapping request names it
    // `installer_master_id`; both carry the same stored value.
    const reply = await dashboard.run({ installer_id: await AppConstant.getInstallerMastId() });
    if (!reply) return undefined;
    if (reply.getData) {
      setCounts(reply.getData);
      // The chart is derived from the same data as the counts, so the two are set together.
      setPoints(chartPoints(reply.getData));
    } else {
      setCounts(new InstallerDashboardData());
    }
    return reply;
  };

  // Run for the call alone: the reply is neither stored nor returned.
  const getInvoiceResponse = async () => {
    await packageMapping.run({ installer_master_id: await AppConstant.getInstallerMastId() });
  };

  useInitState(() => {
    // Puts the start off until the current call stack has finished. The returned function can
    // cancel only a start that is still waiting, not a chain already running.
    const t = setTimeout(() => {
      void (async () => {
        const reply = await getDashboardDetailsResponse();
        if (!reply) return;
        setLastReply(reply);
        // Until this resolves `rootUser` is false, so the screen first draws as for a sub-user.
        setRootUser(await AppConstant.getRootUserFlag());
        await getInvoiceResponse();
        // Comes after the mapping call, so the toast waits for the whole chain.
        if (reply.status === 'Success') {
          setCounts(reply.getData ?? new InstallerDashboardData());
        } else {
          setCounts(new InstallerDashboardData());
          AppConstant.showToastMessage('No Data Found');
        }
      })();
    }, 0);
    return () => clearTimeout(t);
  });

  return {
    counts,
    lastReply,
    rootUser,
    points,
    openList: (tile: DashboardTile) => push(tile.opens),
    openSurveyPayments: () => push('InstallerSurveyPaymentDetailsListScreen'),
    openCancelledBySurveyor: () => push('InstallerCancelledSurveybySurveyorList'),
  };
}
