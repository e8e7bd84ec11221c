import React from 'react';
import type { BoundField } from '@/utilities/formModel';
import { CommonTextField } from '@/utilities/ui/Fields';
import { BESIDE_INPUT, IconButton } from '@/utilities/ui/IconButton';
import { DropDown } from '@/utilities/ui/DropDown';
import { PROFESSIONS, SELECT_TITLE, TITLES, TYPES_OF_PROFESSION } from './personalDetails';

const choices = (labels: string[]) => labels.map((label) => ({ id: label || '-', label, value: label }));

/** The six controls of the personal details, in their order, for the edit screen and the read-only ones. */
export function PersonalDetailsFields({
  title,
  profession,
  dropdownsEditable,
  onTitle,
  onProfession,
  name,
  dob,
  email,
  mobile,
  editable,
  onCalendar,
}: {
  title: string;
  profession: string;
  dropdownsEditable: boolean;
  onTitle?: (title: string) => void;
  onProfession?: (profession: string) => void;
  name: BoundField;
  dob: BoundField;
  email: BoundField;
  mobile: BoundField;
  /** Whether name and date of birth take input (the edit screen). */
  editable: boolean;
  onCalendar?: () => void;
}) {
  return (
    <>
      <DropDown
        testID="personal-title"
        items={choices(TITLES)}
        face={title}
        hint={SELECT_TITLE}
        enabled={dropdownsEditable}
        onChoose={(t) => onTitle?.(t)}
      />
      <CommonTextField testID="personal-name" hint="Full Name" {...name} maxLength={30} capitalization="words" enable={editable} />
      <CommonTextField
        testID="personal-dob"
        hint="DOB"
        {...dob}
        enable={editable}
        suffix={
          <IconButton label="Pick the date of birth" testID="personal-dob-calendar" onPress={editable ? onCalendar : undefined} asset="assets/icons/calender.svg" size={22} room={BESIDE_INPUT} />
        }
      />
      <CommonTextField testID="personal-email" hint="Email ID" {...email} maxLength={100} keyboardType="email-address" capitalization="none" enable={false} />
      <CommonTextField testID="personal-mobile" hint="Mobile Number" {...mobile} maxLength={14} keyboardType="phone-pad" enable={false} />
      <DropDown
        testID="personal-profession"
        items={choices(PROFESSIONS)}
        face={profession}
        hint={TYPES_OF_PROFESSION}
        enabled={dropdownsEditable}
        onChoose={(p) => onProfession?.(p)}
      />
    </>
  );
}
