/*
 * Draws a full-screen map with controls layered over it, while useSurveyorTrackingScreenState
 * holds the ride's state and handles every action except the back arrow. The map reports its
 * controller to the hook once created, and the hook supplies the camera, markers and route lines.
 * The hook's flags decide which controls appear: the route panel or the back arrow, never both,
 * and the End Ride button independently of either.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { pop } from '@/navigation/navigation';
import { platform } from '@/platform';
import { AppText } from '@/utilities/ui/AppText';
import { BESIDE_INPUT, IconButton } from '@/utilities/ui/IconButton';
import { CommonTextField } from '@/utilities/ui/Fields';
import { AppColors } from '@/utilities/ui/theme';
import { useSurveyorTrackingScreenState } from './useSurveyorTrackingScreenState';

/** The surveyor's map on the way to the site: own position, route and distance, Start and End Ride. */
// No arguments: the booking comes from the sign-in state.
export function SurveyorTrackingScreen(_props: object) {
  const s = useSurveyorTrackingScreenState();
  // The insets keep the top controls clear of the status bar or notch. With a top inset of 44, the
  // panel's content starts at 52 and the back arrow sits at 56; the map itself ignores the inset
  // and fills the screen.
  const insets = useSafeAreaInsets();
  // The map component comes from the platform layer, so this screen does not import a map library
  // directly.
  const { MapView } = platform().maps;
  // Order matters here: the map comes first, so the later siblings are drawn over it and receive
  // the touches. The polylines are kept as a keyed object and are turned into an array for the
  // map. The destination field passes no typed text to the hook, so what it shows comes from
  // destinationText alone. The distance line is tested against null, so it stays hidden until the
  // hook has set a text.
  return (
    <View style={styles.page} testID="SurveyorTrackingScreen">
      <MapView
        testID="tracking-map"
        style={StyleSheet.absoluteFill}
        initialCamera={s.initialCamera}
        markers={s.markers}
        polylines={Object.values(s._polylines)}
        onMapCreated={(c) => s.onMapReady(c)}
        compassEnabled
        zoomControlsEnabled
        mapToolbarEnabled={false}
        tiltGesturesEnabled={false}
      />
      {s._showRoutePanel ? (
        <View style={[styles.panel, { paddingTop: insets.top + 8 }]}>
          <CommonTextField
            testID="tracking-start-field"
            hint="Choose start location"
            value={s._startText}
            onChangeText={(t) => s.onStartTextChange(t)}
            suffix={
              <IconButton testID="tracking-use-current" label="Use current location" onPress={() => s.onUseCurrentAddress()} size={22} room={BESIDE_INPUT} icon={<AppText style={styles.icon}>◎</AppText>} />
            }
          />
          <CommonTextField testID="tracking-destination-field" hint="Choose destination" value={s.destinationText} onChangeText={() => s.onDestinationChange()} />
          {s._distanceText !== null ? (
            <AppText testID="tracking-distance" style={styles.distance}>{`Distance: ${s._distanceText}  miles`}</AppText>
          ) : null}
          <View style={styles.row}>
            <PanelButton testID="tracking-directions" label="Directions" enabled={s.canDirections} onPress={() => void s.onDirections()} />
            <PanelButton testID="tracking-start" label="Start" enabled={s.canStart} onPress={() => void s.onStart()} />
          </View>
        </View>
      ) : (
        <Pressable testID="tracking-back" accessibilityRole="button" onPress={pop} style={[styles.back, { top: insets.top + 12 }]}>
          <AppText style={styles.backArrow}>←</AppText>
        </Pressable>
      )}
      {s._rideStarted ? (
        <Pressable testID="tracking-end-ride" accessibilityRole="button" onPress={() => void s.onEndRide()} style={styles.endRide}>
          <AppText style={styles.endRideLabel}>End Ride</AppText>
        </Pressable>
      ) : null}
      <Pressable testID="tracking-my-location" accessibilityRole="button" onPress={() => s.onMyLocation()} style={styles.myLocation}>
        <AppText style={styles.icon}>◎</AppText>
      </Pressable>
    </View>
  );
}

/**
 * A button of the route panel, used for Directions and Start; the caller decides through enabled
 * whether it can be pressed.
 */
function PanelButton({ label, enabled, onPress, testID }: { label: string; enabled: boolean; onPress: () => void; testID: string }) {
  // The disabled prop blocks the press itself, while the accessibility state and aria-disabled
  // report the same condition to assistive technology. The style entry is false when the button is
  // enabled, which React Native ignores, so the 0.4 opacity applies only when disabled.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.panelButton, !enabled && styles.disabled]}
    >
      <AppText style={styles.panelButtonLabel}>{label}</AppText>
    </Pressable>
  );
}

/**
 * The overlays are positioned absolutely so that they float over the map without taking space from
 * it. The round buttons use a radius of half their side, 20 for 40 and 28 for 56. The my-location
 * button sits at 15% of the page height from the bottom, so its distance changes with the screen,
 * unlike End Ride's fixed 32.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  panel: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: AppColors.white, paddingHorizontal: 12, paddingBottom: 10, elevation: 4 },
  distance: { marginVertical: 4, color: AppColors.black },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 6 },
  panelButton: { backgroundColor: AppColors.primary, borderRadius: 20, paddingVertical: 10, paddingHorizontal: 28 },
  panelButtonLabel: { color: AppColors.white },
  disabled: { opacity: 0.4 },
  back: { position: 'absolute', left: 12, backgroundColor: AppColors.white, borderRadius: 20, width: 40, height: 40, alignItems: 'center', justifyContent: 'center', elevation: 3 },
  backArrow: { fontSize: 22 },
  endRide: { position: 'absolute', bottom: 32, alignSelf: 'center', backgroundColor: AppColors.paleRed, borderRadius: 24, paddingVertical: 12, paddingHorizontal: 36 },
  endRideLabel: { color: AppColors.red, fontWeight: '600' },
  myLocation: {
    position: 'absolute', right: 16, bottom: '15%', width: 56, height: 56, borderRadius: 28, backgroundColor: AppColors.white,
    alignItems: 'center', justifyContent: 'center', elevation: 4,
  },
  icon: { fontSize: 22, color: AppColors.primary },
});
