import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppBar } from '@/utilities/ui/AppBar';
import { AppColors } from '@/utilities/ui/theme';
import { RegistrationListingTile } from '@/screens/surveyorScreens/surveyorRegistration/registerationListingPageScreen/RegistrationListingTile';
import { registerationListing } from '@/screens/surveyorScreens/surveyorRegistration/sections';

/** One menu entry: the section's icon, its title and what a tap opens. */
export type SurveyorPersonalDetailsListingPageModel = { icon: string; title: string; onTap: () => void };

/**
 * `SurveyorDetailsListing`: the menu's eleven entries, in the listing's order, each opening its
 * section's viewer (the viewers then chain by their "Next").
 */
export const SurveyorDetailsListing: SurveyorPersonalDetailsListingPageModel[] = registerationListing.map((s) => ({ icon: s.icon, title: s.title, onTap: s.openViewer }));

/** The signed-in surveyor's read-only way into the profile; it sends no request. */
export function SurveyorPersonalDetailsListingPageScreen(_: object) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <AppBar title="Personal Details" />
      <ScrollView contentContainerStyle={styles.list}>
        {SurveyorDetailsListing.map((entry, i) => (
          <SurveyorPersonalDetailsListingTile key={entry.title} testID={`menu-row-${i}`} {...entry} />
        ))}
      </ScrollView>
    </View>
  );
}

/** One menu row: the section's icon and title. */
export function SurveyorPersonalDetailsListingTile(props: SurveyorPersonalDetailsListingPageModel & { testID: string }) {
  return <RegistrationListingTile {...props} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { padding: 16 },
});
