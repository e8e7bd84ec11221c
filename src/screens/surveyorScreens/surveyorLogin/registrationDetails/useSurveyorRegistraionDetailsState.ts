/*
 * Holds the sign-up form's state, loads the professions on opening and sends the registration. The
 * four text fields live in a form model checked by a schema, while the title and profession are
 * plain state checked by hand on the register tap. Once both checks pass, the values are converted
 * to the request's format, and a successful reply resets the app to the phone screen.
 */
import { pickBirthDate } from '@/utilities/birthDatePick';
import { useRef, useState } from 'react';
import { z } from 'zod';
import { SurveyorRegistationDetailsController, type ProfessionGetData } from '@/controller/SurveyorRegistationDetailsController';
import { resetTo } from '@/navigation/navigation';
import { isSuccess } from '@/base/replyStatus';
import { AppConstant } from '@/utilities/AppConstant';
import { formatMMddyyyy } from '@/utilities/dates';
import { rule, useFormModel } from '@/utilities/formModel';
import { phoneValueToSend } from '@/utilities/InternationalPhoneeFormatter';
import { useInitState } from '@/utilities/useInitState';
import { quietly, useOperation } from '@/utilities/useOperation';
import { AppString } from '@/utilities/AppString';
import { validateEmail, validatePhoneNumber } from '@/utilities/validators';
import {
  dobToSend,
  SELECT_TITLE,
  titleCode,
  TYPES_OF_PROFESSION,
  validatePersonalDob,
} from '../surveyorPersonalDetails/personalDetails';
import { noProfessions, professionEntries, professionId as idOfProfession } from './signUp';

/** Letters and blanks only. */
export const validateSignUpName = (text: string) => {
  // Empty text is caught first to get its own message. The pattern then refuses "J. Smith" for its
  // dot and "José" for its accented letter.
  if (!text) return 'Please enter Full Name';
  return AppString.avoidSpecialCharAndNo.test(text) ? null : 'Please enter valid Full Name';
};

// The DOB field takes typing too: what it shows is checked (a real "MM/dd/yyyy" day, 18 or older) and sent.
const schema = z.object({
  name: rule(validateSignUpName),
  dob: rule((t) => validatePersonalDob(t, undefined)),
  email: rule(validateEmail),
  phone: rule(validatePhoneNumber),
});

const controller = () => new SurveyorRegistationDetailsController();

/** The surveyor sign-up: title, name, date of birth, e-mail, phone and profession. */
export function useSurveyorRegistraionDetailsState() {
  // The placeholder text doubles as the "nothing chosen" value, and onRegisterTap compares against
  // it. The same holds for the profession.
  const [selectedTitle, setSelectedTitle] = useState(SELECT_TITLE);
  const [selectedProfession, setSelectedProfession] = useState(TYPES_OF_PROFESSION);
  const [professions, setProfessions] = useState<ProfessionGetData[]>([]);
  // The picker opens on the moment the form was opened, then on the last date taken.
  const [dobDate, setDobDate] = useState(() => new Date());
  // A ref, since the id is only needed when sending and a change needs no redraw.
  const professionIdRef = useRef('0');
  const form = useFormModel(schema, { name: '', dob: '', email: '', phone: '' });

  const loadProfessions = useOperation(() => controller().getProfessionType(), quietly);

  async function fetchProfessionTypes(): Promise<void> {
    const reply = await loadProfessions.run();
    // With no reply the list stays empty, and professionEntries still offers the placeholder.
    if (!reply) return;
    // A successful reply without data gives an empty list, and an unsuccessful one gives a single
    // placeholder row. Both end as one entry in the drop-down, because professionEntries adds the
    // placeholder itself and removes duplicates.
    setProfessions(isSuccess(reply) ? (reply.getData ?? []) : noProfessions());
    setSelectedProfession(TYPES_OF_PROFESSION);
  }

  useInitState(() => {
    void fetchProfessionTypes();
  });

  async function onCalendarTap(): Promise<void> {
    const picked = await pickBirthDate(dobDate);
    // Undefined and the other empty results differ: undefined, which a cancel gives, clears the
    // field, while any other empty result, as for a date under age, leaves field and picker date
    // unchanged.
    if (picked === undefined) return form.setValue('dob', '');
    if (!picked) return;
    // Remembered so that the next opening starts from this date. Typed text does not move it.
    setDobDate(picked);
    form.setValue('dob', formatMMddyyyy(picked));
  }

  const register = useOperation(
    (values: { name: string; dob: string; email: string; phone: string }) => {
      // Worked out when sending, from the name selected at that time: "Solar Surveyor" gives "7",
      // and a name without an id keeps the ref's value.
      professionIdRef.current = idOfProfession(selectedProfession, professionIdRef.current);
      return controller().insertRegistrationDetails({
        salutation: titleCode(selectedTitle),
        surveyor_name: values.name,
        dob: dobToSend(values.dob, undefined) ?? values.dob,
        email_id: values.email,
        mobile_no: phoneValueToSend(values.phone),
        type_of_profession: professionIdRef.current,
      });
    },
    {
      onSuccess: (reply) => {
        // The remarks are shown here because the form is left at once.
        AppConstant.toastRemarks(reply);
        resetTo('SurveyorPhoneOnboardingScreen');
      },
    },
  );

  async function onRegisterTap(): Promise<void> {
    // These two are outside the schema, so they are checked before the form is submitted. If both
    // are unchosen, only the title's toast appears, and the text fields are not validated yet.
    if (selectedTitle === SELECT_TITLE) return AppConstant.showToastMessage('Select Title');
    if (selectedProfession === TYPES_OF_PROFESSION) return AppConstant.showToastMessage('Select valid profession');
    // The reply is dropped because the operation's callbacks already deal with it, but the
    // returned promise still keeps submit waiting until the request has ended.
    await form.submit((values) => register.run(values).then(() => undefined));
  }

  return {
    selectedTitle,
    selectedProfession,
    professionEntries: professionEntries(professions),
    onTitle: setSelectedTitle,
    onProfession: setSelectedProfession,
    name: form.field('name'),
    dob: form.field('dob'),
    email: form.field('email'),
    phone: form.field('phone'),
    onCalendarTap,
    onRegisterTap,
  };
}
