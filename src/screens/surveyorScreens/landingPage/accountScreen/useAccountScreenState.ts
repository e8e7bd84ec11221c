/*
 * Loads the surveyor's profile for the Account tab and turns a tap on its menu into navigation or
 * logout. When the hook starts, the request runs through read, and a reply is put into state;
 * profileTexts then derives the returned header values from it. The menu list and onTap are tied
 * together by position alone, so they must be changed together.
 */
import { useState } from 'react';
import { CommonMasterScreenController, type ProfileDetailsResponse } from '@/controller/CommonMasterScreenController';
import { logout as signOut } from '@/utilities/logout';
import { push } from '@/navigation/navigation';
import { AppConstant } from '@/utilities/AppConstant';
import { useInitState } from '@/utilities/useInitState';
import { quietly, useOperation } from '@/utilities/useOperation';
import type { AccountListingPageModel } from '@/screens/common/drawerPages/AccountListingTile';
import { profileTexts } from '../useSurveyorCommonMasterScreenState';

/** The account menu, in order. */
export const accountListing: AccountListingPageModel[] = [
  { title: 'Personal Details', icon: 'assets/icons/accountScreen/personal_details.svg' },
  { title: 'Notifications', icon: 'assets/icons/accountScreen/notifications.svg' },
  { title: 'Delete Account', icon: 'assets/icons/accountScreen/deactivate_account.svg' },
  { title: 'Logout', icon: 'assets/icons/accountScreen/logout.svg' },
];

/** The Account tab: the profile header, read once per showing, and the four entries. */
export function useAccountScreenState() {
  const [profile, setProfile] = useState<ProfileDetailsResponse | undefined>(undefined);
  // Nothing sets these two; the profile request sends them as null.
  const fcmToken: string | null = null;
  const deviceNo: string | null = null;

  // The id is awaited inside the operation, so it is looked up on each run.
  const read = useOperation(
    async () =>
      new CommonMasterScreenController().getDetails({ surveyor_master_id: await AppConstant.getSurveyorMastId(), fcm_token: fcmToken, device_no: deviceNo }),
    quietly,
  );

  async function viewProfileResponse(): Promise<void> {
    // Without a reply the profile stays undefined, and the header keeps the texts that
    // profileTexts gives for that case.
    const reply = await read.run();
    if (reply) setProfile(reply);
  }

  useInitState(() => {
    void viewProfileResponse();
  });

  const logout = () => signOut('surveyor');

  /** The entry at `index` of `accountListing`. */
  function onTap(index: number): void {
    // Index 3 has no test of its own: whatever is not 0, 1 or 2 logs out. An entry appended at
    // index 4 would therefore log out too until it gets a branch here.
    if (index === 0) push('SurveyorPersonalDetailsListingPageScreen');
    else if (index === 1) push('NotificationScreenSurveyor');
    else if (index === 2) push('DeactivationAccountScreenSurveyor');
    else void logout();
  }

  return { ...profileTexts(profile), onTap };
}
