/*
 * Holds the state of the insurance edit form and links it to the controller. The first read fills
 * the answer and the date; `choose` and the calendar change them; `onSaveTap` sends them through
 * useSectionSave. The answer lives twice, in React state for drawing and in the shared
 * `listOfoptions` entry that the save reads, so both must be changed together through
 * `setInsured`.
 */
import { useRef, useState } from 'react';
import { z } from 'zod';
import { InsuranceController } from '@/controller/InsuranceController';
import { push } from '@/navigation/navigation';
import { AppConstant } from '@/utilities/AppConstant';
import { formatMMddyyyy, januaryFirst } from '@/utilities/dates';
import { showDatePicker } from '@/utilities/datePicker';
import { rule, useFormModel } from '@/utilities/formModel';
import { openHostedPage } from '@/utilities/hostedPages';
import { useFirstRead, useSectionSave } from '../frame/useSection';
import { listOfoptions, validatePolicyDate } from './insuranceChecks';

const controller = new InsuranceController();
const id = () => AppConstant.getSurveyorMastId();

export const getInsuranceResponse = async () => controller.viewInsuranceDetails({ surveyor_master_id: await id() });

export function useInsuranceDetailsScreenState({ isFromListing }: { isFromListing: boolean }) {
  const option = listOfoptions[0];
  const [insured, setInsuredState] = useState(option.selected === 'Yes');
  const [dateShown, setDateShown] = useState(true);
  const [chosenHere, setChosenHere] = useState(false);
  const pickerStart = useRef(new Date());
  // Built on each render so that the rule sees the current `chosenHere`. An empty date gives
  // "Please enter…" after "Yes" was chosen here, but the invalid format message when "Yes" came
  // only from the read.
  const schema = z.object({ date: rule((t) => validatePolicyDate(t, chosenHere)) });
  const form = useFormModel(schema, { date: '' });

  const setInsured = (yes: boolean) => {
    option.selected = yes ? 'Yes' : 'No';
    setInsuredState(yes);
  };

  useFirstRead(getInsuranceResponse, (reply) => {
    const d = reply.getData;
    if (!d) return;
    // The read brings text, while the save sends `isInsured` as a boolean.
    const yes = d.isInsured === 'true';
    setInsured(yes);
    setDateShown(yes);
    form.setValue('date', d.policy_Expiry_date ?? '');
  });

  const choose = (yes: boolean) => {
    setInsured(yes);
    setDateShown(yes);
    // "No" wipes the date, so going back to "Yes" starts from an empty field. `chosenHere` stays
    // true from the first "Yes" on.
    if (yes) setChosenHere(true);
    else form.setValue('date', '');
  };

  const onCalendarTap = async () => {
    const now = new Date();
    const picked = await showDatePicker({ initialDate: pickerStart.current, firstDate: januaryFirst(now, -100), lastDate: januaryFirst(now, 100) });
    // Closing the picker without a date empties the field. `pickerStart` keeps the last picked
    // day, and a typed or loaded date doesn't move it.
    if (!picked) return form.setValue('date', '');
    pickerStart.current = picked;
    form.setValue('date', formatMMddyyyy(picked));
  };

  const save = useSectionSave(
    async (date: string) =>
      controller.insertInsuranceDetails({ surveyor_master_id: await id(), isInsured: option.selected === 'Yes', policy_Expiry_date: option.selected === 'Yes' ? date : '' }),
    { isFromListing, next: () => push('BackgroundCheckDetailsScreen', { isFromListing: false }) },
  );

  /** The date is checked while "Yes" is selected; with "No" the save goes on whatever the field holds. */
  const onSaveTap = async () => {
    if (!insured) return void save.run('');
    await form.submit((v) => save.run(v.date).then(() => undefined));
  };

  return {
    insured,
    choose,
    dateShown,
    date: form.field('date'),
    onCalendarTap,
    openInsuranceForm: () => void openHostedPage('insurance-application'),
    buttonLabel: isFromListing ? 'Next' : 'Update',
    onSaveTap,
  };
}
