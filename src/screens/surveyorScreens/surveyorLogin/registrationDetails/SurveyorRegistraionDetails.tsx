/*
 * Lays out the sign-up form and leaves its state, checks and requests to the hook. Each text field
 * receives its value and change handler from the hook's form model, while the two drop-downs show
 * the chosen text and report a new choice back. The register button hands over to the hook, which
 * validates and sends.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText } from '@/utilities/ui/AppText';
import { AssetImage } from '@/utilities/ui/AssetImage';
import { BESIDE_INPUT, IconButton } from '@/utilities/ui/IconButton';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { DropDown, textChoices } from '@/utilities/ui/DropDown';
import { CommonTextField } from '@/utilities/ui/Fields';
import { PhoneField } from '@/utilities/ui/PhoneField';
import { AppColors, AppFonts } from '@/utilities/ui/theme';
import { SELECT_TITLE, TITLES, TYPES_OF_PROFESSION } from '../surveyorPersonalDetails/personalDetails';
import { useSurveyorRegistraionDetailsState } from './useSurveyorRegistraionDetailsState';

/** The surveyor sign-up form. No arguments. */
export function SurveyorRegistraionDetails(_props: object) {
  const s = useSurveyorRegistraionDetailsState();
  // The field list takes at most 55 % of the window height, for example 440 of 800, and scrolls
  // beyond that. The hook reads the height again when the window changes.
  const { height } = useWindowDimensions();
  // The register button sits outside the ScrollView, so it does not scroll away with the fields.
  // With taps "handled", a press on a drop-down or the calendar icon works while the keyboard is
  // open; by default the first tap would only close the keyboard. The date field has a calendar
  // button and also accepts typing, so the hook has to check its text like any other input.
  return (
    <View style={styles.page} testID="SurveyorRegistraionDetails">
      <AssetImage path="assets/images/main_logo.svg" width={160} height={64} style={styles.logo} testID="main-logo" />
      <AppText style={styles.heading}>Welcome Onboard!</AppText>
      <ScrollView style={{ maxHeight: height * 0.55 }} contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        <DropDown testID="signup-title" items={textChoices(TITLES)} face={s.selectedTitle} hint={SELECT_TITLE} onChoose={s.onTitle} />
        <CommonTextField testID="signup-name" hint="Full Name" {...s.name} maxLength={30} capitalization="words" textInputAction="next" />
        <CommonTextField
          testID="signup-dob"
          hint="DOB"
          {...s.dob}
          capitalization="none"
          suffix={
            <IconButton label="Pick the date of birth" testID="signup-dob-calendar" onPress={() => void s.onCalendarTap()} asset="assets/icons/calender.svg" size={22} room={BESIDE_INPUT} />
          }
        />
        <CommonTextField
          testID="signup-email"
          hint="Email ID"
          {...s.email}
          maxLength={100}
          keyboardType="email-address"
          capitalization="none"
          textInputAction="next"
        />
        <PhoneField testID="signup-phone" value={s.phone.value} onChange={s.phone.onChangeText} showErrors={s.phone.showErrors} />
        <DropDown
          testID="signup-profession"
          items={textChoices(s.professionEntries)}
          face={s.selectedProfession}
          hint={TYPES_OF_PROFESSION}
          onChoose={s.onProfession}
        />
      </ScrollView>
      <View style={styles.button}>
        <CommonBlueButton label="REGISTER" onPress={() => void s.onRegisterTap()} testID="signup-register" />
      </View>
    </View>
  );
}

/**
 * The gap in fields spaces the inputs evenly, so a new field needs no margin of its own. The
 * bottom padding keeps the last one off the edge of the scroll area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, padding: 20, paddingTop: 48 },
  logo: { alignSelf: 'center' },
  heading: { alignSelf: 'center', fontSize: 20, fontFamily: AppFonts.semiBold, marginVertical: 12 },
  fields: { gap: 8, paddingBottom: 12 },
  button: { marginTop: 16 },
});
