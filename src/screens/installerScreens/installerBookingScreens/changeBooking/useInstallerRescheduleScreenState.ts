/*
 * Loads the time slots when the reschedule screen opens, holds the chosen day and slot, and sends
 * both as a reschedule request. A tap on the button checks the slot first and the date second. A
 * late success opens the fee alert and keeps the choices; an on-time one opens the rescheduled
 * list and clears them.
 */
import { useRef, useState } from 'react';
import { z } from 'zod';
import { GetTimeSlotData, InstallerBookingRegistrationTimeSlotController } from '@/controller/InstallerBookingRegistrationTimeSlotController';
import { InstallerRescheduleController, type RescheduleBody } from '@/controller/InstallerRescheduleController';
import { push } from '@/navigation/navigation';
import { AppConstant } from '@/utilities/AppConstant';
import { showDatePicker } from '@/utilities/datePicker';
import { formatMMddyyyy } from '@/utilities/dates';
import { rule, useFormModel } from '@/utilities/formModel';
import { useInitState } from '@/utilities/useInitState';
import { quietly, useOperation } from '@/utilities/useOperation';
import { isChoosable, NO_SLOT, slotsOf } from '../bookingForm';
import { reschedulePickerBounds, rescheduleIsLate, validateRescheduleDate } from './changeBooking';
import { showLateFeeAlertBox } from './LateFeeAlertBox';

const schema = z.object({ date: rule(validateRescheduleDate) });
const slotController = new InstallerBookingRegistrationTimeSlotController();
const reschedules = new InstallerRescheduleController();

/** Moving a pending booking: another day (picked or typed) and a slot. */
export function useInstallerRescheduleScreenState(bookingId: string) {
  // Kept in state so that the picker's bounds stay the same over renders, even if the screen is
  // left open past midnight.
  const [openedAt] = useState(() => new Date());
  // Holds the picker's last day apart from the form text. Typing, emptying the field or resetting
  // the form doesn't change it, so the picker reopens on that day.
  const lastPicked = useRef<Date | null>(null);
  const form = useFormModel(schema, { date: '' });
  const [slots, setSlots] = useState<GetTimeSlotData[]>([]);
  const [selectedSlot, setSelectedSlot] = useState<GetTimeSlotData | null>(null);
  const timeSlots = useOperation(() => slotController.getTimeSlots({}), quietly);
  const reschedule = useOperation((body: RescheduleBody) => reschedules.rescheduleInstallerDetails(body));

  const getTimeSlots = async () => {
    const reply = await timeSlots.run();
    if (reply) setSlots(slotsOf(reply));
  };

  useInitState(() => {
    const t = setTimeout(() => void getTimeSlots(), 0);
    return () => clearTimeout(t);
  });

  const _selectDate = async () => {
    const picked = await showDatePicker(reschedulePickerBounds(openedAt, lastPicked.current));
    if (picked) lastPicked.current = picked;
    // Closing the picker without a day empties the field.
    form.setValue('date', picked ? formatMMddyyyy(picked) : '');
  };

  const onSlotTap = (slot: GetTimeSlotData) => {
    // Tapping a slot without a time keeps the earlier choice instead of clearing it.
    if (isChoosable(slot)) setSelectedSlot(slot);
  };

  const onRescheduleTap = async () => {
    // The empty slot of a failed slot read is never sent.
    if (!selectedSlot || !isChoosable(selectedSlot)) return AppConstant.showToastMessage(NO_SLOT);
    await form.submit(async ({ date }) => {
      const reply = await reschedule.run({
        installer_master_id: await AppConstant.getInstallerMastId(),
        survey_scheduled_date: date,
        survey_scheduled_time_from: selectedSlot.time ?? '',
        booking_survey_list_mast_id: bookingId,
      });
      // No reply and a refusal both stop here, before any reset, so the date and slot remain for
      // another try.
      if (reply?.status !== 'Success') return;
      if (rescheduleIsLate(reply)) {
        await showLateFeeAlertBox(reply.remarks, { kind: 'reschedule', bookingId, addressExists: reply.isAddressDetailsExist ?? false });
        return;
      }
      // The list is pushed over this screen, which stays mounted beneath. Without the two resets
      // below, coming back would show the old day and slot, ready to be sent again.
      push('InstallerRescheduledSurveyList');
      form.reset({ date: '' });
      setSelectedSlot(null);
      AppConstant.toastRemarks(reply);
    });
  };

  return { form, slots, selectedSlot, onSlotTap, _selectDate, onRescheduleTap };
}
