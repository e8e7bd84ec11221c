/*
 * Loads and holds what the installer's master screen shows: the profile, the SOS contact and the
 * W9 form, plus the selected tab and the open drawer. One chain started on mount reads the three
 * records strictly in turn, and a step that resolves false ends it. The drawer's actions use the
 * records already loaded and send no request for them again. Feature hints start separately and do
 * not wait for the chain.
 */
import { useEffect, useRef, useState } from 'react';
import { InstallerMasterScreenController, ProfileGetData, type InstallerProfileBody } from '@/controller/InstallerMasterScreenController';
import { logout as signOut } from '@/utilities/logout';
import { SOSController, SosGetData } from '@/controller/SOSController';
import { W9FormController, W9FormData, W9FormResponse } from '@/controller/W9FormController';
import { push } from '@/navigation/navigation';
import { AppConstant } from '@/utilities/AppConstant';
import { startShowCase } from '@/utilities/featureHints';
import { useInitState } from '@/utilities/useInitState';
import { quietly, useOperation } from '@/utilities/useOperation';
import { callNumber, openTerms } from '@/screens/common/masterScreen/masterActions';

/** Hint ids in the order they open. */
export const installerHintIds = ['_notificationKey', '_drawerKey', '_dashboardKey', '_accountKey'];

/** A record without any part of a photo address has no photo: the avatars show their error icon. */
export const hasPhoto = (p: ProfileGetData) => Boolean(p.installer_photo_path || p.installer_file_name || p.installer_file_extension);

export function useInstallerCommonMasterScreenState() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [profile, setProfile] = useState(() => new ProfileGetData());
  const [sos, setSos] = useState(() => new SosGetData());
  const [w9File, setW9File] = useState(() => new W9FormData());
  // Kept in a ref because the remarks are read on a tap and never drawn, so a new reply needs no
  // render of its own. The empty response makes remarks readable before the first answer.
  const w9Reply = useRef(new W9FormResponse());
  const [drawerOpen, setDrawerOpen] = useState(false);

  const profileOp = useOperation((body: InstallerProfileBody) => new InstallerMasterScreenController().getDetails(body), quietly);
  const sosOp = useOperation((body: { sos_type: '9' }) => new SOSController().getSOSCall(body), quietly);
  const w9Op = useOperation((body: { installer_master_id: string }) => new W9FormController().getFormDetails(body), quietly);

  /** Each step resolves false once the screen has gone: the chain stops there. */
  async function viewProfileResponse(id: string): Promise<boolean> {
    // This screen never learns the push token or the device id.
    const reply = await profileOp.run({ installer_master_id: id, fcm_token: null, device_no: null });
    if (!reply) return false;
    // A reply without a record still counts as success: the screen falls back to an empty profile
    // and the chain goes on to the SOS contact.
    setProfile(reply.getData ?? new ProfileGetData());
    return true;
  }

  async function getSOSResponse(): Promise<boolean> {
    const reply = await sosOp.run({ sos_type: '9' });
    if (!reply) return false;
    setSos(reply.getData ?? new SosGetData());
    return true;
  }

  async function getFormDetails(id: string): Promise<boolean> {
    const reply = await w9Op.run({ installer_master_id: id });
    if (!reply) return false;
    // The whole reply is kept beside the form data, since downloadW9Form needs its remarks when
    // there is no file to fetch.
    w9Reply.current = reply;
    setW9File(reply.getData ?? new W9FormData());
    // The message appears during start-up, without a tap, when the reply brings no form.
    if (!reply.getData) AppConstant.showToastMessage(reply.remarks);
    return true;
  }

  // The id is read once and used for both the profile and the W9 form, so the two belong to the
  // same company. Cleanup cancels a chain that has not begun; one already running ends at the next
  // step that gets no reply.
  useInitState(() => {
    const start = setTimeout(async () => {
      const id = await AppConstant.getInstallerMastId();
      if (!(await viewProfileResponse(id))) return;
      if (!(await getSOSResponse())) return;
      await getFormDetails(id);
    }, 0);
    return () => clearTimeout(start);
  });

  // After the first frame; a hint closes only by touching its element.
  useEffect(() => {
    void startShowCase(installerHintIds, { closeOnBackdrop: false });
  }, []);

  const changePage = (index: number) => setSelectedIndex(index);

  /** The avatar menu's sign-out: on the device only, no back-end call. */
  const logout = () => signOut('local');

  // The test is on the path, not on the record: a record with an empty path also leads to the
  // remarks. Before the W9 reply arrives the same branch runs with the initial empty response.
  const downloadW9Form = () => {
    if (w9File.path) void AppConstant.downloadPDF(w9File.getFileDownload);
    else AppConstant.showToastMessage(w9Reply.current.remarks);
  };

  return {
    selectedIndex,
    changePage,
    profile,
    name: profile.installer_name ?? '',
    email: profile.installer_email_id ?? '',
    imageUrl: hasPhoto(profile) ? profile.profileImageUrl : '',
    sos,
    drawerOpen,
    openDrawer: () => setDrawerOpen(true),
    closeDrawer: () => setDrawerOpen(false),
    logout,
    // The number is taken from the state of the latest render. Without one, an empty text is
    // passed on, and the tests expect a message and no call.
    callSos: () => void callNumber(sos.sos_contact_no ?? ''),
    openTerms: () => void openTerms(),
    downloadW9Form,
    openNotifications: () => push('NotificationScreenInstaller'),
  };
}
