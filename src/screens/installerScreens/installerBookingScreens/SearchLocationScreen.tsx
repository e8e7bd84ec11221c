/*
 * Lets the user type an address and pick one of the suggestions, over a map that serves as a
 * backdrop. The hook holds the text and the predictions and is given both callbacks, so a tapped
 * tile goes through it before reaching the caller. Taps are handled while the keyboard is up, so
 * one touch is enough to choose. The screen runs inside a dialog, and its back arrow closes that
 * dialog without choosing.
 */
import React from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { platform } from '@/platform';
import { showDialog } from '@/utilities/dialogs';
import { AppBar } from '@/utilities/ui/AppBar';
import { AppColors, AppFonts } from '@/utilities/ui/theme';
import { LocationListTile } from './LocationListTile';
import { useSearchLocationScreenState } from './useSearchLocationScreenState';

/**
 * Starting camera at latitude 0, longitude 0; with an empty marker list, nothing here points the
 * map at the typed address.
 */
const WORLD_CENTRE = { latitude: 0, longitude: 0, zoom: 14, bearing: 0, tilt: 0 };

/** The customer's address search, drawn full screen over the form; the back key closes it. */
export function SearchLocationScreen({ onSelected, close }: { onSelected: (description: string) => void; close: () => void }) {
  const s = useSearchLocationScreenState(onSelected, close);
  // Read during render and not on import, so the platform has to be in place only once the search
  // is drawn. The capital letter makes JSX treat it as a component.
  const { MapView } = platform().maps;
  return (
    <View style={styles.page} testID="search-location">
      <AppBar title="Search Customer Location" onBack={close} />
      <View style={styles.body}>
        <MapView initialCamera={WORLD_CENTRE} markers={[]} style={StyleSheet.absoluteFill} testID="search-location-map" />
        <View style={styles.panel}>
          <TextInput
            testID="search-location-field"
            style={styles.field}
            value={s.text}
            placeholder="Search your location"
            accessibilityLabel="Search your location"
            placeholderTextColor={AppColors.grey}
            onChangeText={s.onSearchChanged}
            returnKeyType="search"
            autoCapitalize="none"
          />
          <ScrollView keyboardShouldPersistTaps="handled" style={styles.list}>
            {s.placePredictions.map((p, i) => (
              <LocationListTile
                key={`${i}-${p.description ?? ''}`}
                location={p.description ?? ''}
                press={() => s._onLocationSelected(p.description ?? '')}
                testID={`search-location-${i}`}
              />
            ))}
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

/** Opens the search; `onSelected` receives the tapped suggestion's text. */
export function showSearchLocation(onSelected: (description: string) => void): Promise<void> {
  // The dialog's own result is dropped: the promise carries no value, and the choice travels
  // through onSelected alone.
  return showDialog<void>((close) => <SearchLocationScreen onSelected={onSelected} close={() => close()} />, { title: 'Search Customer Location' }).then(() => undefined);
}

const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: AppColors.white },
  body: { flex: 1 },
  panel: { padding: 12 },
  field: { backgroundColor: AppColors.white, borderRadius: 8, borderWidth: 1, borderColor: AppColors.lightGrey, paddingHorizontal: 12, paddingVertical: 10, fontFamily: AppFonts.regular },
  list: { marginTop: 8, maxHeight: 420 },
});
