/*
 * Lists the sections of a survey under review with their status, and puts the final approval below
 * them as the list's footer. Title and status come from the loaded sections, while the icon comes
 * from the fixed `verificationListing`. The two are matched by index alone, so they must keep the
 * same order and there must be an icon entry for every loaded section.
 */
import React from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppBar } from '@/utilities/ui/AppBar';
import { useInstallerVerificationListingScreenState } from './useInstallerVerificationListingScreenState';
import { VerificationBottomWidget } from './VerificationBottomWidget';
import { verificationListing } from './verificationListing';
import { VerificationListingTile } from './VerificationListingTile';
import { AppColors } from '@/utilities/ui/theme';

/** The installer's review of a performed survey: its three sections, then the final approval. */
export function InstallerVerificationListingScreen(_props: object) {
  // A tap passes on the row's index, not the section, so the state's row handling depends on that
  // same order.
  const s = useInstallerVerificationListingScreenState();
  // Used for the gap above the list: 5% of the window, so 40 at a height of 800.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <AppBar title="Verify Survey" />
      <View style={{ height: height * 0.05 }} />
      <FlatList
        testID="verification-listing"
        data={s.sections}
        keyExtractor={(_, i) => String(i)}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <VerificationListingTile
            testID={`verification-row-${index}`}
            title={item.type_of_survey ?? ''}
            icon={verificationListing[index]!.image}
            status={item.VerificationStatus ?? ''}
            onTap={() => s.onRowTap(index)}
          />
        )}
        ListFooterComponent={<VerificationBottomWidget />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { paddingHorizontal: 16 },
});
