/*
 * Draws the rating form and keeps no state of its own: the star value, the description field's
 * props and both handlers arrive in `page`, typed as whatever the rating hook returns. A star tap
 * goes up through `_handleRatingUpdate` and comes back as a new `page.rating` on the next render.
 * The caller has to run the hook itself and pass its result in.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppBar } from '@/utilities/ui/AppBar';
import { AppText } from '@/utilities/ui/AppText';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { CommonTextDesField } from '@/utilities/ui/Fields';
import { StarRatingBar } from '@/utilities/ui/StarRatingBar';
import { AppColors } from '@/utilities/ui/theme';
import type { useRatingPage } from './useRatingPage';

/** "Score:", the star bar, the description and "Submit", under the page's title. */
export function RatingPage({ title, page }: { title: string; page: ReturnType<typeof useRatingPage> }) {
  // With "handled", a tap on Submit or a star while the keyboard is open reaches that control
  // instead of only closing the keyboard.
  return (
    <View style={styles.page} testID="rating-page">
      <AppBar title={title} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppText style={styles.label}>Score:</AppText>
        <StarRatingBar rating={page.rating} onRatingUpdate={page._handleRatingUpdate} />
        <CommonTextDesField testID="rating-description" {...page.description} />
        <CommonBlueButton testID="rating-submit" label="Submit" onPress={page._submitFeedback} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 16, gap: 16 },
  label: { fontSize: 16, fontWeight: '600' },
});
