/*
 * Holds what the Home tab shows: the chosen tab, three booking lists, the pull-to-refresh flag and
 * the ride replies by booking id. On start it checks the connection, then launches three list
 * reads and two question downloads side by side, or shows the no-internet notice and leaves the
 * lists as they began. Replies pass through `listFrom`, which turns them into items or a failure
 * mark. The "Perform" read also feeds the offline cache, except when the refresh icon asks for it.
 */
import { useCallback, useState } from 'react';
import {
  GetSurveyorCancelledDetailsResponse,
  GetSurveyorPerformDetailsResponse,
  GetSurveyorRescheduleDetailsResponse,
  SurveyorHomeScreenController,
  type SurveyorStartRideValidationResponse,
  type SurveyData,
  type SurveyPerformData,
} from '@/controller/SurveyorHomeScreenController';
import { isSuccess } from '@/base/replyStatus';
import { AppConstant } from '@/utilities/AppConstant';
import { debugLog } from '@/base/debugLog';
import { showNoInternet } from '@/utilities/noInternet';
import { useInitState } from '@/utilities/useInitState';
import { homeOfflineTasks } from '@/offline/homeOfflineTasks';
import { homeOfflineTeller } from './homeOfflineTeller';

/** One list of the tab: its last reply (none before the first), the items shown, the failure mark. */
export interface HomeList<R, T> {
  reply?: R;
  items: T[];
  /**
   * True after a failed reply. A good reply with an empty list leaves it false, so `items.length
   * === 0` is no substitute for it.
   */
  noData: boolean;
}

/** What a completed read makes of a list. */
export function listFrom<R extends { status?: string; getData?: T[] }, T>(reply: R): HomeList<R, T> {
  // A failed reply empties the list, so items from an earlier good read do not stay on screen
  // beside the failure mark.
  return isSuccess(reply) ? { reply, items: reply.getData ?? [], noData: false } : { reply, items: [], noData: true };
}

export const homeTabs = ['Perform', 'Reschedule', 'Cancelled'] as const;

const controller = () => new SurveyorHomeScreenController();
/**
 * The id is read from storage anew for each request, so a read uses the id stored at that moment.
 */
const surveyorBody = async () => ({ surveyor_master_id: await AppConstant.getSurveyorMastId() });

export const viewSurveyorPerformDetailsResponse = async () => controller().viewSurveyorPerformDetails(await surveyorBody());
export const viewSurveyorRescheduleDetailsResponse = async () => controller().viewSurveyorRescheduleDetails(await surveyorBody());
export const viewSurveyorCancelledDetailsResponse = async () => controller().viewSurveyorCancelledDetails(await surveyorBody());

export function useHomeScreenState() {
  const [tabIndex, setTabIndex] = useState(0);
  const [perform, setPerform] = useState<HomeList<GetSurveyorPerformDetailsResponse, SurveyPerformData>>({ items: [], noData: false });
  const [reschedule, setReschedule] = useState<HomeList<GetSurveyorRescheduleDetailsResponse, SurveyData>>({ items: [], noData: false });
  const [cancelled, setCancelled] = useState<HomeList<GetSurveyorCancelledDetailsResponse, SurveyData>>({ items: [], noData: false });
  const [refreshing, setRefreshing] = useState(false);
  // Each booking's last ride validation (its card's "Continue"), kept here because the list drops
  // the cards far from the view and draws them anew.
  const [rideReplies, setRideReplies] = useState<ReadonlyMap<string, SurveyorStartRideValidationResponse>>(() => new Map());
  // Copies the map before adding, because React skips the redraw when it gets the same object
  // back. Starting from the current `m` keeps the replies of other bookings.
  const keepRideReply = useCallback(
    (bookingId: string, reply: SurveyorStartRideValidationResponse) => setRideReplies((m) => new Map(m).set(bookingId, reply)),
    [],
  );

  /** The "Perform" read; after a good one the offline survey caches it and uploads, told by this tab. */
  async function performInitFunction(): Promise<void> {
    // Taken before the request goes out and passed on with its reply, so it marks the start of
    // this read and must not be moved below the await.
    const read = homeOfflineTasks.performReadStarted();
    const reply = await viewSurveyorPerformDetailsResponse();
    // The list is shown before the caching starts, so a slow or failed caching does not hold back
    // the cards.
    setPerform(listFrom(reply));
    if (!isSuccess(reply)) return;
    try {
      await homeOfflineTasks.cacheBookingsAndUpload(reply.getData ?? [], read, homeOfflineTeller());
    } catch (e) {
      debugLog('offline caching failed:', (e as Error).message);
    }
  }

  const offlineQueInitFunction = () => homeOfflineTasks.downloadMainQuestions();
  const offlineSubPanelQueInitFunction = () => homeOfflineTasks.downloadSubPanelQuestions();

  async function rescheduleInitFunction(): Promise<void> {
    setReschedule(listFrom(await viewSurveyorRescheduleDetailsResponse()));
  }

  async function cancelInitFunction(): Promise<void> {
    setCancelled(listFrom(await viewSurveyorCancelledDetailsResponse()));
  }

  const logged = (what: string) => (e: unknown) => debugLog(`${what} failed:`, (e as Error).message);

  async function checkInternetAndInitialize(): Promise<void> {
    if (await AppConstant.hasConnection()) {
      // None of the five is awaited, so they run together. Each has its own catch: one failure is
      // logged under its name and does not stop the others or go unhandled.
      performInitFunction().catch(logged('perform list'));
      offlineQueInitFunction().catch(logged('question sets'));
      offlineSubPanelQueInitFunction().catch(logged('sub-panel question sets'));
      rescheduleInitFunction().catch(logged('reschedule list'));
      cancelInitFunction().catch(logged('cancelled list'));
    } else {
      showNoInternet();
    }
  }

  useInitState(() => {
    void checkInternetAndInitialize();
  });

  /** The refresh icon: the "Perform" list anew, nothing cached. */
  async function refreshPerform(): Promise<void> {
    setPerform(listFrom(await viewSurveyorPerformDetailsResponse()));
  }

  /** Pull to refresh: two seconds, then the "Perform" step without waiting for it. */
  async function _refreshData(): Promise<void> {
    setRefreshing(true);
    await new Promise((r) => setTimeout(r, 2000));
    // Started without await, so the refresh indicator goes away after the two seconds even if the
    // read takes longer; the new cards appear when its reply arrives.
    performInitFunction().catch(logged('perform list'));
    setRefreshing(false);
  }

  return { tabIndex, setTabIndex, perform, reschedule, cancelled, refreshing, refreshPerform, _refreshData, rideReplies, keepRideReply };
}
