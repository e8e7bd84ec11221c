import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FeatureHintHost, HintTarget } from '../../../utilities/featureHints';
import { AppText } from '../../../utilities/ui/AppText';
import { AppColors } from '../../../utilities/ui/theme';
import { HomeScreen } from './homeScreen/HomeScreen';
import { ProfileAvatar } from './ProfileAvatar';
import { _showProfileDialog } from './showProfileDialog';
import { SurveyorDrawer } from './SurveyorDrawer';
import { AccountScreen, SurveyorDashboardScreen } from './tabPages';
import { useSurveyorCommonMasterScreenState } from './useSurveyorCommonMasterScreenState';

const tabs = [
  { label: 'Home', icon: '⌂', Page: HomeScreen, hint: null },
  {
    label: 'Dashboard',
    icon: '▦',
    Page: SurveyorDashboardScreen,
    hint: { id: '_dashboardKey', title: 'Dashboard', description: 'Here you can see your survey details with their status, Wallet, Survey Payment, and more' },
  },
  {
    label: 'Account',
    icon: '☻',
    Page: AccountScreen,
    hint: { id: '_accountKey', title: 'Account', description: 'View Account Details, Notifications, and more' },
  },
] as const;

/** The signed-in surveyor's root: app bar, the selected tab's page, bottom navigation, end drawer. */
// No arguments.
export function SurveyorCommonMasterScreen(_props: object) {
  const s = useSurveyorCommonMasterScreenState();
  const insets = useSafeAreaInsets();
  // Only the selected page exists: switching back builds it anew.
  const Page = tabs[s.selectedIndex]!.Page;
  return (
    <View style={styles.page} testID="SurveyorCommonMasterScreen">
      <View style={[styles.appBar, { paddingTop: insets.top + 12 }]}>
        <View style={styles.barRow}>
          <AppText style={styles.logo}>Quorvia</AppText>
          <HintTarget id="_notificationKey" title="Notification" description="Here you can see your notifications">
            <Pressable onPress={s.openNotifications} testID="notification-icon" accessibilityLabel="Notifications" hitSlop={8}>
              <MaterialIcons name="notifications-none" size={26} color="white" />
            </Pressable>
          </HintTarget>
          <HintTarget
            id="_drawerKey"
            title="Help and Training"
            description="You can abort the training by touching the area outside the blue circle. You can get detailed help or restart the training anytime here in the menu. Touch the marked area and proceed."
          >
            <Pressable onPress={s.openDrawer} testID="drawer-icon" accessibilityLabel="Menu" hitSlop={8}>
              <MaterialIcons name="menu" size={26} color="white" />
            </Pressable>
          </HintTarget>
        </View>
        <View style={styles.greetingRow}>
          <AppText style={styles.greeting} testID="greeting">{`Hi, ${s.name}`}</AppText>
          <Pressable onPress={() => void _showProfileDialog(s.imageUrl, s.logout)} testID="profile-photo" accessibilityLabel="Profile">
            <ProfileAvatar uri={s.imageUrl} size={44} testID="app-bar-avatar" />
          </Pressable>
        </View>
      </View>
      <View style={styles.body}>
        <Page />
      </View>
      <View style={[styles.bottomNav, { paddingBottom: insets.bottom + 6 }]}>
        {tabs.map((t, i) => {
          const color = i === s.selectedIndex ? AppColors.primary : AppColors.grey;
          const icon = <AppText style={[styles.navIcon, { color }]}>{t.icon}</AppText>;
          return (
            <Pressable key={t.label} style={styles.navItem} onPress={() => s.changePage(i)} testID={`bottom-nav-${t.label}`} accessibilityRole="tab">
              {t.hint ? (
                <HintTarget id={t.hint.id} title={t.hint.title} description={t.hint.description}>
                  {icon}
                </HintTarget>
              ) : (
                icon
              )}
              <AppText style={[styles.navLabel, { color }]}>{t.label}</AppText>
            </Pressable>
          );
        })}
      </View>
      {s.drawerOpen ? (
        <SurveyorDrawer
          name={s.name}
          email={s.email}
          imageUrl={s.imageUrl}
          onClose={s.closeDrawer}
          onSos={s.callSos}
          onTerms={() => void s.openTerms()}
        />
      ) : null}
      <FeatureHintHost />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  appBar: {
    backgroundColor: '#0D3B7A',
    paddingHorizontal: 16,
    paddingBottom: 16,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: 18 },
  logo: { flex: 1, color: 'white', fontSize: 20, fontWeight: '700' },
  greetingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  greeting: { flex: 1, color: 'white', fontSize: 18, fontWeight: '600' },
  body: { flex: 1 },
  bottomNav: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: AppColors.lightGrey, paddingTop: 6, backgroundColor: 'white' },
  navItem: { flex: 1, alignItems: 'center' },
  navIcon: { fontSize: 22 },
  navLabel: { fontSize: 12 },
});
