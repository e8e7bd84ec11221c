/*
 * Draws the frame around the installer's three tabs and hands it the state and callbacks of
 * useInstallerCommonMasterScreenState. The tab list is fixed, and the hook's selectedIndex chooses
 * from it by position. The drawer exists only while drawerOpen is true; its entries either push a
 * page themselves or call back into the hook for SOS, terms and the W9 form. The avatar opens a
 * profile dialog that gets the hook's device-only sign-out.
 */
import React from 'react';
import { MaterialIcons } from '@expo/vector-icons';
import { push } from '@/navigation/navigation';
import { AssetImage } from '@/utilities/ui/AssetImage';
import { AppColors } from '@/utilities/ui/theme';
import { EndDrawer, type DrawerEntry } from '@/screens/common/masterScreen/EndDrawer';
import { MasterScreenLayout, type MasterTab } from '@/screens/common/masterScreen/MasterScreenLayout';
import { _showProfileDialog } from '@/screens/common/masterScreen/showProfileDialog';
import { InstallerAccountScreen, InstallerDashboardScreen, InstallerHomeScreen } from '../tabPages';
import { useInstallerCommonMasterScreenState } from './useInstallerCommonMasterScreenState';

type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/**
 * Fixes the icon name now and leaves the colour open, so whoever draws the tab can pass a
 * different colour for each state without knowing the icon.
 */
function tabIcon(name: IconName) {
  return function TabIcon(color: string) {
    return <MaterialIcons name={name} size={24} color={color} />;
  };
}

/**
 * Order matters: selectedIndex starts at 0, which is Home, and 2 is Account. The hint ids must
 * equal the entries of installerHintIds in the state hook, since the hints are started there by
 * id. Home has no hint, and the remaining two ids of that list do not belong to a tab.
 */
const tabs: readonly MasterTab[] = [
  { label: 'Home', icon: tabIcon('home'), Page: InstallerHomeScreen },
  {
    label: 'Dashboard',
    icon: tabIcon('dashboard'),
    Page: InstallerDashboardScreen,
    hint: { id: '_dashboardKey', title: 'Dashboard', description: 'Here you can see your survey details with their status, Wallet, Survey Payment, and more' },
  },
  {
    label: 'Account',
    icon: tabIcon('person'),
    Page: InstallerAccountScreen,
    hint: {
      id: '_accountKey',
      title: 'Account',
      description: 'View Account Details, Reschedule Survey, Booking History,  Notifications, and more',
    },
  },
];

/**
 * Shared size and tint for drawer entries; the Query entry uses an image instead and repeats the
 * 22 by hand to line up.
 */
const icon = (name: IconName) => <MaterialIcons name={name} size={22} color={AppColors.primary} />;

/** The installer drawer's seven entries, in order. */
function installerDrawerEntries(s: { callSos: () => void; openTerms: () => void; downloadW9Form: () => void }): DrawerEntry[] {
  // The tests find an entry by "drawer-" plus its title and compare the whole order, so renaming
  // or moving one must be matched there.
  return [
    { title: 'FAQ', icon: icon('help'), onPress: () => push('InstallerFaqScreen') },
    { title: 'SOS', icon: icon('headset-mic'), onPress: s.callSos },
    { title: 'Query', icon: <AssetImage path="assets/icons/query.svg" width={22} height={22} />, onPress: () => push('InstallerQueryScreen') },
    { title: 'Feedback', icon: icon('feedback'), onPress: () => push('InstallerFeedbackScreen') },
    { title: 'Help and Training', icon: icon('support-agent'), onPress: () => push('InstallerHelpScreen') },
    { title: 'Terms of Services', icon: icon('checklist'), onPress: s.openTerms },
    { title: 'Download W9 Form', icon: icon('download'), onPress: s.downloadW9Form },
  ];
}

/** The signed-in installer's root. No arguments. */
export function InstallerCommonMasterScreen(_props: object) {
  // One hook call supplies the app bar, the dialog and the drawer, so a new profile reaches them
  // in the same render. Closing the drawer unmounts it, and whatever state it held goes with it.
  const s = useInstallerCommonMasterScreenState();
  return (
    <MasterScreenLayout
      testID="InstallerCommonMasterScreen"
      tabs={tabs}
      selectedIndex={s.selectedIndex}
      changePage={s.changePage}
      name={s.name}
      imageUrl={s.imageUrl}
      avatarErrorIcon
      onBell={s.openNotifications}
      onDrawerButton={s.openDrawer}
      onAvatar={() => void _showProfileDialog(s.imageUrl, s.logout, { size: 60, errorIcon: true })}
      drawer={
        s.drawerOpen ? (
          <EndDrawer
            name={s.name}
            email={s.email}
            imageUrl={s.imageUrl}
            entries={installerDrawerEntries(s)}
            onClose={s.closeDrawer}
            avatarErrorIcon
          />
        ) : null
      }
    />
  );
}
