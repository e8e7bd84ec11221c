/*
 * Lays out the editable insurance form and leaves its state, checks and requests to
 * useInsuranceDetailsScreenState. An answer from the radios goes to `choose`, which also sets
 * `dateShown`, and that flag swaps the date field for a link to the insurance form. The button
 * saves through `onSaveTap`, whereas the page's forward action pushes the next section without
 * saving.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { push } from '@/navigation/navigation';
import { AppText } from '@/utilities/ui/AppText';
import { AssetIcon } from '@/utilities/ui/AssetIcon';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { CommonTextField } from '@/utilities/ui/Fields';
import { AppColors } from '@/utilities/ui/theme';
import { SectionEditPage } from '../frame/SectionFrame';
import { YesNoRadios } from '../frame/YesNoRadios';
import { useInsuranceDetailsScreenState } from './useInsuranceDetailsScreenState';

/** The insurance section: insured or not, and the policy's expiration date. */
export function InsuranceDetailsScreen(props: { isFromListing: boolean }) {
  const s = useInsuranceDetailsScreenState(props);
  // `dateShown` is separate from `insured`: it starts true, so the date field is on display until
  // the first read or an answer decides. Until then "No" can be selected with the field still
  // visible. The spread of `s.date` binds the input to the form, and props written after it win
  // over any of the same name.
  return (
    <SectionEditPage heading="Insurance Details" onForward={() => push('BackgroundCheckDetailsScreen', { isFromListing: true })}>
      <View style={styles.question}>
        <AppText style={styles.label}>Insured</AppText>
        <YesNoRadios testID="insured" yes={s.insured} onChange={s.choose} />
      </View>
      {s.dateShown ? (
        <CommonTextField
          testID="insurance-date"
          hint="Policy Expiration Date"
          {...s.date}
          capitalization="none"
          suffix={
            <Pressable accessibilityRole="button" accessibilityLabel="Pick the date" testID="insurance-date-calendar" onPress={() => void s.onCalendarTap()}>
              <AssetIcon asset="assets/icons/calender.svg" />
            </Pressable>
          }
        />
      ) : (
        <Pressable accessibilityRole="link" testID="insurance-form-link" onPress={s.openInsuranceForm}>
          <AppText>
            <AppText style={styles.link}>Click here</AppText> to Avail Insurance
          </AppText>
        </Pressable>
      )}
      <View style={styles.button}>
        <CommonBlueButton testID="insurance-save" label={s.buttonLabel} onPress={() => void s.onSaveTap()} />
      </View>
    </SectionEditPage>
  );
}

const styles = StyleSheet.create({
  question: { marginVertical: 8 },
  label: { fontWeight: '600' },
  link: { color: AppColors.primary, textDecorationLine: 'underline' },
  button: { marginTop: 16 },
});
