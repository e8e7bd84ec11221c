import { useRef, useState } from 'react';
import { documentUploadForm, DocumentSignController } from '../../../controller/DocumentSignController';
import { InstallerInsertDocumentToBeSignedResponse } from '../../../controller/InstallerInsertDocumentToBeSignedResponse';
import { resetTo } from '../../../main/navigation';
import { isSuccess } from '../../../networking/model';
import { platform, type PickedFile } from '../../../platform';
import { AppConstant } from '../../../utilities/AppConstant';
import { debugLog } from '../../../utilities/debugLog';
import { createDialogKey } from '../../../utilities/dialogs';
import { useInitState } from '../../../utilities/useInitState';
import { isPdfName } from '../../../utilities/pdfName';
import { useOriginalDocument } from './useOriginalDocument';

export { isPdfName };

export function useSurveyorDocumentSignatureScreenState() {
  const original = useOriginalDocument(undefined, 'record');
  const [chosen, setChosen] = useState<PickedFile | null>(null);
  const [fieldText, setFieldText] = useState('');
  const lastReply = useRef(new InstallerInsertDocumentToBeSignedResponse());
  const dialogKey = useRef(createDialogKey('documentSignature')).current;

  useInitState(() => {
    const t = setTimeout(() => void original.getOriginalDocDetailsAPI(), 0);
    return () => clearTimeout(t);
  });

  const updateDocumentForSign = (file: PickedFile) => {
    setChosen(file);
    setFieldText(file.name);
  };

  /** One PDF from the document picker; anything else keeps an earlier choice. */
  const uploadPDFFileBottomSheet = async () => {
    try {
      const file = await platform().documentPicker.pickFile({ extensions: ['pdf'], mimeTypes: ['application/pdf'] });
      if (file && isPdfName(file.name)) {
        updateDocumentForSign(file);
      } else {
        AppConstant.showToastMessage('Please select a PDF file.');
        setFieldText('');
      }
    } catch (e) {
      debugLog('document picker failed:', (e as Error).message);
    }
  };

  const _insertDocumentToBeSignedDetailsAPI = async () => {
    if (!chosen) {
      AppConstant.showToastMessage('Please upload signed document to submit the survey');
      return;
    }
    AppConstant.showLoadingDialog(dialogKey);
    let reply: InstallerInsertDocumentToBeSignedResponse;
    try {
      const form = documentUploadForm(await AppConstant.getBookingMastId(), {
        uri: chosen.uri,
        name: chosen.name,
        type: 'application/pdf',
      });
      reply = await new DocumentSignController().surveyorInsertSignedDocumentApi(form);
    } finally {
      AppConstant.closeDialog(dialogKey);
    }
    lastReply.current = reply;
    if (isSuccess(reply)) resetTo('PerformSurveySuccessScreen');
    else AppConstant.showToastMessage(reply.remarks);
  };

  return {
    reply: original.reply,
    record: original.record,
    downloadDocument: original.downloadDocument,
    chosen,
    fieldText,
    uploadPDFFileBottomSheet,
    onSubmitTap: _insertDocumentToBeSignedDetailsAPI,
  };
}
