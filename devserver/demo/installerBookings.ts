/** Demo data of the installer's bookings (installer 201, Austin, TX). */

/** Which list a booking stands in. */
export type BookingList = 'pending' | 'inprocess' | 'completed' | 'verification' | 'cancelled' | 'cancelledBySurveyor';

/**
 * One booking as the handlers hold it. Its state is written twice, as list and as survye_status,
 * and nothing in this type ties the two together, so a change of state has to set both.
 */
export interface DemoBooking {
  /**
   * Repeats the key under which the booking stands in the bookings record; the two must agree.
   */
  booking_survey_list_mast_id: string;
  /**
   * The booking() builder fills in "201", and no seed below overrides it.
   */
  installer_master_id: string;
  /**
   * Defaults do not cover this one: each seed names its list, and one outside "pending" must also
   * replace the default status text.
   */
  list: BookingList;
  /** Moved to another day at least once. */
  rescheduled: boolean;
  /**
   * Built from the client's name unless given, for example "Site survey for Grace Holloway".
   */
  survey_description: string;
  survey_client_name: string;
  client_contact_no: string;
  /**
   * The address, then ", " and the unit. Without a unit the separator stays, so "12 Main St,
   * Georgetown, TX, USA, " ends in a comma and a space.
   */
  survey_location: string;
  /**
   * Text in month/day/year order, as "01/15/2027" shows; compared as plain strings, such dates do
   * not sort by time across years.
   */
  survey_scheduled_date: string;
  /**
   * Twelve-hour text with a leading zero, in the same form as the entries of timeSlots.
   */
  survey_scheduled_time_from: string;
  /**
   * One hour after the start in the seeds, such as 01:00 PM to 02:00 PM for 6002.
   */
  survey_scheduled_time_to: string;
  /**
   * The wording differs from the list names: list "verification" goes with "Pending for
   * Verification".
   */
  survye_status: string;
  /**
   * Set on the seeds that are in process, completed or in verification; absent on pending and
   * cancelled ones, including the one cancelled by a surveyor.
   */
  surveyor_master_id?: string;
  /**
   * An empty string, not undefined, when there are no remarks.
   */
  booking_remarks: string;
  survey_state: string;
  survey_city: string;
  /**
   * Degrees as text, whereas DemoAddress and tracking hold numbers, so values passed between them
   * need converting.
   */
  latitude: string;
  longitude: string;
  /**
   * Independent of the digital flag below; the type allows both, either or neither, and the
   * defaults select neither.
   */
  isPhysicalSignServiceSelected: boolean;
  isDigitalSignServiceSelected: boolean;
  /** The document to be signed, once uploaded. */
  document?: { path: string; filename: string; extension: string };
  /** Cancelling or rescheduling now would be late (a fee is due). */
  late: boolean;
  /** The installer has a billing address on file (the late-fee hand-overs). */
  billingAddress: boolean;
  /** The reason given at the last cancellation. */
  cancellationReason?: string;
}

/** A place the place search and the address look-up know. */
export interface DemoAddress {
  /**
   * Has no unit part and no trailing separator, unlike survey_location, so the two are not equal
   * as strings even for the same place.
   */
  description: string;
  latitude: number;
  /**
   * Negative west of Greenwich, as for the Texas places below.
   */
  longitude: number;
}

/**
 * Fills a booking from defaults. The four fields in Pick are required because no sensible default
 * exists for them. The argument is spread last so that it wins: 6002 replaces the date, both
 * times, rescheduled and late, and keeps the rest, such as status "Pending". A field passed
 * explicitly as undefined would also overwrite its default.
 */
const booking = (b: Partial<DemoBooking> & Pick<DemoBooking, 'booking_survey_list_mast_id' | 'list' | 'survey_client_name' | 'survey_location'>): DemoBooking => ({
  installer_master_id: '201',
  rescheduled: false,
  survey_description: `Site survey for ${b.survey_client_name}`,
  client_contact_no: '+1 (512) 555-0100',
  survey_scheduled_date: '01/15/2027',
  survey_scheduled_time_from: '09:00 AM',
  survey_scheduled_time_to: '10:00 AM',
  survye_status: 'Pending',
  booking_remarks: '',
  survey_state: 'Texas',
  survey_city: 'Austin',
  latitude: '30.2672',
  longitude: '-97.7431',
  isPhysicalSignServiceSelected: false,
  isDigitalSignServiceSelected: false,
  late: false,
  billingAddress: true,
  ...b,
});

/**
 * Creates new objects on each call, so added bookings, a raised nextBookingId or counted tracking
 * reads stay within one state. The counter starts at 6101, above the highest seed 6050; a start
 * among the seeds would let a new booking overwrite one.
 */
