/*
 * Lays out the signed-in frame around one tab page and puts the drawer and the hint host above it.
 * Which tab is selected and whether the drawer is open belong to the parent: taps go out through
 * the callbacks and return as new props. The bar, page and tabs sit together inside `Covered`,
 * while the two overlays are its siblings, so hiding the frame from screen readers does not hide
 * the overlay that caused it.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FeatureHintHost, HintTarget, useHintShown } from '@/utilities/featureHints';
import { AppText } from '@/utilities/ui/AppText';
import { AssetImage } from '@/utilities/ui/AssetImage';
import { IconButton, touchArea } from '@/utilities/ui/IconButton';
import { BAR_FONT_SCALE } from '@/utilities/ui/fontScaling';
import { Covered } from '@/utilities/ui/modalLayer';
import { AppColors } from '@/utilities/ui/theme';
import { ProfileAvatar } from './ProfileAvatar';

export interface HintText {
  id: string;
  title: string;
  description: string;
}

export interface MasterTab {
  /**
   * Used as React key and in the test id as well as on screen, so labels must be unique among the
   * tabs.
   */
  label: string;
  /** Drawn in the tab's colour. */
  icon: (color: string) => ReactNode;
  /**
   * Rendered without props, so a page has to get its data by itself. Pass a component with a
   * stable identity: one created anew on each render would be remounted and lose its state.
   */
  Page: ComponentType<object>;
  hint?: HintText;
}

/**
 * The id is what tells one hint from another, so it has to differ from the ids of the tabs' hints.
 */
export const notificationHint: HintText = {
  id: '_notificationKey',
  title: 'Notification',
  description: 'Here you can see your notifications',
};

export const drawerHint: HintText = {
  id: '_drawerKey',
  title: 'Help and Training',
  description:
    'You can abort the training by touching the area outside the blue circle. You can get detailed help or restart the training anytime here in the menu. Touch the marked area and proceed.',
};

interface Props {
  testID: string;
  tabs: readonly MasterTab[];
  selectedIndex: number;
  changePage: (index: number) => void;
  name: string;
  imageUrl: string;
  /** The red error icon in place of a photo that cannot be shown. */
  avatarErrorIcon?: boolean;
  onBell: () => void;
  onDrawerButton: () => void;
  onAvatar: () => void;
  /** The drawer while it is open. */
  drawer: ReactNode;
}

/**
 * Lets a tab leave out its hint: the children are then drawn bare, with no target registered for
 * them.
 */
function Hinted({ hint, children }: { hint?: HintText; children: ReactNode }) {
  return hint ? (
    <HintTarget id={hint.id} title={hint.title} description={hint.description}>
      {children}
    </HintTarget>
  ) : (
    <>{children}</>
  );
}

/**
 * A signed-in user's root, shared by both sides: app bar (logo, bell, drawer button, greeting,
 * avatar), the selected tab's page (only that one exists: switching back builds it anew),
 * bottom navigation, the end drawer and the feature hints; while the drawer or a hint is open,
 * the rest is out of reach of screen readers and the keyboard.
 */
export function MasterScreenLayout(props: Props) {
  // The insets are added to the bars' own padding, so their background runs to the screen edge
  // while the content stays clear of system areas: a top inset of 24 gives 36 of padding, and a
  // bottom inset of 0 leaves 6.
  const insets = useSafeAreaInsets();
  // The index must lie within `tabs`; the `!` only quiets the compiler, and an index out of range
  // throws here.
  const Page = props.tabs[props.selectedIndex]!.Page;
  // The hook has to stay on the left of `||`: behind the drawer test it would be skipped whenever
  // the drawer is open, which changes the order of hooks between renders. Null, undefined and
  // false all count as closed, so a parent can pass `open && <EndDrawer />`.
  const covered = useHintShown() || (props.drawer !== null && props.drawer !== undefined && props.drawer !== false);
  return (
    <View style={styles.page} testID={props.testID}>
      <Covered covered={covered} style={styles.page}>
        <View style={[styles.appBar, { paddingTop: insets.top + 12 }]}>
          <View style={styles.barRow}>
            <View style={styles.logo}>
              <AssetImage path="assets/images/logo_svg.svg" width={110} height={38} tint={AppColors.white} testID="app-bar-logo" />
            </View>
            <Hinted hint={notificationHint}>
              <IconButton onPress={props.onBell} testID="notification-icon" label="Notifications" asset="assets/images/topBar/notification.svg" size={26} tint={AppColors.white} room={BELL_TO_MENU} />
            </Hinted>
            <Hinted hint={drawerHint}>
              <IconButton onPress={props.onDrawerButton} testID="drawer-icon" label="Menu" asset="assets/images/topBar/drawer.svg" size={26} tint={AppColors.white} room={MENU_TO_BELL} />
            </Hinted>
          </View>
          <View style={styles.greetingRow}>
            <AppText style={styles.greeting} testID="greeting" maxFontSizeMultiplier={BAR_FONT_SCALE}>{`Hi, ${props.name}`}</AppText>
            <Pressable onPress={props.onAvatar} testID="profile-photo" accessibilityRole="button" accessibilityLabel="Profile" style={touchArea(44)}>
              <ProfileAvatar uri={props.imageUrl} size={44} errorIcon={props.avatarErrorIcon} testID="app-bar-avatar" />
            </Pressable>
          </View>
        </View>
        <View style={styles.body}>
          <Page />
        </View>
        <View style={[styles.bottomNav, { paddingBottom: insets.bottom + 6 }]} role="tablist">
          {props.tabs.map((t, i) => {
            // One colour goes to both icon and label, so the two cannot disagree about which tab
            // is selected.
            const color = i === props.selectedIndex ? AppColors.primary : AppColors.grey;
            return (
              <Pressable key={t.label} style={styles.navItem} onPress={() => props.changePage(i)} testID={`bottom-nav-${t.label}`} role="tab" aria-selected={i === props.selectedIndex}>
                <Hinted hint={t.hint}>{t.icon(color)}</Hinted>
                <AppText style={[styles.navLabel, { color }]} maxFontSizeMultiplier={BAR_FONT_SCALE}>{t.label}</AppText>
              </Pressable>
            );
          })}
        </View>
      </Covered>
      {props.drawer}
      <FeatureHintHost />
    </View>
  );
}

/** The bell and Menu sit `BAR_GAP` apart: each touch box reaches halfway across. */
const BAR_GAP = 18;
/**
 * Half of 18 is 9 on each facing side, so the two touch boxes meet in the middle of the gap
 * without overlapping. Changing `BAR_GAP` moves the row's spacing and both boxes together.
 */
const BELL_TO_MENU = { right: BAR_GAP / 2 };
const MENU_TO_BELL = { left: BAR_GAP / 2 };

/**
 * `page` styles both the root and the covered frame, so each fills its parent; `body` then takes
 * the height left between the two bars.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  appBar: {
    backgroundColor: AppColors.navy,
    paddingHorizontal: 16,
    paddingBottom: 16,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
  barRow: { flexDirection: 'row', alignItems: 'center', gap: BAR_GAP },
  logo: { flex: 1, alignItems: 'flex-start' },
  greetingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  greeting: { flex: 1, color: AppColors.white, fontSize: 18, fontWeight: '600' },
  body: { flex: 1 },
  bottomNav: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: AppColors.lightGrey,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: AppColors.white,
  },
  // The bar's top padding sits inside each tab, which makes the tab 48 dp tall.
  navItem: { flex: 1, alignItems: 'center', paddingTop: 6, minHeight: 48, paddingHorizontal: 2 },
  navLabel: { fontSize: 12, textAlign: 'center' },
});
