/*
 * Lets the surveyor fetch the original document, pick a signed PDF and submit it for the booking.
 * The original comes from `useOriginalDocument`, whose reply, record and download function are
 * passed through. The picked file is held in state beside the text shown in the field, and
 * submitting sends it through the upload operation. A successful upload resets navigation to the
 * survey's success screen.
 */
import { useRef, useState } from 'react';
import { documentUploadForm, DocumentSignController } from '@/controller/DocumentSignController';
import { InstallerInsertDocumentToBeSignedResponse } from '@/controller/InstallerInsertDocumentToBeSignedResponse';
import { resetTo } from '@/navigation/navigation';
import { platform, type PickedFile } from '@/platform';
import { AppConstant } from '@/utilities/AppConstant';
import { debugLog } from '@/base/debugLog';
import { useInitState } from '@/utilities/useInitState';
import { useOperation } from '@/utilities/useOperation';
import { isPdfName } from '@/utilities/pdfName';
import { useOriginalDocument } from './useOriginalDocument';

export { isPdfName };

export function useSurveyorDocumentSignatureScreenState() {
  const original = useOriginalDocument(undefined, 'record');
  const [chosen, setChosen] = useState<PickedFile | null>(null);
  const [fieldText, setFieldText] = useState('');
  const lastReply = useRef(new InstallerInsertDocumentToBeSignedResponse());

  useInitState(() => {
    // The zero delay starts the read in a later task instead of during initialisation; the
    // returned function cancels it if it has not fired by then.
    const t = setTimeout(() => void original.getOriginalDocDetailsAPI(), 0);
    return () => clearTimeout(t);
  });

  // File and field text are set together, so after a valid pick the field names the file that a
  // submit would send.
  const updateDocumentForSign = (file: PickedFile) => {
    setChosen(file);
    setFieldText(file.name);
  };

  /** One PDF from the document picker; anything else keeps an earlier choice. */
  const uploadPDFFileBottomSheet = async () => {
    try {
      const file = await platform().documentPicker.pickFile({ extensions: ['pdf'], mimeTypes: ['application/pdf'] });
      // The name is tested even though the picker was given a PDF filter. An empty result takes
      // the same branch as a wrong file type and shows the same toast.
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

  const upload = useOperation(
    async (file: PickedFile) =>
      new DocumentSignController().surveyorInsertSignedDocumentApi(
        documentUploadForm(await AppConstant.getBookingMastId(), { uri: file.uri, name: file.name, type: 'application/pdf' }),
      ),
    {
      onReply: (reply) => void (lastReply.current = reply),
      onSuccess: () => resetTo('PerformSurveySuccessScreen'),
    },
  );

  const _insertDocumentToBeSignedDetailsAPI = async () => {
    // Checks the stored file, not the field text, because the upload needs the file's uri. The
    // early return also narrows `chosen` to a non-null value for `run`.
    if (!chosen) {
      AppConstant.showToastMessage('Please upload signed document to submit the survey');
      return;
    }
    await upload.run(chosen);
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
