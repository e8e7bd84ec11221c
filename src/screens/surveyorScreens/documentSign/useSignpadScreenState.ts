/*
 * Carries a drawn signature from the pad to the server. The save handler exports the pad through
 * the shared `padRef` and hands the PNG bytes to the upload operation. That operation writes them
 * to a file, posts the file with the booking's id and moves on to the success screen. The clear
 * handler touches only the pad.
 */
import { useRef } from 'react';
import { documentUploadForm, DocumentSignController } from '@/controller/DocumentSignController';
import { InstallerInsertDocumentToBeSignedResponse } from '@/controller/InstallerInsertDocumentToBeSignedResponse';
import { push } from '@/navigation/navigation';
import { platform, type SignaturePadHandle } from '@/platform';
import { AppConstant } from '@/utilities/AppConstant';
import { debugLog } from '@/base/debugLog';
import { useOperation } from '@/utilities/useOperation';

export const SIGNATURE_FILE = 'signature.png';
/** The picture is three times the pad's logical size. */
export const SIGNATURE_PIXEL_RATIO = 3;

export function useSignpadScreenState() {
  const padRef = useRef<SignaturePadHandle | null>(null);
  const signaturePath = useRef<string | null>(null);
  const lastReply = useRef(new InstallerInsertDocumentToBeSignedResponse());

  const _handleClearButtonPressed = () => padRef.current?.clear();

  const _insertHomeOwnerSignDetailsAPI = async (uri: string) =>
    new DocumentSignController().surveyorInsertHomeOwnerSignApi(
      documentUploadForm(await AppConstant.getBookingMastId(), { uri, name: SIGNATURE_FILE, type: 'image/png' }),
    );

  /** The picture written to a file, uploaded, then deleted; a file that cannot be written is said so. */
  const upload = useOperation(
    async (png: Uint8Array) => {
      const files = platform().files;
      // The form takes a file uri rather than bytes, so the picture has to be on disk before the
      // request is built.
      signaturePath.current = await files.writeFile('documents', SIGNATURE_FILE, png);
      try {
        // The `await` matters: with a bare `return` of the promise, the `finally` block would
        // delete the file while the upload still needed it.
        return await _insertHomeOwnerSignDetailsAPI(signaturePath.current);
      } finally {
        // An error thrown inside `finally` would replace the upload's own reply or error, so a
        // failed delete is caught and only logged.
        await files.removeFile(signaturePath.current).catch((e: Error) => debugLog('signature file not removed:', e.message));
      }
    },
    {
      onError: (e) => debugLog('signature could not be saved:', e.message),
      emptyReply: () => new InstallerInsertDocumentToBeSignedResponse({ remarks: 'The signature could not be saved. Please try again.' }),
      onReply: (reply) => void (lastReply.current = reply),
      onSuccess: () => push('SuccessScreen'),
    },
  );

  /** The drawing as "signature.png", uploaded; the pad keeps it until the upload succeeded. */
  const _handleSaveButtonPressed = async () => {
    let png: Uint8Array | null = null;
    try {
      // With no pad mounted the optional call gives undefined, which becomes null. That case, a
      // null export and a thrown one all end at the toast below, and nothing is uploaded.
      png = (await padRef.current?.toPng(SIGNATURE_PIXEL_RATIO)) ?? null;
    } catch (e) {
      debugLog('signature export failed:', (e as Error).message);
    }
    if (!png) {
      AppConstant.showToastMessage('Please sign in the box before submit');
      return;
    }
    await upload.run(png);
  };

  return { padRef, _handleClearButtonPressed, _handleSaveButtonPressed };
}
