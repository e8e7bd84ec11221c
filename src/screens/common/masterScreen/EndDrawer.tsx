/*
 * Draws the side menu over the whole screen: a scrim that closes it, and on the right a panel with
 * the user's header above a scrolling list of entries. It holds no state; the parent mounts it to
 * open it and must unmount it in `onClose`, which the scrim, the close button and Escape share.
 */
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '@/utilities/ui/AppText';
import { IconButton } from '@/utilities/ui/IconButton';
import { ModalLayer } from '@/utilities/ui/modalLayer';
import { AppColors } from '@/utilities/ui/theme';
import { ProfileAvatar } from './ProfileAvatar';

/** One row of a master screen's drawer. */
export interface DrawerEntry {
  /**
   * Also serves as the React key and part of the test id, so titles within one drawer must differ.
   */
  title: string;
  /**
   * A plain string is drawn as text in the primary colour; any other node is drawn as it is.
   */
  icon: ReactNode;
  onPress: () => void;
}

interface Props {
  name: string;
  email: string;
  imageUrl: string;
  entries: DrawerEntry[];
  onClose: () => void;
  /** The avatar's red error icon when the photo cannot be shown. */
  avatarErrorIcon?: boolean;
}

/**
 * A master screen's end drawer, a modal layer named "Menu" (Escape closes it); its entries leave
 * it open behind the pages they push.
 */
export function EndDrawer({ name, email, imageUrl, entries, onClose, avatarErrorIcon }: Props) {
  // The scrim comes before the panel, so the panel lies on top and takes its own taps. The scrim
  // is kept out of the accessibility tree and the tab order because the labelled close button
  // already does the same job there.
  return (
    <ModalLayer style={StyleSheet.absoluteFill} testID="end-drawer" label="Menu" onEscape={onClose}>
      <Pressable style={[StyleSheet.absoluteFill, styles.scrim]} onPress={onClose} testID="drawer-scrim" accessible={false} tabIndex={-1} />
      <View style={styles.panel}>
        <View style={styles.header}>
          <ProfileAvatar uri={imageUrl} size={56} ring={AppColors.primary} errorIcon={avatarErrorIcon} testID="drawer-avatar" />
          <View style={styles.headerTexts}>
            <AppText style={styles.name} testID="drawer-name">{name}</AppText>
            <AppText style={styles.email} testID="drawer-email">{email}</AppText>
          </View>
          <IconButton onPress={onClose} testID="drawer-close" label="Close menu" asset="assets/icons/forward_btn.svg" size={22} />
        </View>
        <ScrollView>
          {entries.map((e) => (
            <Pressable key={e.title} style={styles.entry} onPress={e.onPress} testID={`drawer-${e.title}`} accessibilityRole="button">
              <View style={styles.icon}>{typeof e.icon === 'string' ? <AppText style={styles.iconText}>{e.icon}</AppText> : e.icon}</View>
              <AppText style={styles.entryText}>{e.title}</AppText>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </ModalLayer>
  );
}

/**
 * The panel is pinned to the right edge at 78% of the width: on a screen 400 wide it takes 312 and
 * leaves 88 of scrim to tap.
 */
const styles = StyleSheet.create({
  scrim: { backgroundColor: AppColors.drawerScrim },
  panel: { position: 'absolute', top: 0, bottom: 0, right: 0, width: '78%', backgroundColor: AppColors.white },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.paleBlue, padding: 16, paddingTop: 40 },
  headerTexts: { flex: 1, marginHorizontal: 12 },
  name: { fontWeight: '700', fontSize: 15 },
  email: { color: AppColors.grey, fontSize: 12 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  icon: { minWidth: 32, marginRight: 8 },
  iconText: { fontSize: 18, color: AppColors.primary },
  entryText: { flex: 1, fontSize: 15 },
});
