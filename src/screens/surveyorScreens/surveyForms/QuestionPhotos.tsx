import React from 'react';
import type { GetUploadedImageData } from '../../../controller/ElectricDetailsResponse';
import { downloadPhoto, viewPhoto } from '../../../utilities/photoActions';
import { storedFileUrl } from '../../../utilities/storedFileUrl';
import { PhotoStrip, StoredPhoto } from '../../../utilities/ui/StoredPhoto';

/** The photo strip under a question's answer field; nothing while it has no photos. */
export function QuestionPhotos({
  photos,
  onRemove,
  testID,
}: {
  photos: GetUploadedImageData[];
  onRemove: (photo: GetUploadedImageData) => void;
  testID: string;
}) {
  if (!photos.length) return null;
  return (
    <PhotoStrip>
      {photos.map((p, i) => {
        const url = storedFileUrl(p.path, p.filename, p.extension);
        return (
          <StoredPhoto
            key={`${p.survey_detail_transaction_id ?? ''}/${p.survey_detail_addtional_transaction_id ?? ''}/${i}`}
            testID={`${testID}-photo-${i}`}
            url={url}
            onView={() => viewPhoto(url)}
            onDownload={() => downloadPhoto(url)}
            onRemove={() => onRemove(p)}
          />
        );
      })}
    </PhotoStrip>
  );
}
