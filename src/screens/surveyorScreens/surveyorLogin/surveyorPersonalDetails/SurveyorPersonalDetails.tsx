import React from 'react';
import { StyleSheet, View } from 'react-native';
import { push } from '@/navigation/navigation';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { SectionEditPage } from '@/screens/surveyorScreens/surveyorRegistration/frame/SectionFrame';
import { PersonalDetailsFields } from './PersonalDetailsFields';
import { useSurveyorPersonalDetailsState } from './useSurveyorPersonalDetailsState';

/** The first registration section: title, name and date of birth can be changed. */
export function SurveyorPersonalDetails(props: { isFromListing: boolean }) {
  const s = useSurveyorPersonalDetailsState(props);
  return (
    <SectionEditPage
      heading="Personal Details"
      subheading="Please provide your personal details"
      onForward={() => push('KycScreen', { isFromListing: false })}
    >
      <PersonalDetailsFields
        title={s.selectedTitle}
        profession={s.selectedProfession}
        dropdownsEditable={s.dropdownsEditable}
        onTitle={s.onTitle}
        onProfession={s.onProfession}
        name={s.name}
        dob={s.dob}
        email={s.email}
        mobile={s.mobile}
        editable
        onCalendar={() => void s.onCalendarTap()}
      />
      <View style={styles.button}>
        <CommonBlueButton testID="personal-next" label="Next" onPress={() => void s.onNextTap()} />
      </View>
    </SectionEditPage>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 16 } });
