/*
 * Runs the home tab's start-up chain once and hands its results to the screen as state. A
 * zero-delay timer starts the chain, and each step is awaited before the next, because the profile
 * request carries the push token and device id fetched just before it. A step that gets no reply
 * ends the chain, so the later state keeps its initial values. Results that are drawn live in
 * state; the token, the device id and the "still shown" flag live in refs, which the running chain
 * can read at once.
 */
import { useRef, useState } from 'react';
import { InstallerMasterScreenController, ProfileGetData, type InstallerProfileBody } from '@/controller/InstallerMasterScreenController';
import {
  InstallerUpcomingSurveyListController,
  type AdvertiseGetData,
  type GetUpcomingSurveyData,
  type InstallerUpcomingSurveyResponse,
} from '@/controller/InstallerUpcomingSurveyListController';
import { push } from '@/navigation/navigation';
import { platform } from '@/platform';
import { AppConstant } from '@/utilities/AppConstant';
import { debugLog } from '@/base/debugLog';
import { installerDeviceIdTexts, loadDeviceId } from '@/utilities/loadDeviceId';
import { useInitState } from '@/utilities/useInitState';
import { quietly, useOperation } from '@/utilities/useOperation';
import type { CurrentPackage } from '../installerPackages/usePackageCarouselState';

/** What the upcoming section shows: only a "Success" with its list counts. */
export function upcomingOutcome(reply: InstallerUpcomingSurveyResponse): { list: GetUpcomingSurveyData[]; noUpcoming: boolean } {
  // An empty list with "Success" still counts as an answer: getData [] gives { list: [],
  // noUpcoming: false }, while "Success" without getData gives noUpcoming true.
  if (reply.status === 'Success' && reply.getData) return { list: reply.getData, noUpcoming: false };
  return { list: [], noUpcoming: true };
}

/** The carousel's inputs from the profile record: unpaid and empty texts where absent. */
export const currentPackageOf = (p: ProfileGetData): CurrentPackage => ({
  isPaid: p.isPayment ?? false,
  packageName: p.package_name ?? '',
  packagePrice: p.package_price ?? '',
  packageId: p.package_id ?? '',
  expiryDate: p.expiry_date ?? '',
});

/**
 * The home tab: advertisements, the root flag, push token and device id, the profile (for the
 * carousel), then the tab's content, then the upcoming surveys; one after another, once per
 * creation of the tab, starting after the first frame.
 */
export function useInstallerHomeScreenState() {
  const [loading, setLoading] = useState(true);
  const [upcomingDone, setUpcomingDone] = useState(false);
  const [noUpcoming, setNoUpcoming] = useState(false);
  const [isRootUser, setIsRootUser] = useState(false);
  const [upcomingList, setUpcomingList] = useState<GetUpcomingSurveyData[]>([]);
  const [profile, setProfile] = useState(() => new ProfileGetData());
  const [advertiseList, setAdvertiseList] = useState<AdvertiseGetData[]>([]);
  // A ref, not state: the running chain keeps the closures of the render that started it and would
  // not see a newer state value.
  const pushToken = useRef<string | null>(null);
  const deviceId = useRef<string | null>(null);
  // Turned false by the cleanup and never back; the chain checks it after awaits that do not
  // report by themselves that the tab has gone.
  const shown = useRef(true);

  const home = new InstallerUpcomingSurveyListController();
  const advertise = useOperation(() => home.getAdvertiseList({ type: '' }), quietly);
  const upcoming = useOperation((body: { installer_master_id: string }) => home.getInstallerUpcomingSurveyList(body), quietly);
  const profileRead = useOperation((body: InstallerProfileBody) => new InstallerMasterScreenController().getDetails(body), quietly);

  /** Each step resolves false once the tab has gone: the chain stops there. */
  async function getAdvertiseViewList(): Promise<boolean> {
    const reply = await advertise.run();
    if (!reply) return false;
    if (reply.getData) setAdvertiseList(reply.getData);
    return true;
  }

  async function getToken(): Promise<void> {
    try {
      // A failure is caught here, so the chain goes on and the profile request is sent with a null
      // token.
      pushToken.current = await platform().push.getToken();
    } catch {
      debugLog('push token unavailable');
    }
  }

  async function initPlatformState(): Promise<void> {
    deviceId.current = await loadDeviceId(undefined, installerDeviceIdTexts);
  }

  async function viewProfileResponse(): Promise<boolean> {
    // Both refs are read only once the installer id has resolved; called before getToken and
    // initPlatformState, this would send null for both.
    const reply = await profileRead.run({ installer_master_id: await AppConstant.getInstallerMastId(), fcm_token: pushToken.current, device_no: deviceId.current });
    if (!reply) return false;
    // A reply without a record becomes an empty one, which currentPackageOf turns into an unpaid
    // package.
    setProfile(reply.getData ?? new ProfileGetData());
    return true;
  }

  /** The tab's content shows; the upcoming section keeps its own spinner. */
  function loadData(): void {
    setLoading(false);
  }

  async function upcommingBookingsAPI(): Promise<void> {
    const reply = await upcoming.run({ installer_master_id: await AppConstant.getInstallerMastId() });
    if (!reply) return;
    const outcome = upcomingOutcome(reply);
    setUpcomingList(outcome.list);
    setNoUpcoming(outcome.noUpcoming);
    // Set for a filled list and for "no upcoming" alike; without a reply it stays false.
    setUpcomingDone(true);
  }

  useInitState(() => {
    const start = setTimeout(async () => {
      if (!(await getAdvertiseViewList())) return;
      const root = await AppConstant.getRootUserFlag();
      if (!shown.current) return;
      setIsRootUser(root);
      await getToken();
      await initPlatformState();
      // Neither step before this one reports whether the tab has gone, so the flag is checked
      // first and no profile request goes out for a closed tab.
      if (!shown.current || !(await viewProfileResponse())) return;
      loadData();
      await upcommingBookingsAPI();
    }, 0);
    // Clearing the timer stops a chain that has not begun; the flag stops one that is already
    // awaiting something.
    return () => {
      shown.current = false;
      clearTimeout(start);
    };
  });

  return {
    loading,
    upcomingDone,
    noUpcoming,
    isRootUser,
    upcomingList,
    advertiseList,
    currentPackage: currentPackageOf(profile),
    openBooking: () => push('BookingRegistrationFormScreen'),
    openPendingList: () => push('InstallerPendingSurveyList'),
  };
}
