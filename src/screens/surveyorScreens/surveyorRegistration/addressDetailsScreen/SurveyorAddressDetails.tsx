/*
 * Draws the editable address screen on top of its state hook, whose bindings, lists and handlers
 * are spread into the shared fields. The button goes through `onSaveTap`, while the forward arrow
 * pushes the next section directly and so saves nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { push } from '@/navigation/navigation';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { SectionEditPage } from '../frame/SectionFrame';
import { AddressFields } from './AddressFields';
import { useSurveyorAddressDetailsState } from './useSurveyorAddressDetailsState';

/** The third registration section: the home address, its state and city, and its coordinates. */
export function SurveyorAddressDetails(props: { isFromListing: boolean }) {
  // The spread also carries `choicesEnabled`, which stays true here because the hook starts the
  // look-ups without `readOnly`.
  const s = useSurveyorAddressDetailsState(props);
  return (
    <SectionEditPage heading="Address Details" onForward={() => push('QualificationDetailsScreen', { isFromListing: false })}>
      <AddressFields {...s} editable />
      <View style={styles.button}>
        <CommonBlueButton testID="address-save" label={s.buttonLabel} onPress={() => void s.onSaveTap()} />
      </View>
    </SectionEditPage>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 16 } });
