/*
 * Draws a full-screen map with a white panel over its lower part, from state that the hook loads
 * for one booking id. The map appears only once the hook has set a camera, so a booking without
 * both coordinates shows just the panel and the back button. Mounting the map triggers
 * `onMapCreated`, which the hook waits for before it moves the camera. The panel's blocks depend
 * on the record: remarks and the download link take no room when there is nothing to show. Accept
 * and Decline pass straight to the hook, which sends the answer and decides whether to leave.
 */
import React, { useEffect } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { pop } from '@/navigation/navigation';
import { platform } from '@/platform';
import { isDialogOpen } from '@/utilities/dialogs';
import { AppText } from '@/utilities/ui/AppText';
import { touchArea } from '@/utilities/ui/IconButton';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { AppColors } from '@/utilities/ui/theme';
import { useNotificationRequestScreenState } from './useNotificationRequestScreenState';

/** The booking offered to the surveyor: its site on a map, its details, Accept and Decline. */
export function NotificationRequestScreen({ bookingId }: { bookingId: string }) {
  const s = useNotificationRequestScreenState(bookingId);
  // Sizes follow the window and are worked out again when it changes. At a height of 800 the
  // address box is 40 high with remarks and 80 without.
  const { height } = useWindowDimensions();
  // The map component comes from the platform layer, so this screen does not depend on a map
  // library directly.
  const { MapView } = platform().maps;
  const b = s.booking;
  // Missing remarks become '', so the one test below covers both absent and empty text.
  const remarks = b.survey_booking_remakrs ?? '';
  const hasRemarks = remarks !== '';

  // The system back key does nothing while the loading dialog covers the screen.
  useEffect(() => {
    // Returning true marks the press as handled, so nothing else reacts; false lets it go on to
    // the usual back navigation. The dialog is checked at the moment of the press, not at render
    // time.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => isDialogOpen(s.dialogKey));
    // Without this a screen that has gone would still be asked about back presses.
    return () => sub.remove();
  }, [s.dialogKey]);

  // Long addresses and remarks scroll inside boxes of fixed height, so the panel does not grow
  // over the map with the length of the text.
  return (
    <View style={styles.page} testID="NotificationRequestScreen">
      {/* First for the keyboard and screen readers, as it is the first thing drawn; drawn over the map. */}
      <Pressable testID="request-back" accessibilityRole="button" accessibilityLabel="Back" onPress={pop} style={[styles.backArea, { top: height * 0.04 - 4 }]}>
        <View style={styles.back}>
          <AppText style={styles.backText}>←</AppText>
        </View>
      </Pressable>
      {s.camera ? (
        <MapView
          testID="request-map"
          style={StyleSheet.absoluteFill}
          initialCamera={s.camera}
          markers={s.markers}
          onMapCreated={s.onMapCreated}
          compassEnabled
          mapToolbarEnabled
          zoomControlsEnabled
          gesturesEnabled
        />
      ) : null}
      <View style={styles.panel}>
        <Label text="Customer Name" />
        <AppText testID="request-customer-name" style={styles.value}>{b.survey_client_name ?? ''}</AppText>
        <Label text="Customer Address" />
        <ScrollView style={{ height: height * (hasRemarks ? 0.05 : 0.1) }} testID="request-address-box">
          <AppText testID="request-customer-address" style={styles.value}>{b.survey_location ?? ''}</AppText>
        </ScrollView>
        {hasRemarks ? (
          <>
            <Label text="Booking Remarks" />
            <ScrollView style={{ height: height * 0.1 }}>
              <AppText testID="request-remarks" style={styles.value}>{remarks}</AppText>
            </ScrollView>
          </>
        ) : null}
        {s.canDownload ? (
          <Pressable testID="request-download" accessibilityRole="link" onPress={s.onDownloadTap} style={[touchArea(48, 31), styles.linkArea]}>
            <AppText style={styles.link}>Download Document for Sign</AppText>
          </Pressable>
        ) : null}
        <View style={styles.row}>
          <View>
            <Label text="Survey Date" />
            <AppText testID="request-date" style={styles.value}>{b.survey_scheduled_date ?? ''}</AppText>
          </View>
          <View style={styles.right}>
            <Label text="Survey Time" />
            <AppText testID="request-time" style={styles.value}>{b.survey_scheduled_time_from ?? ''}</AppText>
          </View>
        </View>
        <View style={styles.row}>
          <View style={styles.button}>
            <CommonBlueButton testID="request-accept" label="Accept" onPress={() => void s.onAcceptTap()} />
          </View>
          <View style={styles.button}>
            <Pressable accessibilityRole="button" testID="request-decline" onPress={() => void s.onDeclineTap()} style={styles.decline}>
              <AppText style={styles.declineText}>Decline</AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

const Label = ({ text }: { text: string }) => <AppText style={styles.label}>{text}</AppText>;

/**
 * The touch area is 48 wide around a 40 circle, which leaves 4 on each side: the circle starts at
 * 12 + 4 = 16 from the left, and the `- 4` in the inline `top` puts its upper edge at exactly 4%
 * of the height. `zIndex` keeps the button above the map although it comes earlier in the tree.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.grey96 },
  // 48 dp to touch around the 40 dp circle, which stays where it was.
  backArea: { position: 'absolute', zIndex: 1, left: 12, width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  back: {
    width: 40, height: 40, borderRadius: 20,
    backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center', elevation: 3,
  },
  linkArea: { alignItems: 'flex-start' },
  backText: { fontSize: 22, color: AppColors.black },
  panel: {
    position: 'absolute', left: 10, right: 10, bottom: 0, backgroundColor: AppColors.white,
    borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 18, elevation: 6,
  },
  label: { color: AppColors.grey, fontSize: 12, marginTop: 8 },
  value: { color: AppColors.black, fontSize: 14, fontWeight: '500' },
  link: { color: AppColors.primary, textDecorationLine: 'underline', marginTop: 10, fontSize: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8, gap: 12 },
  right: { alignItems: 'flex-end' },
  button: { flex: 1, marginTop: 10 },
  decline: { borderRadius: 30, paddingVertical: 15, alignItems: 'center', backgroundColor: AppColors.declineFill },
  declineText: { color: AppColors.grey, fontSize: 14 },
});
