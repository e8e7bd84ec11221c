import { useRef, useState } from 'react';
import { DeleteImageController, type DeleteImageResponse } from '../../../controller/DeleteImageController';
import type { GetUploadedImageData } from '../../../controller/ElectricDetailsResponse';
import { PvDetailsController, type PvGetData } from '../../../controller/PvDetailsController';
import { AppConstant } from '../../../utilities/AppConstant';
import { panelPhotoFields } from './photoFields';
import { deleteImage as removeStoredImage, onCameraTapUpload as capture, onFilePicker as pick, withoutMainPhoto, type PhotoTarget } from './photoPipeline';

/** The photo runs and stored photos of one PV question; its answer text belongs to the form. */
export function usePvDetailsFormListTileState(question: PvGetData, text: string) {
  const [photos, setPhotos] = useState<GetUploadedImageData[]>([]);
  const [dialogKey] = useState(() => AppConstant.createDialogKey('Images Uploading'));
  const lastDelete = useRef<DeleteImageResponse | null>(null);

  const target = async (): Promise<PhotoTarget> => ({
    answerText: text,
    questionText: question.survey_category_details ?? '',
    // The PV step sends the additional id before "panel_no", both counts 0.
    fields: panelPhotoFields({
      bookingId: await AppConstant.getBookingMastId(),
      panelCount: 0,
      value: text,
      categoryId: question.survery_category_master_id,
      additionalId: question.surveyor_addtional_category_master_id,
      panelNo: '0',
    }),
    dialogKey,
    upload: PvDetailsController.uploadPhotoPvDetails,
    onUploaded: setPhotos,
  });

  const onFilePicker = async () => pick(await target());
  const onCameraTapUpload = async () => capture(await target());

  const deleteImage = async (photo: GetUploadedImageData) => {
    lastDelete.current = await removeStoredImage(photo, DeleteImageController.deleteImages, () =>
      setPhotos((list) => withoutMainPhoto(list, photo)),
    );
  };

  return { onFilePicker, onCameraTapUpload, deleteImage, photos };
}
