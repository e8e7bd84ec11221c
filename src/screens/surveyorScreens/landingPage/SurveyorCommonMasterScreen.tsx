/*
 * Builds the signed-in surveyor's root screen by handing a fixed tab list and the state hook's
 * values to the shared master layout. The selected tab, the profile texts and the drawer's
 * visibility come from the hook; the component keeps no state of its own. The drawer element
 * exists only while drawerOpen is true, and its entries either push a screen or call back into the
 * hook.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { push } from '@/navigation/navigation';
import { AppText } from '@/utilities/ui/AppText';
import { AssetImage } from '@/utilities/ui/AssetImage';
import { EndDrawer, type DrawerEntry } from '@/screens/common/masterScreen/EndDrawer';
import { MasterScreenLayout, type MasterTab } from '@/screens/common/masterScreen/MasterScreenLayout';
import { _showProfileDialog } from '@/screens/common/masterScreen/showProfileDialog';
import { HomeScreen } from './homeScreen/HomeScreen';
import { AccountScreen, SurveyorDashboardScreen } from './tabPages';
import { useSurveyorCommonMasterScreenState } from './useSurveyorCommonMasterScreenState';

/**
 * Returns a renderer instead of an element, so the colour can be supplied at draw time. The inline
 * colour follows navIcon in the style array and would win over one set there.
 */
function glyph(text: string) {
  return function TabGlyph(color: string) {
    return <AppText style={[styles.navIcon, { color }]}>{text}</AppText>;
  };
}

/**
 * Built once at module level, so the array and its glyph renderers keep their identity across
 * renders. A hint's id is also the store key that marks it as done, so changing an id shows that
 * hint again to people who have completed it.
 */
const tabs: readonly MasterTab[] = [
  { label: 'Home', icon: glyph('⌂'), Page: HomeScreen },
  {
    label: 'Dashboard',
    icon: glyph('▦'),
    Page: SurveyorDashboardScreen,
    hint: { id: '_dashboardKey', title: 'Dashboard', description: 'Here you can see your survey details with their status, Wallet, Survey Payment, and more' },
  },
  {
    label: 'Account',
    icon: glyph('☻'),
    Page: AccountScreen,
    hint: { id: '_accountKey', title: 'Account', description: 'View Account Details, Notifications, and more' },
  },
];

/** The surveyor drawer's entries, in order. */
function surveyorDrawerEntries(s: { callSos: () => void; openTerms: () => Promise<void> }): DrawerEntry[] {
  // The entries that push a screen leave drawerOpen as it is, so the drawer is still there on
  // return.
  return [
    { title: 'FAQ', icon: '?', onPress: () => push('SurveyorFaqScreen') },
    { title: 'SOS', icon: '☏', onPress: s.callSos },
    { title: 'Query', icon: <AssetImage path="assets/icons/query.svg" width={22} height={22} />, onPress: () => push('SurveyorQueryScreen') },
    { title: 'Feedback', icon: '✎', onPress: () => push('SurveyorFeedbackScreen') },
    { title: 'Help and Training', icon: '☺', onPress: () => push('SurveyorHelpScreen') },
    { title: 'Terms of Services', icon: '☑', onPress: () => void s.openTerms() },
  ];
}

/** The signed-in surveyor's root: app bar, the selected tab's page, bottom navigation, end drawer. */
// No arguments.
export function SurveyorCommonMasterScreen(_props: object) {
  const s = useSurveyorCommonMasterScreenState();
  return (
    <MasterScreenLayout
      testID="SurveyorCommonMasterScreen"
      tabs={tabs}
      selectedIndex={s.selectedIndex}
      changePage={s.changePage}
      name={s.name}
      imageUrl={s.imageUrl}
      onBell={s.openNotifications}
      onDrawerButton={s.openDrawer}
      onAvatar={() => void _showProfileDialog(s.imageUrl, s.logout)}
      drawer={
        s.drawerOpen ? (
          <EndDrawer name={s.name} email={s.email} imageUrl={s.imageUrl} entries={surveyorDrawerEntries(s)} onClose={s.closeDrawer} />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  navIcon: { fontSize: 22 },
});
