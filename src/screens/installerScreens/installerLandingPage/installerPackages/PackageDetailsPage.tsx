/*
 * Lays out a back bar, a list of feature tiles and an optional "Proceed" button, all from the
 * state object passed in. The records flow from that state into the tiles, and taps flow back to
 * its handlers, except for the back arrow, which pops the route directly.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { pop } from '@/navigation/navigation';
import { AppText } from '@/utilities/ui/AppText';
import { AppColors } from '@/utilities/ui/theme';
import { PackageListTile } from './PackageListTile';
import type { usePackageDetails } from './usePackageDetails';

/** A package's feature cards in the screen's colour, with "Proceed" below them unless told otherwise. */
export function PackageDetailsPage({
  s,
  packageName,
  color,
  testID,
  showProceed = true,
}: {
  /**
   * Any state with at least the members of usePackageDetails fits; the page reads cards,
   * openInformationForm and onProceed from it.
   */
  s: ReturnType<typeof usePackageDetails>;
  /**
   * Becomes the title of every tile, as the name is not taken from the records.
   */
  packageName: string;
  /**
   * Paints the page, the bar and the button; the arrow and button text are white, so a light
   * colour would hide them.
   */
  color: string;
  testID: string;
  showProceed?: boolean;
}) {
  // Absent fields reach the tiles as empty text, which for the support marks shows a cross, since
  // only "True" counts as included. The button neither waits for onProceed nor disables itself, so
  // holding back a second tap is up to the state.
  return (
    <View style={[styles.page, { backgroundColor: color }]} testID={testID}>
      <View style={[styles.bar, { backgroundColor: color }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" testID="app-bar-back" onPress={pop} style={styles.back}>
          <AppText style={styles.arrow}>{'\u2190'}</AppText>
        </Pressable>
      </View>
      <FlatList
        data={s.cards}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item, index }) => (
          <PackageListTile
            testID={`package-tile-${index}`}
            title={packageName}
            price={item.price ?? ''}
            surveysPerDay={item.no_of_survey_book_at_time ?? ''}
            storage={item.storage_limitations ?? ''}
            devices={item.screen_limitations ?? ''}
            prioritySupport={item.priority_support ?? ''}
            trainingAndSupport={item.training_and_support ?? ''}
            dedicatedSupport={item.dedicated_support ?? ''}
            dedicatedAccountManager={item.dedicated_account_manager ?? ''}
            onInformationForm={s.openInformationForm}
          />
        )}
      />
      {showProceed ? (
        <Pressable accessibilityRole="button" onPress={() => void s.onProceed()} style={[styles.proceed, { backgroundColor: color }]} testID="package-proceed">
          <AppText style={styles.proceedText}>Proceed</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The button has the page's own colour, so its white border is what sets it apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 8 },
  // 48 dp to touch; the margins keep the arrow where a 38 dp box put it.
  back: { alignSelf: 'flex-start', minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center', margin: -5 },
  arrow: { color: AppColors.white, fontSize: 22 },
  proceed: { margin: 16, paddingVertical: 14, borderRadius: 10, alignItems: 'center', borderWidth: 1, borderColor: AppColors.white },
  proceedText: { color: AppColors.white, fontSize: 16, fontWeight: '600' },
});
