import { useRef, useState } from 'react';
import { DeleteImageController, type DeleteImageResponse } from '../../../controller/DeleteImageController';
import type { GetUploadedImageData } from '../../../controller/ElectricDetailsResponse';
import { AppConstant } from '../../../utilities/AppConstant';
import { deleteImage as removeStoredImage, onCameraTapUpload as capture, onFilePicker as pick, withoutMainPhoto, type PhotoTarget } from './photoPipeline';

/** A main question as its photo runs read it. */
interface PhotoQuestion {
  survey_category_details?: string;
}

/**
 * The photo runs of one main question: pick, capture and delete, with where its photos live
 * (`updatePhotos` gets a change of the stored list) and the fields its uploads send.
 */
export function useQuestionPhotos({
  question,
  text,
  fields,
  upload,
  updatePhotos,
}: {
  question: PhotoQuestion;
  /** The answer field's text, as typed. */
  text: string;
  fields: (bookingId: string) => [string, string][];
  upload: PhotoTarget['upload'];
  updatePhotos: (change: (list: GetUploadedImageData[]) => GetUploadedImageData[]) => void;
}) {
  const [dialogKey] = useState(() => AppConstant.createDialogKey('Images Uploading'));
  const lastDelete = useRef<DeleteImageResponse | null>(null);

  const target = async (): Promise<PhotoTarget> => ({
    answerText: text,
    questionText: question.survey_category_details ?? '',
    fields: fields(await AppConstant.getBookingMastId()),
    dialogKey,
    upload,
    onUploaded: (list) => updatePhotos(() => list),
  });

  const onFilePicker = async () => pick(await target());
  const onCameraTapUpload = async () => capture(await target());

  const deleteImage = async (photo: GetUploadedImageData) => {
    lastDelete.current = await removeStoredImage(photo, DeleteImageController.deleteImages, () => updatePhotos((list) => withoutMainPhoto(list, photo)));
  };

  return { onFilePicker, onCameraTapUpload, deleteImage };
}
