/** The demo surveyor's workspace: profile, SOS contact, the three home lists, ride status codes. */
export function createSurveyorHomeDemo() {
  // Builds one list row from eight positional strings, so the order of the arguments matters:
  // swapping `client` with `location`, or `from` with `to`, still compiles. The status goes out
  // under the key `survye_status`, spelled exactly so, and the installer's list rows use the same
  // spelling. Dates are month/day/year text and times are 12-hour text such as "01:00 PM"; nothing
  // here checks that `to` comes after `from`.
  const booking = (id: string, client: string, location: string, status: string, date: string, from: string, to: string, remarks: string) => ({
    booking_survey_list_mast_id: id,
    survey_description: client,
    survey_location: location,
    survye_status: status,
    survey_scheduled_date: date,
    survey_scheduled_time_from: from,
    survey_scheduled_time_to: to,
    booking_remarks: remarks,
  });
  // Each call builds fresh objects, so changes made to one demo state, such as pushing to
  // `positionReports`, don't reach another. The `performList` rows spread a booking and add a
  // `package_mast_id`; the rescheduled and cancelled rows carry none. `rideStatusCodes` has one
  // entry for each id in `performList`, for example "5003" with "1042", so a row added there needs
  // its own code or the lookup gives undefined.
  return {
    surveyorProfiles: {
      '101': {
        surveyor_master_id: '101',
        surveyor_name: 'Dana Surveyor',
        email_id: 'dana.surveyor@example.com',
        mobile_no: '+1 (555) 010-0101',
        surveyor_profile_photo_path: 'profile/101/',
        surveyor_profile_photo_name: 'dana',
        surveyor_profile_photo_file_extension: '.png',
        training_flag: true,
      },
    } as Record<string, Record<string, unknown>>,
    sosContacts: {
      '8': { sos_mast_id: '1', sos_contact_no: '+1 (555) 911-0008', sos_email_id: 'sos@example.com' },
      '9': { sos_mast_id: '2', sos_contact_no: '+1 (555) 911-0009', sos_email_id: 'installer.sos@example.com' },
    } as Record<string, Record<string, string>>,
    performList: [
      { ...booking('5001', 'Maria Lopez', '12 Cedar Lane, Austin, TX 78701', 'Accepted', '12/22/2026', '10:00 AM', '11:00 AM', 'Gate code 4411, dog in the back yard, please call before arriving.'), package_mast_id: '1' },
      { ...booking('5002', 'Tom Becker', '88 Harbor Road, Austin, TX 78702', 'Accepted', '12/22/2026', '01:00 PM', '02:00 PM', 'Ring twice'), package_mast_id: '2' },
      { ...booking('5003', 'Priya Natarajan', '4 Elm Court, Round Rock, TX 78664', 'In Process', '12/23/2026', '09:00 AM', '10:00 AM', ''), package_mast_id: '1' },
      { ...booking('5004', 'Sam Okafor', '301 Ridge Street, Pflugerville, TX 78660', 'Re-perform', '12/23/2026', '03:00 PM', '04:00 PM', 'Roof section rejected: retake the rafter photos.'), package_mast_id: '3' },
    ],
    rescheduleList: [
      booking('5101', 'Lena Fischer', '17 Oak Avenue, Austin, TX 78703', 'Rescheduled', '12/28/2026', '11:00 AM', '12:00 PM', 'Customer asked for a later date because of travel.'),
      booking('5102', 'Omar Haddad', '9 Pine Way, Cedar Park, TX 78613', 'Rescheduled', '12/29/2026', '02:00 PM', '03:00 PM', 'Roof access ok'),
    ],
    cancelledList: [
      booking('5201', 'Grace Kim', '55 Lake Drive, Austin, TX 78704', 'Cancelled', '12/20/2026', '10:00 AM', '11:00 AM', 'Customer sold the house last week.'),
    ],
    /** "status_id" the start-ride check answers per booking. */
    rideStatusCodes: { '5001': '1', '5002': '6', '5003': '1042', '5004': '1041' } as Record<string, string>,
    /** Position reports received, newest last. */
    positionReports: [] as { surveyor_master_id: unknown; latitude: unknown; longitude: unknown }[],
  };
}