export function createInstallerBookingsDemo() {
  // The seeds cover the distinct cases: 6002 is late with a billing address, 6003 late without
  // one, and 6001 not late. The tracking entry shares its id with the in-process booking 6010, and
  // its customer point equals the coordinates of 4512 Ridgeline Dr in addresses.
  return {
    /** Every booking by id; new bookings get the next id. */
    bookings: {
      '6001': booking({
        booking_survey_list_mast_id: '6001',
        list: 'pending',
        survey_client_name: 'Grace Holloway',
        survey_location: '1500 Barton Springs Rd, Austin, TX, USA, ',
        booking_remarks: 'Gate code 4411. The dog is friendly.',
      }),
      '6002': booking({
        booking_survey_list_mast_id: '6002',
        list: 'pending',
        rescheduled: true,
        survey_client_name: 'Owen Blake',
        survey_location: '8800 Burnet Rd, Austin, TX, USA, Unit 12',
        survey_scheduled_date: '12/23/2026',
        survey_scheduled_time_from: '01:00 PM',
        survey_scheduled_time_to: '02:00 PM',
        late: true,
      }),
      '6003': booking({
        booking_survey_list_mast_id: '6003',
        list: 'pending',
        survey_client_name: 'Priya Raman',
        survey_location: '4 Elm Court, Round Rock, TX, USA, ',
        survey_scheduled_date: '12/22/2026',
        late: true,
        billingAddress: false,
      }),
      '6010': booking({
        booking_survey_list_mast_id: '6010',
        list: 'inprocess',
        survey_client_name: 'Maya Patel',
        survey_location: '4512 Ridgeline Dr, Austin, TX, USA, ',
        survye_status: 'In Process',
        surveyor_master_id: '101',
        booking_remarks: 'Call on arrival.',
      }),
      '6020': booking({
        booking_survey_list_mast_id: '6020',
        list: 'completed',
        survey_client_name: 'Luis Ortega',
        survey_location: '1100 E 6th St, Austin, TX, USA, ',
        survey_scheduled_date: '11/02/2026',
        survye_status: 'Completed',
        surveyor_master_id: '101',
      }),
      '6021': booking({
        booking_survey_list_mast_id: '6021',
        list: 'completed',
        survey_client_name: 'Hannah Kim',
        survey_location: '12 Main St, Georgetown, TX, USA, ',
        survey_scheduled_date: '11/09/2026',
        survye_status: 'Completed',
        surveyor_master_id: '101',
      }),
      '6030': booking({
        booking_survey_list_mast_id: '6030',
        list: 'verification',
        survey_client_name: 'Ethan Brooks',
        survey_location: '2200 S Lamar Blvd, Austin, TX, USA, ',
        survye_status: 'Pending for Verification',
        surveyor_master_id: '101',
      }),
      '6031': booking({
        booking_survey_list_mast_id: '6031',
        list: 'verification',
        survey_client_name: 'Chloe Martin',
        survey_location: '301 Congress Ave, Austin, TX, USA, Suite 200',
        survye_status: 'Pending for Verification',
        surveyor_master_id: '101',
      }),
      '6032': booking({
        booking_survey_list_mast_id: '6032',
        list: 'verification',
        survey_client_name: 'Noah Wilson',
        survey_location: '8800 Burnet Rd, Austin, TX, USA, ',
        survye_status: 'Pending for Verification',
        surveyor_master_id: '101',
      }),
      '6040': booking({
        booking_survey_list_mast_id: '6040',
        list: 'cancelled',
        survey_client_name: 'Sofia Garcia',
        survey_location: '1500 Barton Springs Rd, Austin, TX, USA, ',
        survye_status: 'Cancelled',
      }),
      '6041': booking({
        booking_survey_list_mast_id: '6041',
        list: 'cancelled',
        survey_client_name: 'Liam Carter',
        survey_location: '4512 Ridgeline Dr, Austin, TX, USA, ',
        survye_status: 'Cancelled',
      }),
      '6050': booking({
        booking_survey_list_mast_id: '6050',
        list: 'cancelledBySurveyor',
        survey_client_name: 'Ava Thompson',
        survey_location: '1100 E 6th St, Austin, TX, USA, ',
        survye_status: 'Cancelled by Surveyor',
      }),
    } as Record<string, DemoBooking>,
    nextBookingId: 6101,
    /** The surveyor of 6010 on the way: each read finds them a step further. */
    tracking: {
      '6010': { start: [30.2653, -97.7436], customer: [30.342, -97.77], reads: 0 },
    } as Record<string, { start: [number, number]; customer: [number, number]; reads: number }>,
    /** What the place search offers, matched by any part of the text. */
    addresses: [
      { description: '4512 Ridgeline Dr, Austin, TX, USA', latitude: 30.342, longitude: -97.77 },
      { description: '1100 E 6th St, Austin, TX, USA', latitude: 30.2649, longitude: -97.7325 },
      { description: '1500 Barton Springs Rd, Austin, TX, USA', latitude: 30.2638, longitude: -97.7624 },
      { description: '8800 Burnet Rd, Austin, TX, USA', latitude: 30.3698, longitude: -97.7262 },
      { description: '4 Elm Court, Round Rock, TX, USA', latitude: 30.5083, longitude: -97.6789 },
      { description: '12 Main St, Georgetown, TX, USA', latitude: 30.6333, longitude: -97.677 },
    ] as DemoAddress[],
    /** The one list of bookable slots, the same for every day. */
    timeSlots: ['09:00 AM', '11:00 AM', '01:00 PM', '03:00 PM', '05:00 PM'],
    prices: {
      amt_per_minute: '2.50',
      min_payable_amt: '150',
      max_payable_amt: '450',
      processing_fee_for_surveyor: '10',
      processing_fee_for_partner: '15',
    },
    packageMapping: {
      partner_package_mapping_mast_id: '31',
      package_price: '499',
      tax: '0',
      service_fees: '0',
      package_validity: '365',
      service_price: '0',
      no_of_survey_book_at_time: '5',
      storage_limitations: '10 GB',
      limited_information_form: 'No',
      screen_limitations: 'No',
      priority_support: 'Yes',
      training_and_support: 'Yes',
      dedicated_support: 'No',
      dedicated_account_manager: 'No',
      design_permit_package: 'No',
      free_sld: 'No',
      installer_master_id: '201',
      package_mast_id: '3',
      package_valid_from: '01/01/2026',
      package_valid_to: '12/31/2026',
      no_of_survey_conducted: '7',
      lookup_id: '1',
      package_name: 'Gold',
      survey_difference: '0',
    },
  };
}
