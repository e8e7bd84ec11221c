/*
 * Checks how three kinds of booking reply are read from plain JSON, with no request sent. The
 * cases cover the joined document address, the difference between an absent record and a malformed
 * one, and a key that is read but not written back.
 */
import { overrideSettings } from '@/config/settings';
import { GetOriginalDocumentData, GetOriginalDocumentForSignResponse } from '../DocumentSignatureDetailsController';
import { SurveyorBookingDetailsData } from '../SurveyorDashboardController';
import { SurveyDetailsNotificationDetailsGetResponse } from '../SurveyorRequestNotificationController';

describe('booking records', () => {
  it('a document\'s address is the storage base followed directly by path, name and extension', () => {
    // Base and path both bring their own closing slash, because the join adds none.
    overrideSettings({ storageBaseUrl: 'https://files.example.test/store/' });
    const doc = GetOriginalDocumentData.fromJson({
      document_file_uploaded_path: 'uploads/docs/',
      document_file_uploaded_filename: 'contract',
      document_file_extension: '.pdf',
    });
    expect(doc.downloadFileUrl).toBe('https://files.example.test/store/uploads/docs/contract.pdf');
  });

  it('a reply without a document record has none; a record of the wrong type fails the reply', () => {
    expect(GetOriginalDocumentForSignResponse.fromJson({ status: 'Success', getOriginalDocumentData: null }).getOriginalDocumentData).toBeUndefined();
    // The number 12 is the wrong type for document_file_size, and that one field makes the read
    // throw instead of leaving the record out.
    expect(() => GetOriginalDocumentForSignResponse.fromJson({ getOriginalDocumentData: { document_file_size: 12 } })).toThrow();
  });

  it('the booking record writes back every key but "installer_master_id"', () => {
    const json = { client_name: 'A', installer_name: 'B', installer_master_id: '201', booking_remarks: '' };
    // The empty booking_remarks stays in the output: an empty text counts as a value, not as an
    // absent key.
    expect(SurveyorBookingDetailsData.fromJson(json).toJson()).toEqual({ client_name: 'A', installer_name: 'B', booking_remarks: '' });
  });

  it('the offered booking reads the end of its slot too: a value of the wrong type fails the reply', () => {
    const read = (to: unknown) => SurveyDetailsNotificationDetailsGetResponse.fromJson({ getData: { survey_scheduled_time_to: to } });
    expect(read('11:00 AM').getData?.survey_scheduled_time_to).toBe('11:00 AM');
    expect(() => read(11)).toThrow();
  });
});
