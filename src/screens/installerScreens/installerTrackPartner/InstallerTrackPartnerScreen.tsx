/*
 * Shows the surveyor's position on a full-size map with a button to ask for it again. The hook
 * supplies the camera, markers and lines for the given booking; this component only lays them out
 * and reports the created map back to it.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { platform } from '@/platform';
import { AppBar } from '@/utilities/ui/AppBar';
import { AppText } from '@/utilities/ui/AppText';
import { AppColors } from '@/utilities/ui/theme';
import { useInstallerTrackPartnerScreenState } from './useInstallerTrackPartnerScreenState';

/** "Track Surveyor": the map once a first position is known, and "Get surveyor location". */
export function InstallerTrackPartnerScreen({ bookingId }: { bookingId: string }) {
  // While camera is unset no map is mounted, but the button stays, so the user can ask again after
  // a read without usable coordinates.
  const s = useInstallerTrackPartnerScreenState(bookingId);
  // Taken from the platform object during rendering, not imported, so the map implementation can
  // be swapped, as the tests do with a fake.
  const { MapView } = platform().maps;
  return (
    <View style={styles.page}>
      <AppBar title="Track Surveyor" />
      <View style={styles.body}>
        {s.camera ? (
          <MapView
            initialCamera={s.camera}
            markers={s.markers}
            polylines={s.polylines}
            onMapCreated={s.onMapCreated}
            compassEnabled
            mapToolbarEnabled
            zoomControlsEnabled
            tiltGesturesEnabled={false}
            style={StyleSheet.absoluteFill}
            testID="track-map"
          />
        ) : null}
        <Pressable accessibilityRole="button" onPress={s.onGetLocationTap} style={styles.button} testID="track-get-location">
          <AppText style={styles.buttonText}>Get surveyor location</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  button: { position: 'absolute', bottom: 32, alignSelf: 'center', backgroundColor: AppColors.primary, borderRadius: 24, paddingHorizontal: 24, paddingVertical: 12 },
  buttonText: { color: AppColors.white, fontWeight: '600' },
});
