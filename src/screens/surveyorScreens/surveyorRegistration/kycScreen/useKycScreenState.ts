import { useRef, useState } from 'react';
import { KYCData, SurveyorKYCController, type KYCGetResponse } from '@/controller/SurveyorKYCController';
import { push } from '@/navigation/navigation';
import { isSuccess } from '@/base/replyStatus';
import type { PickedFile } from '@/platform';
import { AppConstant } from '@/utilities/AppConstant';
import { pickUploadImage } from '@/utilities/imagePicks';
import { useFirstRead, useSectionSave } from '../frame/useSection';
import { toFreshListing } from '../sections';

/** The one read of the display picture, shared by the edit screen, the twin and the viewer. */
export async function getResponse(): Promise<KYCGetResponse> {
  return new SurveyorKYCController().viewKYCDetails({ surveyor_master_id: await AppConstant.getSurveyorMastId() });
}

/** The first read of the three screens: the record of a "Success" reply, else the toast "No Data Found". */
export function useKycRecord(onRecord: (record: KYCData) => void) {
  useFirstRead(getResponse, (reply) => {
    if (isSuccess(reply) && reply.getData) onRecord(reply.getData);
    else AppConstant.showToastMessage('No Data Found');
  });
}

export function useKycScreenState({ isFromListing }: { isFromListing: boolean }) {
  const [record, setRecord] = useState<KYCData | null>(null);
  /** Set by a successful read; cleared when the surveyor chooses a picture. */
  const [storedPhoto, setStoredPhoto] = useState(false);
  const [chosen, setChosen] = useState<PickedFile | null>(null);
  const chosenRef = useRef<PickedFile | null>(null);

  useKycRecord((r) => {
    setRecord(r);
    // A picture chosen while the read ran stays the one to upload.
    if (!chosenRef.current) setStoredPhoto(true);
  });

  const updateProfile = (file: PickedFile | null) => {
    if (!file) return;
    chosenRef.current = file;
    setChosen(file);
    setStoredPhoto(false);
  };

  /** A pick from the sheet; the sheet closes afterwards whatever came of it. */
  const pick = async (source: 'camera' | 'gallery') => {
    updateProfile(await pickUploadImage(source));
    return true;
  };

  const upload = useSectionSave(
    async (file: PickedFile) => new SurveyorKYCController().uploadKYCDoc(await AppConstant.getSurveyorMastId(), { uri: file.uri, name: file.name, type: file.type }),
    { isFromListing, next: () => push('SurveyorAddressDetails', { isFromListing: true }) },
  );

  const onButtonTap = async () => {
    if (storedPhoto) return toFreshListing();
    if (!chosen) return AppConstant.showToastMessage('Please upload an image');
    await upload.run(chosen);
  };

  return {
    storedPhotoUrl: storedPhoto && record?.surveyor_profile_photo_path ? record.photoUrl : undefined,
    chosenUri: chosen?.uri,
    pickCamera: () => pick('camera'),
    pickGallery: () => pick('gallery'),
    buttonLabel: isFromListing ? 'Next' : 'Update',
    onButtonTap,
  };
}
