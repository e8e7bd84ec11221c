/*
 * Runs the registration form: it keeps the values, the title, the two picked files and the birth
 * date, and sends them on "REGISTER". Sending takes two steps, the registration with the document
 * and then the photo under the id the first reply gave. That id outlives a failed upload, so
 * another tap repeats only the second step. The document and the date live twice, as text in the
 * form for the checks and as file or Date here for the request, and have to be set together.
 */
import { pickBirthDate } from '@/utilities/birthDatePick';
import { useRef, useState } from 'react';
import { InstallerKYCController, KycResponse } from '@/controller/InstallerKYCController';
import {
  InstallerRegistrationDetailsController,
  InstallerRegistrationInsertResponse,
} from '@/controller/InstallerRegistrationDetailsController';
import { resetTo } from '@/navigation/navigation';
import { isSuccess } from '@/base/replyStatus';
import type { PickedFile } from '@/platform';
import { AppConstant } from '@/utilities/AppConstant';
import { formatMMddyyyy } from '@/utilities/dates';
import { useFormModel } from '@/utilities/formModel';
import { pickUploadImage } from '@/utilities/imagePicks';
import { cameraRow, galleryRow, showUploadSheet } from '@/utilities/ui/UploadSheet';
import { useOperation } from '@/utilities/useOperation';
import { emptyRegistration, registrationForm, registrationSchema, SELECT_TITLE, type RegistrationValues } from './registrationForm';

/** A photo or document slot holds the last completed pick; a cancelled pick leaves it as it was. */
export const nextSlot = (slot: PickedFile | null, picked: PickedFile | null) => picked ?? slot;

export function useInstallerRegistrationDetailsState() {
  const form = useFormModel(registrationSchema, emptyRegistration);
  const [title, setTitle] = useState(SELECT_TITLE);
  const [photo, setPhoto] = useState<PickedFile | null>(null);
  const [document, setDocument] = useState<PickedFile | null>(null);
  /** The date of birth sent: the last accepted pick (none until one is made). */
  const dob = useRef<Date | null>(null);
  /** Set by a "Success" registration: a later "REGISTER" retries the upload only. */
  const installerId = useRef('');
  const registrationReply = useRef(new InstallerRegistrationInsertResponse());
  const kycReply = useRef(new KycResponse());

  const _addRegistrationDetails = (values: RegistrationValues, doc: PickedFile, date: Date) =>
    new InstallerRegistrationDetailsController().insertInstallerPersonalDetails(registrationForm(title, values, date, doc));

  const _uploadImg = async (file: PickedFile | null): Promise<KycResponse> => {
    // Reached with a blank id when a "Success" reply carried none.
    if (installerId.current === '') {
      AppConstant.showToastMessage('Installer master id is missing');
      return new KycResponse();
    }
    if (!file) {
      AppConstant.showToastMessage('Please upload an image');
      return new KycResponse();
    }
    return new InstallerKYCController().uploadKYCDoc(installerId.current, { uri: file.uri, name: file.name, type: file.type });
  };

  // A file that cannot be read counts as no reply.
  const register = useOperation(_addRegistrationDetails, {
    emptyReply: () => new InstallerRegistrationInsertResponse(),
    onReply: (reply) => {
      registrationReply.current = reply;
      // Kept in a ref because the upload reads it within the same tap, when a state value would
      // still be the old one.
      if (isSuccess(reply)) installerId.current = reply.installer_master_id ?? '';
    },
  });
  const upload = useOperation(_uploadImg, { emptyReply: () => new KycResponse(), onSuccess: () => resetTo('InstallerThankYouScreen') });

  const onRegisterTap = async () => {
    // Covers both steps, so a second tap during the upload starts nothing either.
    if (register.busy || upload.busy) return;
    // The title is not part of the schema, so the submit would not notice that it is missing.
    if (title === SELECT_TITLE) {
      AppConstant.showToastMessage('Select Title');
      return;
    }
    // No return here: the submit still runs so that the fields show their messages, and the check
    // inside it stops the sending.
    if (!photo) AppConstant.showToastMessage('Please select profile photo');
    await form.submit(async (values) => {
      if (!photo || !document || !dob.current) return;
      kycReply.current = new KycResponse();
      // Skipped once an id is held; fields edited after that are not sent again.
      if (installerId.current === '') {
        const reply = await register.run(values, document, dob.current);
        if (!reply || !isSuccess(reply)) return;
      }
      kycReply.current = (await upload.run(photo)) ?? kycReply.current;
    });
  };

  /** The calendar of the "DOB" field, the only way to fill it. */
  const onCalendarTap = async () => {
    const picked = await pickBirthDate(dob.current ?? new Date());
    // Dismissed: the field empties (and fails its check); the date stays as the calendar's next start.
    if (picked === undefined) return form.setValue('dob', '');
    // Any other result without a date leaves both the field and the last accepted date as they
    // were.
    if (!picked) return;
    dob.current = picked;
    form.setValue('dob', formatMMddyyyy(picked));
  };

  // `set` takes a function of the slot, because a pick may end long after the sheet opened and
  // must build on the slot's value at that moment. `onPicked` runs for a completed pick only, so a
  // cancelled one leaves the document's name in the form.
  const pickInto = (set: (f: (slot: PickedFile | null) => PickedFile | null) => void, onPicked?: (f: PickedFile) => void) =>
    showUploadSheet([
      cameraRow(async () => {
        const picked = await pickUploadImage('camera');
        set((slot) => nextSlot(slot, picked));
        if (picked) onPicked?.(picked);
        return true;
      }),
      galleryRow(async () => {
        const picked = await pickUploadImage('gallery');
        set((slot) => nextSlot(slot, picked));
        if (picked) onPicked?.(picked);
        return true;
      }),
    ]);

  const uploadProfilePhotoBottomSheet = () => void pickInto(setPhoto);
  // Writes the name into the form as well; without it the "document" check would still find an
  // empty text. The photo has no form field and needs no such step.
  const uploadFileBottomSheet = () => void pickInto(setDocument, (doc) => form.setValue('document', doc.name));

  return {
    form,
    title,
    setTitle,
    photoUri: photo?.uri,
    uploadProfilePhotoBottomSheet,
    uploadFileBottomSheet,
    onCalendarTap: () => void onCalendarTap(),
    onRegisterTap: () => void onRegisterTap(),
  };
}
