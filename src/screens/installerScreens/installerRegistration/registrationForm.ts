/*
 * Holds the rules of the installer registration form and turns its checked values into the
 * multipart request. The schema gives each field a check that returns a message or null, with
 * small helpers putting the empty check before the pattern. Title, picked date and document file
 * are not read from the schema's values: they reach `registrationForm` as separate arguments.
 */
import { z } from 'zod';
import type { PickedFile } from '@/platform';
import { AppString } from '@/utilities/AppString';
import { formatDateTimeMillis } from '@/utilities/dates';
import { rule } from '@/utilities/formModel';
import { phoneValueToSend } from '@/utilities/InternationalPhoneeFormatter';
import type { MultipartForm } from '@/networking/multipart';
import { validateDob, validateEmail, validatePhoneNumber } from '@/utilities/validators';

export const SELECT_TITLE = 'Select Title';

/** The titles of the installer forms and the codes the back end keeps for them. */
export const salutationCodes: Record<string, string> = { Mr: '4', Mrs: '1', Miss: '2', Master: '5' };
/**
 * The prompt comes first and has no code, so choosing it again counts as no title.
 */
export const TITLES = [SELECT_TITLE, ...Object.keys(salutationCodes)];

/** "0" while no title is chosen. */
export const salutationCode = (title: string) => salutationCodes[title] ?? '0';

/** The title a stored code stands for; any other code, or none, is "Select Title". */
export const titleOfCode = (code: string | undefined) => Object.keys(salutationCodes).find((t) => salutationCodes[t] === code) ?? SELECT_TITLE;

/**
 * The hyphen stands last in the brackets and so means itself, not a range. Other signs, such as
 * "/", are not matched.
 */
const specialChars = /[,. -]/;
/**
 * Tests for the empty text first, so `next` never sees one; without `next`, any other text passes.
 */
const required = (message: string, next: (t: string) => string | null = () => null) => (t: string) => (t === '' ? message : next(t));
const namePattern = (message: string) => (t: string) => (AppString.regexName.test(t) ? null : message);

/**
 * The first failing check gives the message: "000000000" has 9 digits and no special character, so
 * it reaches the zero check.
 */
export const validateTaxId = (t: string): string | null => {
  if (t === '') return 'Please enter Tax ID';
  if (t.length < 9) return 'Please enter valid Tax ID';
  if (specialChars.test(t)) return 'SSN should not contain special characters';
  if (/^[0]+$/.test(t)) return 'All digits should not be 0';
  return null;
};

export const registrationSchema = z.object({
  fullName: rule(required('Please enter Full Name', namePattern('Please enter valid Full Name'))),
  companyName: rule(required('Please enter Company name', namePattern('Please enter valid Company name'))),
  companyAddress: rule(required('Please enter Company Address')),
  email: rule(validateEmail),
  phone: rule(validatePhoneNumber),
  dob: rule(validateDob),
  licenceNo: rule(
    required('Please enter License Number', (t) => (specialChars.test(t) ? 'License Number should not contain special characters' : null)),
  ),
  document: rule(required('Please Upload Contractor license/ Individual ID')),
  taxId: rule(validateTaxId),
});

export type RegistrationValues = z.input<typeof registrationSchema>;

/**
 * `document` holds the file's name, not the file, so the required check works on text.
 */
export const emptyRegistration: RegistrationValues = {
  fullName: '',
  companyName: '',
  companyAddress: '',
  email: '',
  phone: '',
  dob: '',
  licenceNo: '',
  document: '',
  taxId: '',
};

/** The registration's form data, fields in the back end's order, the document last. */
export function registrationForm(title: string, v: RegistrationValues, dob: Date, document: PickedFile): MultipartForm {
  // The birth date comes from `dob`; the text in `v.dob` is only checked, not sent.
  return {
    fields: [
      ['salutation', salutationCode(title)],
      ['installer_name', v.fullName],
      ['installer_company', v.companyName],
      ['installer_contact_number', phoneValueToSend(v.phone)],
      ['installer_email_id', v.email],
      ['installer_dob', formatDateTimeMillis(dob)],
      ['document_type', ''],
      ['company_name', v.companyName],
      ['company_address', v.companyAddress],
      ['licence_no', v.licenceNo],
      ['SSN_No', v.taxId],
    ],
    files: [['file', { uri: document.uri, name: document.name, type: '*/*' }]],
  };
}
