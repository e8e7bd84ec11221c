/**
 * The demo surveyor's workspace figures: dashboard counts, the five status lists, the payment
 * list by status and the wallet by filter pair. Pending bookings "7101" and "7102" are the ones
 * the booking details screens know; the received, in-process and completed ones are there too.
 */
export function createSurveyorWorkspaceDemo() {
  // Leaves the id or description key out altogether when the argument is undefined, instead of
  // sending an empty value. An empty string is kept, because the test is only for undefined:
  // "7302" has no `survey_description` key at all, while passing '' would have produced one. The
  // id goes under `surveyor_booking_survey_list_mast_id`, not the `booking_survey_list_mast_id`
  // that the hand-written cancelled row uses. No status is set here, so the caller has to add
  // `survey_status` to the row.
  const record = (id: string | undefined, description: string | undefined, location: string, date: string, from: string, to: string) => ({
    ...(id === undefined ? {} : { surveyor_booking_survey_list_mast_id: id }),
    ...(description === undefined ? {} : { survey_description: description }),
    survey_location: location,
    survey_scheduled_date: date,
    survey_scheduled_time_from: from,
    survey_scheduled_time_to: to,
  });
  // Several figures are written by hand and have to be kept in step. The dashboard counts for
  // "101" equal the list lengths (3 pending, 1 in process, 2 completed, 2 received), so adding a
  // row means changing the count too. The wallet total of 1250 equals the 'Complete/Monthly'
  // amounts, 800 + 450. Wallet keys join the two filters with a slash, and amounts are strings.
  // Notifications point at bookings by id, some of them outside these lists: "7001" is a request,
  // "5101" and "5201" are in the home lists.
  return {
    dashboardCounts: {
      '101': { pending: '3', inprocess: '1', completed: '2', received: '2' },
    } as Record<string, Record<string, string>>,
    statusLists: {
      received: [
        { ...record('7301', 'Hannah Brooks', '5 Aspen Way, Golden, CO 80401', '02/10/2027', '09:00 AM', '10:00 AM'), survey_status: 'Received' },
        // No description: the card's title reads "Booking Description".
        { ...record('7302', undefined, '19 Willow Bend, Lakewood, CO 80226', '02/11/2027', '11:00 AM', '12:00 PM'), survey_status: 'Received' },
      ],
      pending: [
        { ...record('7101', 'Lena Chen', '310 Birch St, Fort Collins, CO 80521', '02/03/2027', '09:00 AM', '10:00 AM'), survey_status: 'Pending' },
        { ...record('7102', 'Samuel Ortiz', '77 Mesa Verde Dr, Denver, CO 80211', '12/22/2026', '01:00 PM', '02:00 PM'), survey_status: 'Pending' },
        // No id: the pending details open with an empty booking id.
        { ...record(undefined, 'Unassigned booking', '1 Unknown Rd, Boulder, CO 80302', '03/01/2027', '08:00 AM', '09:00 AM'), survey_status: 'Pending' },
      ],
      inprocess: [
        { ...record('7303', 'Isaac Turner', '402 Spruce St, Boulder, CO 80302', '01/28/2027', '02:00 PM', '03:00 PM'), survey_status: 'In Process' },
      ],
      completed: [
        { ...record('7304', 'Julia Moreno', '63 Quarry Rd, Louisville, CO 80027', '01/05/2027', '10:00 AM', '11:00 AM'), survey_status: 'Completed' },
        { ...record('7305', 'Kevin Zhao', '8 Canyon Blvd, Boulder, CO 80302', '01/07/2027', '01:00 PM', '02:00 PM'), survey_status: 'Completed' },
      ],
      cancelled: [
        {
          booking_survey_list_mast_id: '7306',
          survey_description: 'Laura Petrov',
          survey_location: '27 Ridge Ave, Arvada, CO 80002',
          survey_scheduled_date: '12/18/2026',
          survey_scheduled_time_from: '03:00 PM',
          survey_scheduled_time_to: '04:00 PM',
          survye_status: 'Cancelled',
        },
      ],
    },
    /** The payment list by "payment_status". */
    payments: {
      Balance: [
        {
          survey_client_name: 'Julia Moreno',
          survey_location: '63 Quarry Rd, Louisville, CO 80027',
          installer_name: 'Sunward Installs',
          survey_scheduled_date: '01/05/2027',
          survey_scheduled_time_from: '10:00 AM',
          survey_scheduled_time_to: '11:00 AM',
          survey_amount: '150',
        },
        // No end of the slot: the card shows "N/A" there.
        {
          survey_client_name: 'Kevin Zhao',
          survey_location: '8 Canyon Blvd, Boulder, CO 80302',
          installer_name: 'Sunward Installs',
          survey_scheduled_date: '01/07/2027',
          survey_scheduled_time_from: '01:00 PM',
          survey_amount: '175',
        },
      ],
      Received: [
        {
          survey_client_name: 'Grace Kim',
          survey_location: '55 Lake Drive, Austin, TX 78704',
          installer_name: 'Bright Roofs',
          survey_scheduled_date: '11/20/2026',
          survey_scheduled_time_from: '10:00 AM',
          survey_scheduled_time_to: '11:00 AM',
          survey_amount: '200',
        },
      ],
    } as Record<string, Record<string, string>[]>,
    walletTotals: { '101': '1250' } as Record<string, string>,
    /** Payable amounts by "payment_status" and "searchtype". */
    walletPayable: {
      'Pending/Monthly': [
        { Days: 'Jan', survey_amount: '400' },
        { Days: 'Feb', survey_amount: '0' },
        { Days: 'Mar', survey_amount: '250' },
        { Days: 'Apr', survey_amount: '125' },
      ],
      'Pending/Weekly': [
        { Days: 'Week 1', survey_amount: '100' },
        { Days: 'Week 2', survey_amount: '150' },
      ],
      'Complete/Monthly': [
        { Days: 'Nov', survey_amount: '800' },
        { Days: 'Dec', survey_amount: '450' },
      ],
      'Complete/Weekly': [
        { Days: 'Week 1', survey_amount: '0' },
        { Days: 'Week 2', survey_amount: '0' },
      ],
    } as Record<string, Record<string, string>[]>,
    /** The surveyor's notifications: one of every type the list routes, one without an id. */
    notifications: [
      { surveyor_notification_history_id: '9101', booking_survey_list_mast_id: '7001', Title: 'New survey request', Description: 'Maya Alvarez, Boulder: 01/14/2027 10:00 AM', Type: 'Request', Time: '09:12 AM' },
      { surveyor_notification_history_id: '9102', booking_survey_list_mast_id: '7303', Title: 'Survey started', Description: 'Isaac Turner: the survey is in process', Type: 'Survey_Started', Time: '08:40 AM' },
      { surveyor_notification_history_id: '9103', booking_survey_list_mast_id: '7304', Title: 'Survey completed', Description: 'Julia Moreno: the survey is complete', Type: 'Survey_Completed', Time: 'Yesterday' },
      { surveyor_notification_history_id: '9104', booking_survey_list_mast_id: '5101', Title: 'Survey rescheduled', Description: 'Lena Fischer moved her survey to 12/28/2026', Type: 'Reschedule', Time: 'Yesterday' },
      { surveyor_notification_history_id: '9105', booking_survey_list_mast_id: '5201', Title: 'Survey cancelled', Description: 'Grace Kim cancelled her survey', Type: 'Cancel', Time: 'Mon' },
      { surveyor_notification_history_id: '9106', booking_survey_list_mast_id: '7306', Title: 'Survey cancelled by the installer', Description: 'Laura Petrov: cancelled by Sunward Installs', Type: 'Survey_Cancel', Time: 'Mon' },
      { surveyor_notification_history_id: '9107', Title: 'Training passed', Description: 'You can now perform surveys', Type: 'Training_Success', Time: 'Sun' },
      { booking_survey_list_mast_id: '7001', Title: 'Reminder', Description: 'Your profile is complete', Type: 'Notification', Time: 'Sat' },
    ] as Record<string, string>[],
    /** The FAQ list (one title in small letters). */
    faqs: [
      { faq_mast_ID: '1', faq_title: 'How do I start a survey?', faq_description: 'Open the Perform tab and tap "Start Ride" on the booking.', lookup_id: '8', lookup_name: null },
      { faq_mast_ID: '2', faq_title: 'when am i paid?', faq_description: 'Payments are made every Friday for the surveys completed that week.', lookup_id: '8', lookup_name: null },
      { faq_mast_ID: '3', faq_title: 'Can I work offline?', faq_description: 'Yes: the bookings and questions are kept on the phone and uploaded later.', lookup_id: '8', lookup_name: null },
    ] as Record<string, unknown>[],
    /** Feedback received, oldest first. */
    feedback: [] as Record<string, unknown>[],
    /** Surveyors whose account was deactivated. */
    deactivatedSurveyors: [] as string[],
  };
}
