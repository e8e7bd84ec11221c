/*
 * Answers two list requests of the home tab from the demo state and leaves that state unchanged.
 */
import { Endpoints } from '@/networking/endpoints';
import type { DemoState } from '../demo';
import type { Handler } from '../types';

const H = Endpoints.InstallerUpcomingSurveyListController;

/** The home tab's advertisements and upcoming surveys (the packages answer in payments). */
export const installerHomeHandlers: Record<string, Handler<DemoState>> = {
  [H.getAdvertiseList]: ({ body, state }) =>
    body.type === '' ? { status: 'Success', remarks: 'Record found', getData: state.installerHome.advertisements } : { status: 'Failed', remarks: 'Unknown type' },
  [H.getInstallerUpcomingSurveyList]: ({ body, state }) => {
    // The id is turned into text before the lookup, so 12 and "12" reach the same entry.
    const days = state.installerHome.upcoming[String(body.installer_master_id ?? '')];
    return days ? { status: 'Success', remarks: 'Record found', getData: days } : { status: 'Failed', remarks: 'No upcoming surveys' };
  },
};
