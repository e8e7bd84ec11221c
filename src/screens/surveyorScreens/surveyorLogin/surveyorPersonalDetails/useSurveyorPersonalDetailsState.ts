import { pickBirthDate } from '@/utilities/birthDatePick';
import { useMemo, useRef, useState } from 'react';
import { z } from 'zod';
import {
  PersonalDetailsData,
  SurveyorPersonalDetailsController,
} from '@/controller/SurveyorPersonalDetailsController';
import { push } from '@/navigation/navigation';
import { AppConstant } from '@/utilities/AppConstant';
import { formatMMddyyyy } from '@/utilities/dates';
import { rule, useFormModel } from '@/utilities/formModel';
import { validateEmail, validateFullName } from '@/utilities/validators';
import { useFirstRead, useSectionSave } from '@/screens/surveyorScreens/surveyorRegistration/frame/useSection';
import {
  dobToSend,
  SELECT_TITLE,
  titleCode,
  TYPES_OF_PROFESSION,
  validatePersonalDob,
} from './personalDetails';

/** The one read of the personal details, shared by the edit screen, the twin and the viewer. */
export async function getPersonalResponse() {
  return new SurveyorPersonalDetailsController().viewPersonalDetails({ surveyor_master_id: await AppConstant.getSurveyorMastId() });
}

/** The record's texts for the four fields; an absent value is an empty field. */
export const recordFields = (r: PersonalDetailsData) => ({
  name: r.surveyor_name ?? '',
  dob: r.dob ?? '',
  email: r.email_id ?? '',
  mobile: r.mobile_no ?? '',
});

export function useSurveyorPersonalDetailsState({ isFromListing }: { isFromListing: boolean }) {
  const openedAt = useRef(new Date());
  const [record, setRecord] = useState<PersonalDetailsData | null>(null);
  const [selectedTitle, setSelectedTitle] = useState(SELECT_TITLE);
  const [selectedProfession, setSelectedProfession] = useState(TYPES_OF_PROFESSION);
  const [editable, setEditable] = useState(true);
  const [pickedDob, setPickedDob] = useState<Date | null>(null);

  const loadedDob = record?.dob;
  const schema = useMemo(
    () =>
      z.object({
        name: rule(validateFullName),
        dob: rule((t) => validatePersonalDob(t, loadedDob)),
        email: rule(validateEmail),
        mobile: z.string(),
      }),
    [loadedDob],
  );
  const form = useFormModel(schema, { name: '', dob: '', email: '', mobile: '' });

  useFirstRead(getPersonalResponse, (reply) => {
    const r = reply.getData;
    if (!r) return;
    setRecord(r);
    setSelectedTitle(r.salutation ?? '');
    setSelectedProfession(r.type_of_profession ?? '');
    setEditable(false);
    form.reset(recordFields(r));
  });

  const _addPersonalDetails = async (name: string, dob: string) => {
    return new SurveyorPersonalDetailsController().insertPersonalDetails({
      surveyor_master_id: await AppConstant.getSurveyorMastId(),
      salutation: titleCode(selectedTitle),
      surveyor_name: name,
      dob,
    });
  };

  const save = useSectionSave(
    (values: { name: string; dob: string }) =>
      _addPersonalDetails(values.name, dobToSend(values.dob, loadedDob) ?? values.dob),
    { isFromListing, next: () => push('KycScreen', { isFromListing: false }) },
  );

  const onCalendarTap = async () => {
    const picked = await pickBirthDate(pickedDob ?? openedAt.current);
    if (picked === undefined) return form.setValue('dob', '');
    if (!picked) return;
    setPickedDob(picked);
    form.setValue('dob', formatMMddyyyy(picked));
  };

  const onNextTap = async () => {
    if (selectedTitle === SELECT_TITLE) return AppConstant.showToastMessage('Select Title');
    if (selectedProfession === TYPES_OF_PROFESSION) return AppConstant.showToastMessage('Select valid profession');
    await form.submit((values) => save.run(values).then(() => undefined));
  };

  return {
    isFromListing,
    selectedTitle,
    selectedProfession,
    dropdownsEditable: editable,
    onTitle: (t: string) => editable && setSelectedTitle(t),
    onProfession: (p: string) => editable && setSelectedProfession(p),
    name: form.field('name'),
    dob: form.field('dob'),
    email: form.field('email'),
    mobile: form.field('mobile'),
    onCalendarTap,
    onNextTap,
  };
}
