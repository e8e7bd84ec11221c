/*
 * Holds the state behind the surveyor's master screen and returns it with its actions. On start
 * the profile request goes out at once, while a zero-delay timer reads the SOS record and only
 * then starts the position reports. Each fix comes back through `setPosition`, and the clean-up
 * stops whatever is still scheduled. The profile texts are derived again on each render, so they
 * follow the stored reply.
 */
import { useEffect, useState } from 'react';
import { CommonMasterScreenController, type ProfileDetailsResponse } from '@/controller/CommonMasterScreenController';
import { logout as signOut } from '@/utilities/logout';
import { SOSController, SosGetData, type SosResponse } from '@/controller/SOSController';
import { storedFileUrl } from '@/base/storedFileUrl';
import { push } from '@/navigation/navigation';
import { type GeoPosition } from '@/platform';
import { callNumber, openTerms } from '@/screens/common/masterScreen/masterActions';
import { AppConstant } from '@/utilities/AppConstant';
import { debugLog } from '@/base/debugLog';
import { startShowCase } from '@/utilities/featureHints';
import { useInitState } from '@/utilities/useInitState';
import { POSITION_REPORT_INTERVAL_MS, _getCurrentLocationAndSaveLatLong } from './positionReport';

/** Hint ids in the order they open; no control carries "_startRideKey". */
export const masterHintIds = ['_notificationKey', '_drawerKey', '_dashboardKey', '_accountKey', '_startRideKey'];

/** The profile texts the app bar and the drawer show, from the first record. */
export function profileTexts(reply: ProfileDetailsResponse | undefined) {
  // A missing reply, absent data and an empty list all give undefined here, so the name and email
  // become ''.
  const first = reply?.getData?.[0];
  return {
    name: first?.surveyor_name ?? '',
    email: first?.email_id ?? '',
    imageUrl: storedFileUrl(
      first?.surveyor_profile_photo_path,
      first?.surveyor_profile_photo_name,
      first?.surveyor_profile_photo_file_extension,
      '',
    ),
  };
}


export function useSurveyorCommonMasterScreenState() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [profile, setProfile] = useState<ProfileDetailsResponse | undefined>(undefined);
  const [sos, setSos] = useState(() => new SosGetData());
  const [position, setPosition] = useState<GeoPosition>({ latitude: 0, longitude: 0 });
  const [drawerOpen, setDrawerOpen] = useState(false);

  // Nothing sets these two; the profile request sends them as null.
  const fcmToken: string | null = null;
  const deviceNo: string | null = null;

  async function viewProfileResponse(): Promise<void> {
    const reply = await new CommonMasterScreenController().getDetails({
      surveyor_master_id: await AppConstant.getSurveyorMastId(),
      fcm_token: fcmToken,
      device_no: deviceNo,
    });
    setProfile(reply);
  }

  async function getSOSResponse(): Promise<SosResponse> {
    const reply = await new SOSController().getSOSCall({ sos_type: '8' });
    // Without data the record becomes an empty one, so `callSos` can read the number without a
    // null check.
    setSos(reply.getData ?? new SosGetData());
    return reply;
  }

  // The callers drop this promise with `void`, so a throw from the permission check has to be
  // caught here.
  const report = () => _getCurrentLocationAndSaveLatLong(setPosition).catch((e) => debugLog('position report:', (e as Error).message));

  useInitState(() => {
    let alive = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    void viewProfileResponse();
    // Clean-up can cancel this only before it fires; after that, `alive` is what stops the steps
    // behind the await.
    const start = setTimeout(async () => {
      await getSOSResponse();
      // A screen that went while the SOS read was out starts no reports.
      if (!alive) return;
      void report();
      // The call above reports at once, as the interval first fires after 3600 * 1000 ms, one hour
      // later.
      timer = setInterval(() => void report(), POSITION_REPORT_INTERVAL_MS);
    }, 0);
    return () => {
      alive = false;
      clearTimeout(start);
      // Still undefined when the screen goes before the SOS reply.
      if (timer) clearInterval(timer);
    };
  });

  // After the first frame.
  useEffect(() => {
    void startShowCase(masterHintIds);
  }, []);

  const changePage = (index: number) => setSelectedIndex(index);

  async function logout(): Promise<void> {
    await signOut('surveyor');
  }

  return {
    selectedIndex,
    changePage,
    profile,
    ...profileTexts(profile),
    sos,
    position,
    drawerOpen,
    openDrawer: () => setDrawerOpen(true),
    closeDrawer: () => setDrawerOpen(false),
    logout,
    callSos: () => void callNumber(sos.sos_contact_no ?? ''),
    openTerms,
    openNotifications: () => push('NotificationScreenSurveyor'),
  };
}
