/*
 * Checks the multipart forms built by three registration controllers without sending them. A mock
 * of DioClient.postMultipart collects each form, the row's upload runs, and the collected form is
 * flattened into lists of names and values. The comparison is between lists, so a part in the
 * wrong place fails as surely as a wrong value.
 */
import { DioClient } from '@/networking/DioClient';
import { partsOf, type UploadForm } from '@/networking/multipart';
import { SurveyorCertificationController } from '../SurveyorCertificationController';
import { SurveyorKYCController } from '../SurveyorKYCController';
import { UploadDocumentController } from '../UploadDocumentController';

/** The parts of a form in the order they go out: [name, text] or [name, file name, file type]. */
const wire = (form: UploadForm) => partsOf(form).map((p) => ('value' in p ? [p.name, p.value] : [p.name, p.file.name, p.file.type]));

describe('the registration uploads', () => {
  let sent: UploadForm[];
  beforeEach(() => {
    sent = [];
    // The controllers call postMultipart on this same DioClient object, so the mock catches their
    // forms.
    jest.spyOn(DioClient, 'postMultipart').mockImplementation(async (_path, form) => {
      sent.push(form);
      // The cases look at the form and not at the reply, so an empty object will do.
      return {} as never;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The edited certificate differs from the added one by surveyor_certification_id, which goes
  // right after the surveyor's id. Certificates and documents go out with a fixed file type, while
  // the picture keeps its own image/heic.
  it.each([
    [
      'a certificate added',
      () => new SurveyorCertificationController().insertCertificationDetails({ surveyor_master_id: '9', certification_year: '2020', certificate_name: 'OSHA', file: { uri: 'u', name: 'c.png' } }),
      [['surveyor_master_id', '9'], ['certification_year', '2020'], ['certificate_name', 'OSHA'], ['file', 'c.png', '*/*/']],
    ],
    [
      'a certificate edited',
      () => new SurveyorCertificationController().insertCertificationDetails({ surveyor_master_id: '9', surveyor_certification_id: '4', certification_year: '2020', certificate_name: 'OSHA', file: { uri: 'u', name: 'c.png' } }),
      [['surveyor_master_id', '9'], ['surveyor_certification_id', '4'], ['certification_year', '2020'], ['certificate_name', 'OSHA'], ['file', 'c.png', '*/*/']],
    ],
    [
      'the documents',
      () => new UploadDocumentController().insertdocumetsDetails('9', { uri: 'l', name: 'l.jpg' }, { uri: 'w', name: 'W9.PDF' }),
      [['surveyor_master_id', '9'], ['License_file', 'l.jpg', '*/*/'], ['w9_report_file', 'W9.PDF', '*/*/'], ['document_master_id_Licence', '2'], ['documents_master_id_w9_report', '11']],
    ],
    [
      'the display picture, as chosen',
      () => new SurveyorKYCController().uploadKYCDoc('9', { uri: 'p', name: 'me.heic', type: 'image/heic' }),
      [['surveyor_master_id', '9'], ['file', 'me.heic', 'image/heic']],
    ],
  ])('%s: parts in order, with their file types', async (_, upload, parts) => {
    await upload();
    expect(wire(sent[0])).toEqual(parts);
  });
});
