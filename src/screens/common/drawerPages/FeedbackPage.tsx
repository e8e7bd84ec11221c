/*
 * Builds a role's feedback page: a star rating, a description field and a submit button, all bound
 * to the state that useFeedbackPageState returns for that role. The component only passes input
 * on; submitting is left to the hook.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppBar } from '../../../utilities/ui/AppBar';
import { AppText } from '../../../utilities/ui/AppText';
import { CommonBlueButton } from '../../../utilities/ui/Buttons';
import { CommonTextDesField } from '../../../utilities/ui/Fields';
import { StarRatingBar } from '../../../utilities/ui/StarRatingBar';
import { useFeedbackPageState, type FeedbackRole } from './useFeedbackPageState';

/** The feedback page of a role. No arguments. */
export function feedbackPage(name: string, role: FeedbackRole) {
  // Each call of feedbackPage creates a new component type, so call it once outside rendering; a
  // call during render would make React remount the page and lose its state.
  function Page(_props: object) {
    const s = useFeedbackPageState(role);
    // With "handled", a tap on Submit works while the keyboard is open instead of only closing it.
    return (
      <View style={styles.page} testID={name}>
        <AppBar title="Feedback" />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <AppText style={styles.label}>Score:</AppText>
          <StarRatingBar rating={s.rating} onRatingUpdate={s._handleRatingUpdate} />
          <View style={styles.field}>
            <CommonTextDesField {...s.description} testID="feedback-description" />
          </View>
          <CommonBlueButton label="Submit" onPress={() => void s._submitFeedback()} testID="feedback-submit" />
        </ScrollView>
      </View>
    );
  }
  // Without this, React's tools and warnings would show the name Page for every role.
  Page.displayName = name;
  return Page;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { padding: 16 },
  label: { fontSize: 16, fontWeight: '600', marginBottom: 8 },
  field: { marginVertical: 16 },
});
