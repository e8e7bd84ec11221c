import { useState } from 'react';
import type { GetUploadedImageData } from '../../../controller/ElectricDetailsResponse';
import { PvDetailsController, type PvGetData } from '../../../controller/PvDetailsController';
import { panelPhotoFields } from './photoFields';
import { useQuestionPhotos } from './useQuestionPhotos';

/** The photo runs and stored photos of one PV question; its answer text belongs to the form. */
export function usePvDetailsFormListTileState(question: PvGetData, text: string) {
  const [photos, setPhotos] = useState<GetUploadedImageData[]>([]);

  const runs = useQuestionPhotos({
    question,
    text,
    // The PV step sends the additional id before "panel_no", both counts 0.
    fields: (bookingId) =>
      panelPhotoFields({
        bookingId,
        panelCount: 0,
        value: text,
        categoryId: question.survery_category_master_id,
        additionalId: question.surveyor_addtional_category_master_id,
        panelNo: '0',
      }),
    upload: PvDetailsController.uploadPhotoPvDetails,
    updatePhotos: setPhotos,
  });

  return { ...runs, photos };
}
