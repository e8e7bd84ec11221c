/*
 * Draws a menu panel at the right edge over a dimmed, full-size scrim. It keeps no state: the
 * parent decides when it is mounted and supplies the profile texts and callbacks. The scrim and
 * the arrow both call onClose, while the entries push a screen or call onSos or onTerms without
 * closing anything.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { push } from '../../../main/navigation';
import { AppText } from '../../../utilities/ui/AppText';
import { AppColors } from '../../../utilities/ui/theme';
import { ProfileAvatar } from './ProfileAvatar';

interface Props {
  name: string;
  email: string;
  imageUrl: string;
  /**
   * Only asks for closing; the drawer goes away when the parent stops rendering it.
   */
  onClose: () => void;
  onSos: () => void;
  onTerms: () => void;
}

/** The master screen's end drawer; its entries leave it open behind the pages they push. */
export function SurveyorDrawer({ name, email, imageUrl, onClose, onSos, onTerms }: Props) {
  // Built on each render, so SOS and Terms use the callbacks of the current props. Titles must
  // stay distinct, because each one is the React key and also ends the entry's testID, as in
  // drawer-SOS.
  const entries: { title: string; icon: string; onPress: () => void }[] = [
    { title: 'FAQ', icon: '?', onPress: () => push('SurveyorFaqScreen') },
    { title: 'SOS', icon: '☏', onPress: onSos },
    { title: 'Query', icon: '✉', onPress: () => push('SurveyorQueryScreen') },
    { title: 'Feedback', icon: '✎', onPress: () => push('SurveyorFeedbackScreen') },
    { title: 'Help and Training', icon: '☺', onPress: () => push('SurveyorHelpScreen') },
    { title: 'Terms of Services', icon: '☑', onPress: onTerms },
  ];
  // The scrim must come before the panel: later siblings are drawn on top and take the touches. On
  // a window 400 wide the panel covers 312 at the right, and the remaining 88 at the left closes
  // the menu when tapped.
  return (
    <View style={StyleSheet.absoluteFill} testID="end-drawer">
      <Pressable style={[StyleSheet.absoluteFill, styles.scrim]} onPress={onClose} testID="drawer-scrim" />
      <View style={styles.panel}>
        <View style={styles.header}>
          <ProfileAvatar uri={imageUrl} size={56} ring={AppColors.primary} />
          <View style={styles.headerTexts}>
            <AppText style={styles.name}>{name}</AppText>
            <AppText style={styles.email}>{email}</AppText>
          </View>
          <Pressable onPress={onClose} testID="drawer-close" accessibilityLabel="Close menu" hitSlop={8}>
            <AppText style={styles.arrow}>›</AppText>
          </Pressable>
        </View>
        <ScrollView>
          {entries.map((e) => (
            <Pressable key={e.title} style={styles.entry} onPress={e.onPress} testID={`drawer-${e.title}`} accessibilityRole="button">
              <AppText style={styles.icon}>{e.icon}</AppText>
              <AppText style={styles.entryText}>{e.title}</AppText>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: { position: 'absolute', top: 0, bottom: 0, right: 0, width: '78%', backgroundColor: 'white' },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#E3EEFB', padding: 16, paddingTop: 40 },
  headerTexts: { flex: 1, marginHorizontal: 12 },
  name: { fontWeight: '700', fontSize: 15 },
  email: { color: AppColors.grey, fontSize: 12 },
  arrow: { fontSize: 30, color: AppColors.primary },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  icon: { width: 28, fontSize: 18, color: AppColors.primary },
  entryText: { fontSize: 15 },
});
