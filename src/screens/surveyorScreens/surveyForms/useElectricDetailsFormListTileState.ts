import { useReducer, useRef, useState } from 'react';
import { DeleteImageController, type DeleteImageResponse } from '../../../controller/DeleteImageController';
import { ElectricDetailsController, type ElectricGetData, type GetUploadedImageData } from '../../../controller/ElectricDetailsController';
import { AppConstant } from '../../../utilities/AppConstant';
import { mainPhotoFields } from './photoFields';
import { deleteImage as removeStoredImage, onCameraTapUpload as capture, onFilePicker as pick, withoutMainPhoto, type PhotoTarget } from './photoPipeline';

// The record is the form's: its answer and photos are what the Next action and the strip read.
const storeAnswer = (q: ElectricGetData, text: string) => Object.assign(q, { answer: text.trim() });
const storePhotos = (q: ElectricGetData, list: GetUploadedImageData[]) => Object.assign(q, { uploadedImages: list });

/** One main question: its answer field, its photo runs and its strip. */
export function useElectricDetailsFormListTileState(question: ElectricGetData) {
  const [text, setText] = useState('');
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [dialogKey] = useState(() => AppConstant.createDialogKey('Images Uploading'));
  const lastDelete = useRef<DeleteImageResponse | null>(null);

  const onChanged = (value: string) => {
    setText(value);
    storeAnswer(question, value);
  };

  const target = async (): Promise<PhotoTarget> => {
    const bookingId = await AppConstant.getBookingMastId();
    return {
      answerText: text,
      questionText: question.survey_category_details ?? '',
      fields: mainPhotoFields({
        bookingId,
        value: text,
        categoryId: question.survery_category_master_id,
        additionalId: question.surveyor_addtional_category_master_id,
      }),
      dialogKey,
      upload: ElectricDetailsController.uploadPhotoDetails,
      onUploaded: (list) => {
        storePhotos(question, list);
        redraw();
      },
    };
  };

  const onFilePicker = async () => pick(await target());
  const onCameraTapUpload = async () => capture(await target());

  const deleteImage = async (photo: GetUploadedImageData) => {
    lastDelete.current = await removeStoredImage(photo, DeleteImageController.deleteImages, () => {
      storePhotos(question, withoutMainPhoto(question.uploadedImages, photo));
      redraw();
    });
  };

  return { text, onChanged, onFilePicker, onCameraTapUpload, deleteImage, photos: question.uploadedImages };
}
