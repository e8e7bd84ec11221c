/**
 * Survey requests offered to the demo surveyor and the bookings they hold:
 * "7001" a request with a map position, remarks and a document to sign; "7002" a request
 * without position or document; "7101" a pending booking free to cancel, "7102" one with a penalty.
 */
export function createSurveyorRequestsDemo() {
  return {
    requests: {
      '7001': {
        survey_client_name: 'Maya Alvarez',
        survey_location: '1458 Cedar Ridge Rd, Boulder, CO 80304',
        survey_scheduled_date: '01/14/2027',
        survey_scheduled_time_from: '10:00 AM',
        survey_scheduled_time_to: '11:00 AM',
        survey_booking_remakrs: 'South-facing roof, dog in the back yard.',
        latitude: 40.0421,
        longitude: -105.2805,
      },
      '7002': {
        survey_client_name: 'Owen Price',
        survey_location: '22 Harbor View Ln, Portland, ME 04101',
        survey_scheduled_date: '01/20/2027',
        survey_scheduled_time_from: '02:00 PM',
        survey_scheduled_time_to: '03:00 PM',
        survey_booking_remakrs: '',
      },
    } as Record<string, Record<string, unknown>>,
    /** The installer's documents to be signed, by booking. */
    documents: {
      '7001': {
        installer_uploaded_original_document_id: '88',
        booking_survey_list_mast_id: '7001',
        document_file_uploaded_path: 'uploads/docs/',
        document_file_uploaded_filename: 'alvarez_contract',
        document_file_extension: '.pdf',
        document_file_size: '182 KB',
      },
      '7101': {
        installer_uploaded_original_document_id: '89',
        booking_survey_list_mast_id: '7101',
        document_file_uploaded_path: 'uploads/docs/',
        document_file_uploaded_filename: 'chen_contract',
        document_file_extension: '.pdf',
        document_file_size: '95 KB',
      },
    } as Record<string, Record<string, unknown>>,
    /** Bookings the surveyor holds, as the details screens read them. */
    bookings: {
      '7101': {
        client_name: 'Lena Chen',
        survey_location: '310 Birch St, Fort Collins, CO 80521',
        survey_status: 'Pending',
        survey_scheduled_date: '02/03/2027',
        survey_scheduled_time_from: '09:00 AM',
        survey_scheduled_time_to: '10:00 AM',
        installer_name: 'Sunward Installs',
        installer_company: 'Sunward Installs LLC',
        installer_contact_number: '+1 (555) 020-0201',
        installer_master_id: '201',
        booking_remarks: 'Call the customer 30 minutes before arriving.',
      },
      '7102': {
        client_name: 'Samuel Ortiz',
        survey_location: '77 Mesa Verde Dr, Denver, CO 80211',
        survey_status: 'Pending',
        survey_scheduled_date: '12/22/2026',
        survey_scheduled_time_from: '01:00 PM',
        survey_scheduled_time_to: '02:00 PM',
        installer_name: 'Sunward Installs',
        installer_company: 'Sunward Installs LLC',
        installer_contact_number: '+1 (555) 020-0201',
        installer_master_id: '201',
        booking_remarks: '',
      },
    } as Record<string, Record<string, unknown>>,
    /** Bookings whose survey is too close to cancel without a penalty. */
    penaltyBookings: ['7102'],
    /** What the surveyor did: answers and cancellations, newest last. */
    answers: [] as { booking_survey_list_mast_id: string; accepted: boolean }[],
    cancelledBySurveyor: [] as { booking_survey_list_mast_id: string; penalty: boolean }[],
  };
}
