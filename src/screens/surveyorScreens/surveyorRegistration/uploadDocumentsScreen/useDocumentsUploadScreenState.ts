/*
 * Holds the two picked files, their error state and the upload for the documents form. A pick
 * stores its file, then onNextTap checks that both are present, then that both can still be read,
 * and only then starts the upload. A successful reply opens the registration listing.
 */
import { useState } from 'react';
import { UploadDocumentController } from '@/controller/UploadDocumentController';
import { push } from '@/navigation/navigation';
import type { PickedFile } from '@/platform';
import { AppConstant } from '@/utilities/AppConstant';
import { debugLog } from '@/base/debugLog';
import { fileReadable, pickPdf, pickUploadImage, UNREADABLE_FILE } from '@/utilities/imagePicks';
import { useOperation } from '@/utilities/useOperation';
import { isPdfName } from './documentKinds';

export const NOT_A_PDF = 'Please select a PDF file.';

export function useDocumentsUploadScreenState() {
  const [licence, setLicence] = useState<PickedFile | null>(null);
  const [w9, setW9] = useState<PickedFile | null>(null);
  const [w9Text, setW9Text] = useState('');
  // Set by the first "Next" with a file missing and not reset afterwards; each error also tests
  // its own file, so it disappears as soon as that file is picked.
  const [showErrors, setShowErrors] = useState(false);

  /** After a camera or gallery attempt: a file becomes the licence (the sheet closes); none changes nothing. */
  const updateDrivingLicense = (file: PickedFile | null): boolean => {
    if (!file) return false;
    setLicence(file);
    debugLog('licence file:', file.uri);
    return true;
  };
  const pickLicence = async (source: 'camera' | 'gallery') => updateDrivingLicense(await pickUploadImage(source));

  const updateW9Form = (file: PickedFile) => {
    setW9(file);
    setW9Text(file.name);
  };

  /** The W9 sheet's "File": a PDF (".pdf" in any letter case) becomes the W9 form; anything else is refused. */
  const pickW9 = async (): Promise<boolean> => {
    const file = await pickPdf();
    if (file && isPdfName(file.name)) {
      updateW9Form(file);
      return true;
    }
    // Reached both when no file came back and when the name does not end in ".pdf"; "form.PDF"
    // passes, "form.docx" lands here.
    AppConstant.showToastMessage(NOT_A_PDF);
    setW9Text('W9 Form');
    return false;
  };

  const upload = useOperation(
    async (l: PickedFile, w: PickedFile) =>
      new UploadDocumentController().insertdocumetsDetails(await AppConstant.getSurveyorMastId(), { uri: l.uri, name: l.name }, { uri: w.uri, name: w.name }),
    {
      onSuccess: (reply) => {
        // The listing is pushed first, and the server's remark is shown as a toast only when it is
        // not empty.
        push('RegisterationListingPageScreen');
        if (reply.remarks) AppConstant.showToastMessage(reply.remarks);
      },
    },
  );

  /** "Next": both files required; an unreadable one asks for a new pick; then one upload of both. */
  const onNextTap = async () => {
    if (!licence || !w9) {
      setShowErrors(true);
      return;
    }
    // Each file is paired with its own reset, so only the unreadable one is dropped. If the
    // licence reads but the W9 does not, the W9 and its text are cleared, the licence stays, and
    // the return prevents the upload.
    for (const [file, clear] of [
      [licence, () => setLicence(null)],
      [w9, () => (setW9(null), setW9Text(''))],
    ] as const) {
      if (!(await fileReadable(file))) {
        clear();
        AppConstant.showToastMessage(UNREADABLE_FILE);
        return;
      }
    }
    // Both values are non-null here because of the check at the top, and they are passed as
    // arguments rather than read from state again.
    await upload.run(licence, w9);
  };

  return {
    licenceHint: licence?.name ?? 'Driving License',
    licenceError: showErrors && !licence ? 'Please Upload Driving License' : null,
    w9Hint: w9?.name ?? 'W9 Form',
    w9Text,
    w9Error: showErrors && !w9 ? 'Please Upload W9 Form' : null,
    pickLicence,
    pickW9,
    onNextTap,
  };
}
