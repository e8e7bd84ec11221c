import { useRef } from 'react';
import { documentUploadForm, DocumentSignController } from '../../../controller/DocumentSignController';
import { InstallerInsertDocumentToBeSignedResponse } from '../../../controller/InstallerInsertDocumentToBeSignedResponse';
import { push } from '../../../main/navigation';
import { isSuccess } from '../../../networking/model';
import { platform, type SignaturePadHandle } from '../../../platform';
import { AppConstant } from '../../../utilities/AppConstant';
import { debugLog } from '../../../utilities/debugLog';
import { createDialogKey } from '../../../utilities/dialogs';

export const SIGNATURE_FILE = 'signature.png';
/** The picture is three times the pad's logical size. */
export const SIGNATURE_PIXEL_RATIO = 3;

export function useSignpadScreenState() {
  const padRef = useRef<SignaturePadHandle | null>(null);
  const signaturePath = useRef<string | null>(null);
  const lastReply = useRef(new InstallerInsertDocumentToBeSignedResponse());
  const dialogKey = useRef(createDialogKey('signpad')).current;

  const _handleClearButtonPressed = () => padRef.current?.clear();

  const _insertHomeOwnerSignDetailsAPI = async (uri: string) =>
    new DocumentSignController().surveyorInsertHomeOwnerSignApi(
      documentUploadForm(await AppConstant.getBookingMastId(), { uri, name: SIGNATURE_FILE, type: 'image/png' }),
    );

  /** The drawing as "signature.png", uploaded; the pad keeps it until the upload succeeded. */
  const _handleSaveButtonPressed = async () => {
    let png: Uint8Array | null = null;
    try {
      png = (await padRef.current?.toPng(SIGNATURE_PIXEL_RATIO)) ?? null;
    } catch (e) {
      debugLog('signature export failed:', (e as Error).message);
    }
    if (!png) {
      AppConstant.showToastMessage('Please sign in the box before submit');
      return;
    }
    AppConstant.showLoadingDialog(dialogKey);
    let reply: InstallerInsertDocumentToBeSignedResponse;
    try {
      signaturePath.current = await platform().files.writeFile('documents', SIGNATURE_FILE, png);
      reply = await _insertHomeOwnerSignDetailsAPI(signaturePath.current);
    } catch (e) {
      debugLog('signature could not be saved:', (e as Error).message);
      reply = new InstallerInsertDocumentToBeSignedResponse({ remarks: 'The signature could not be saved. Please try again.' });
    } finally {
      AppConstant.closeDialog(dialogKey);
    }
    lastReply.current = reply;
    if (isSuccess(reply)) push('SuccessScreen');
    else AppConstant.showToastMessage(reply.remarks);
  };

  return { padRef, _handleClearButtonPressed, _handleSaveButtonPressed };
}
