/*
 * Feeds the installer's account tab: the menu tiles, the action behind a tap, and the name, e-mail
 * and photo address of the profile. On mount the root-user flag, the call permission and the
 * profile are asked for independently, so the tab may show before any of them has answered. A tap
 * travels from onTap to accountAction, which picks its handler by position in the menu. The tile
 * list and the handler list therefore have to keep the same order.
 */
import { useState } from 'react';
import { InstallerMasterScreenController, ProfileGetData, type InstallerProfileBody } from '@/controller/InstallerMasterScreenController';
import { logout as signOut } from '@/utilities/logout';
import { push } from '@/navigation/navigation';
import { platform } from '@/platform';
import { debugLog } from '@/base/debugLog';
import { AppConstant } from '@/utilities/AppConstant';
import { useInitState } from '@/utilities/useInitState';
import { quietly, useOperation } from '@/utilities/useOperation';
import type { AccountListingPageModel } from '@/screens/common/drawerPages/AccountListingTile';
import { hasPhoto } from '../installerCommonMasterScreen/useInstallerCommonMasterScreenState';

/** The account menu, in order. */
export const accountListing: readonly AccountListingPageModel[] = [
  { title: 'Personal Details', icon: 'assets/icons/accountScreen/personal_details.svg' },
  { title: 'Rescheduled Survey', icon: 'assets/icons/accountScreen/booking_history.svg' },
  { title: 'Booking History', icon: 'assets/icons/accountScreen/booking_history.svg' },
  { title: 'Notifications', icon: 'assets/icons/accountScreen/notifications.svg' },
  { title: 'Quorvia Details', icon: 'assets/icons/accountScreen/payment.svg' },
  { title: 'Delete Account', icon: 'assets/icons/accountScreen/deactivate_account.svg' },
  { title: 'Logout', icon: 'assets/icons/accountScreen/logout.svg' },
];

/** What a tap on entry `index` does; the root user's entries answer others with a toast. */
export function accountAction(index: number, isRootUser: boolean, logout: () => void): () => void {
  // The role is tested when the returned function runs, not when the list below is built. A user
  // who is not root gets the toast and no page is pushed.
  const rootOnly = (open: () => void, refusal: string) => () => (isRootUser ? open() : AppConstant.showToastMessage(refusal));
  // Positions mirror accountListing: index 1 opens the rescheduled surveys and index 6 is the
  // logout. Moving an entry in one list alone would make a tile open its neighbour's page.
  const actions = [
    rootOnly(() => push('InstallerPersonalDetailsListingPageScreen'), "Sorry, you cann't access Personal Details"),
    () => push('InstallerRescheduledSurveyList'),
    () => push('InstallerBookingHistoryListScreen'),
    () => push('NotificationScreenInstaller'),
    rootOnly(() => push('SubscriptionDetailsViewScreen'), "Sorry, you cann't access Quorvia Details"),
    rootOnly(() => push('DeactivationAccountScreenInstaller'), "Sorry, you cann't access Delete Account service."),
    logout,
  ];
  // An index outside the list, such as 7, finds undefined; the empty function stands in because
  // onTap calls the result at once.
  return actions[index] ?? (() => {});
}

export function useInstallerAccountScreenState() {
  // Not root until the flag has been read.
  const [isRootUser, setIsRootUser] = useState(false);
  // The empty record keeps the fields below readable before the first reply; the function form
  // creates it on the first render alone.
  const [profile, setProfile] = useState(() => new ProfileGetData());
  const profileOp = useOperation((body: InstallerProfileBody) => new InstallerMasterScreenController().getDetails(body), quietly);

  // The id is awaited before the request is built. No reply leaves the old profile in place, while
  // a reply without a record replaces it with an empty one, which blanks the name and e-mail.
  const viewProfileResponse = async () => {
    const reply = await profileOp.run({ installer_master_id: await AppConstant.getInstallerMastId(), fcm_token: null, device_no: null });
    if (reply) setProfile(reply.getData ?? new ProfileGetData());
  };

  /** Readies the SOS call: the system prompt while direct calls are not allowed; the answer is not used. */
  const checkPhoneCallPermission = () =>
    platform()
      .linking.askCallPermission()
      .catch((e: Error) => debugLog('call permission:', e.message));

  // The flag read cannot be cancelled, so "shown" discards an answer that arrives after
  // unmounting. The zero-delay timer can be cancelled, which means a tab removed before it fires
  // sends no profile request.
  useInitState(() => {
    let shown = true;
    void AppConstant.getRootUserFlag().then((flag) => shown && setIsRootUser(flag));
    void checkPhoneCallPermission();
    const start = setTimeout(() => void viewProfileResponse(), 0);
    return () => {
      shown = false;
      clearTimeout(start);
    };
  });

  /** Tells the back end first (its answer does not matter), then signs out. */
  const logout = () => void signOut('installer');

  return {
    name: profile.installer_name ?? '',
    email: profile.installer_email_id ?? '',
    imageUrl: hasPhoto(profile) ? profile.profileImageUrl : '',
    // accountAction returns a function, hence the second pair of parentheses. The role is the one
    // of the current render, so taps made before the flag arrives are treated as not root.
    onTap: (index: number) => accountAction(index, isRootUser, logout)(),
  };
}
