import React from 'react';
import { downloadPhoto, viewPhoto } from '@/utilities/photoActions';
import { PhotoStrip, StoredPhoto } from '@/utilities/ui/StoredPhoto';

/** The photo strip under a question's answer field; nothing while it has no photos. */
export function QuestionPhotos<P>({
  photos,
  url,
  photoKey,
  onRemove,
  testID,
  view,
}: {
  photos: P[];
  url: (photo: P) => string;
  photoKey: (photo: P, index: number) => string;
  onRemove: (photo: P) => void;
  testID: string;
  /** Opens a photo kept on the device (no download then). */
  view?: (photo: P) => void;
}) {
  if (!photos.length) return null;
  return (
    <PhotoStrip>
      {photos.map((p, i) => {
        const address = url(p);
        return (
          <StoredPhoto
            key={photoKey(p, i)}
            testID={`${testID}-photo-${i}`}
            url={address}
            onView={() => (view ? view(p) : viewPhoto(address))}
            onDownload={view ? undefined : () => downloadPhoto(address)}
            onRemove={() => onRemove(p)}
          />
        );
      })}
    </PhotoStrip>
  );
}
