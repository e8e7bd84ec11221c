/*
 * Draws the signed-in installer's stored registration data as a scrolling page of fields that
 * cannot be edited. The state hook loads the data when the screen opens and hands back the record
 * plus a few texts already prepared for display. Until a reply arrives the record is a blank one,
 * so the rows start empty and fill in when the state changes. The button in the document row
 * passes its tap back to the hook, which decides between a download and a message.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppBar } from '@/utilities/ui/AppBar';
import { AssetImage } from '@/utilities/ui/AssetImage';
import { DropDown, textChoices } from '@/utilities/ui/DropDown';
import { CommonTextField } from '@/utilities/ui/Fields';
import { touchArea } from '@/utilities/ui/IconButton';
import { AppColors } from '@/utilities/ui/theme';
import { ProfileAvatar } from '@/screens/common/masterScreen/ProfileAvatar';
import { SELECT_TITLE, TITLES } from '@/screens/installerScreens/installerRegistration/registrationForm';
import { useInstallerPersonalDetailsListingPageScreenState } from './useInstallerPersonalDetailsListingPageScreenState';

/**
 * Stands in for the change handlers of the read-only fields and the disabled drop-down, so no
 * input can reach the record.
 */
const noop = () => {};

/**
 * An absent value becomes "" so that the field gets a string: a record without `licence_no` gives
 * an empty "License Number" row instead of passing undefined on.
 */
function Shown({ hint, value, testID, maxLines, suffix }: { hint: string; value?: string; testID: string; maxLines?: number; suffix?: React.ReactNode }) {
  return <CommonTextField testID={testID} hint={hint} value={value ?? ''} onChangeText={noop} readOnly maxLines={maxLines} suffix={suffix} />;
}

/** The installer's registration data, read-only. No arguments. */
export function InstallerPersonalDetailsListingPageScreen(_props: object) {
  const s = useInstallerPersonalDetailsListingPageScreenState();
  // Plain values are read from `r`. The title, document text and Tax ID come from `s` because they
  // are converted first: a salutation code to a title, a path to its last segment, `SSN_No` to its
  // masked form.
  const r = s.record;
  return (
    <View style={styles.page} testID="installer-personal-details">
      <AppBar title="Personal Details" />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.avatar}>
          <ProfileAvatar uri={s.avatarUrl} size={96} ring={AppColors.primary} testID="personal-avatar" />
        </View>
        <DropDown testID="personal-title" items={textChoices(TITLES)} face={s.title} hint={SELECT_TITLE} enabled={false} onChoose={noop} />
        <Shown testID="personal-name" hint="Full Name" value={r.installer_name} />
        <Shown testID="personal-company" hint="Company name" value={r.installer_company} />
        <Shown testID="personal-address" hint="Company Address" value={r.company_address} maxLines={2} />
        <Shown testID="personal-email" hint="Email ID" value={r.installer_email_id} />
        <Shown testID="personal-phone" hint="Mobile Number" value={r.installer_contact_number} />
        <Shown testID="personal-dob" hint="DOB" value={r.installer_dob} suffix={<AssetImage path="assets/icons/calender.svg" width={22} height={22} tint={AppColors.primary} />} />
        <Shown testID="personal-licence" hint="License Number" value={r.licence_no} />
        <Shown
          testID="personal-document"
          hint="Document"
          value={s.documentText}
          suffix={
            <Pressable onPress={s.onDownloadTap} testID="personal-document-download" accessibilityRole="button" accessibilityLabel="Download the document" style={touchArea(26)}>
              <AssetImage path="assets/icons/certificateDetailsScreen/download_btn.svg" width={26} height={26} />
            </Pressable>
          }
        />
        <Shown testID="personal-tax-id" hint="Tax ID" value={s.taxId} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 16, gap: 8 },
  avatar: { alignItems: 'center', marginBottom: 8 },
});
