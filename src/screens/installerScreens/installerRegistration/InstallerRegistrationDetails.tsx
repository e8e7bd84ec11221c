/*
 * Lays out the "Create Account" form and keeps no state of its own: values, checks and actions
 * come from one hook, `useInstallerRegistrationDetailsState`. Text fields take their value,
 * handler and check from the form model under their field name, while the title and the photo are
 * held beside the model and passed separately. Photo, document and date of birth are filled by
 * presses that open a sheet or a calendar. The check messages and the sending both start from
 * "REGISTER", which hands the tap to the hook.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CommonBackgroundScreen } from '@/utilities/ui/Background';
import { AppText } from '@/utilities/ui/AppText';
import { AssetImage } from '@/utilities/ui/AssetImage';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { DropDown, textChoices } from '@/utilities/ui/DropDown';
import { CommonTextField, UploadDocumentTextField } from '@/utilities/ui/Fields';
import { PhoneField } from '@/utilities/ui/PhoneField';
import { AppColors } from '@/utilities/ui/theme';
import { SELECT_TITLE, TITLES } from './registrationForm';
import { useInstallerRegistrationDetailsState } from './useInstallerRegistrationDetailsState';

/** "Create Account" of a new installer company. No arguments. */
export function InstallerRegistrationDetails(_props: object) {
  // Called once for the whole screen, so both picture slots, the calendar and "REGISTER" work on
  // the same form. A second call would create a separate form that the button never sends.
  const s = useInstallerRegistrationDetailsState();
  // `f(name)` gives the props a field is spread with, so the name must be a key of the
  // registration schema. For "DOB" the field is also read-only and sits in a view that takes no
  // touches, which lets the press reach the calendar's Pressable around it.
  const f = s.form.field;
  // Taken apart instead of spread, because `PhoneField` calls its change handler `onChange` where
  // the model says `onChangeText`.
  const phone = f('phone');
  // Shows the name of the picked file. No change handler is passed on: the value changes through
  // the upload sheet. Inside this component the name hides the global `document`.
  const document = f('document');
  return (
    <CommonBackgroundScreen>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID="installer-registration">
        <AppText style={styles.heading}>Create Account</AppText>
        <AppText style={styles.line}>Fill your information to register</AppText>
        <Pressable style={styles.photo} onPress={s.uploadProfilePhotoBottomSheet} testID="registration-photo" accessibilityRole="button">
          {s.photoUri ? (
            <Image source={{ uri: s.photoUri }} style={styles.photoImage} resizeMode="cover" testID="registration-photo-chosen" />
          ) : (
            <AssetImage path="assets/images/registrationScreenTwo/profilePhotoPlaceholder.svg" width={110} height={110} testID="registration-photo-placeholder" />
          )}
          <View style={styles.badge}>
            <AssetImage path="assets/icons/edit.svg" width={16} height={16} tint={AppColors.white} />
          </View>
        </Pressable>
        <DropDown testID="registration-title" items={textChoices(TITLES)} face={s.title} hint={SELECT_TITLE} onChoose={s.setTitle} />
        <CommonTextField testID="registration-name" hint="Full Name" {...f('fullName')} maxLength={30} capitalization="words" />
        <CommonTextField testID="registration-company" hint="Company name" {...f('companyName')} maxLength={30} />
        <CommonTextField testID="registration-address" hint="Company Address" {...f('companyAddress')} maxLines={2} />
        <CommonTextField testID="registration-email" hint="Email ID" {...f('email')} maxLength={100} keyboardType="email-address" capitalization="none" />
        <PhoneField testID="registration-phone" value={phone.value} onChange={phone.onChangeText} showErrors={phone.showErrors} />
        <Pressable onPress={s.onCalendarTap} testID="registration-dob-open" accessibilityRole="button" accessibilityLabel="Pick the date of birth">
          <View pointerEvents="none">
            <CommonTextField
              testID="registration-dob"
              hint="DOB"
              {...f('dob')}
              readOnly
              suffix={<AssetImage path="assets/icons/calender.svg" width={22} height={22} tint={AppColors.primary} />}
            />
          </View>
        </Pressable>
        <CommonTextField testID="registration-licence" hint="License Number" {...f('licenceNo')} capitalization="none" />
        <UploadDocumentTextField
          testID="registration-document"
          hint="Upload Contractor license/ Individual ID"
          value={document.value}
          validate={document.validate}
          showErrors={document.showErrors}
          buttonContent={<AssetImage path="assets/icons/certificateDetailsScreen/upload_btn.svg" width={26} height={26} />}
          onPress={s.uploadFileBottomSheet}
        />
        <CommonTextField testID="registration-tax-id" hint="Tax ID" {...f('taxId')} maxLength={9} keyboardType="phone-pad" textInputAction="done" />
        <CommonBlueButton testID="registration-register" label="REGISTER" onPress={s.onRegisterTap} />
      </ScrollView>
    </CommonBackgroundScreen>
  );
}

/**
 * Placeholder and chosen photo are both 110 wide and high, so a pick does not move the fields
 * below. A radius of 55, half of that, makes the circle; the badge does the same with 28 and 14.
 * With 4 left free at the right, the badge spans 78 to 106 of the 110.
 */
const styles = StyleSheet.create({
  page: { padding: 20, gap: 8, paddingBottom: 40 },
  heading: { fontSize: 24, fontWeight: '700', color: AppColors.primary, textAlign: 'center' },
  line: { textAlign: 'center', color: AppColors.grey, marginBottom: 8 },
  photo: { alignSelf: 'center', width: 110, height: 110, borderRadius: 55, overflow: 'visible', marginBottom: 8 },
  photoImage: { width: 110, height: 110, borderRadius: 55 },
  badge: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
