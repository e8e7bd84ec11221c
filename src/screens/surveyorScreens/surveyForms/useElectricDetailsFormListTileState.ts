import { useReducer, useState } from 'react';
import { ElectricDetailsController, type ElectricGetData, type GetUploadedImageData } from '../../../controller/ElectricDetailsController';
import { mainPhotoFields } from './photoFields';
import { useQuestionPhotos } from './useQuestionPhotos';

// The record is the form's: its answer and photos are what the Next action and the strip read.
const storeAnswer = (q: ElectricGetData, text: string) => Object.assign(q, { answer: text.trim() });
const storePhotos = (q: ElectricGetData, list: GetUploadedImageData[]) => Object.assign(q, { uploadedImages: list });

/** One main question: its answer field, its photo runs and its strip. */
export function useElectricDetailsFormListTileState(question: ElectricGetData) {
  const [text, setText] = useState('');
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const onChanged = (value: string) => {
    setText(value);
    storeAnswer(question, value);
  };

  const runs = useQuestionPhotos({
    question,
    text,
    fields: (bookingId) =>
      mainPhotoFields({
        bookingId,
        value: text,
        categoryId: question.survery_category_master_id,
        additionalId: question.surveyor_addtional_category_master_id,
      }),
    upload: ElectricDetailsController.uploadPhotoDetails,
    updatePhotos: (change) => {
      storePhotos(question, change(question.uploadedImages));
      redraw();
    },
  });

  return { text, onChanged, ...runs, photos: question.uploadedImages };
}
