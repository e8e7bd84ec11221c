/*
 * Plays the back end for an installer's bookings: creating them, listing them by status,
 * cancelling, rescheduling, following the surveyor's ride and searching for addresses. The
 * handlers share `state.installerBookings`, where each booking is stored under its id and its
 * `list` field decides which status list and dashboard count it falls into. A new booking starts
 * as pending, and only a pending one can be cancelled or rescheduled, so those requests depend on
 * what earlier ones left behind. Refusals come back as a 'Failed' status with remarks.
 */
import type { DemoState } from '../demo';
import type { BookingList, DemoAddress, DemoBooking } from '../demo/installerBookings';
import type { GetHandler, Handler } from '../types';
import { Endpoints } from '@/networking/endpoints';

const ok = (remarks: string, extra: object = {}) => ({ status: 'Success', remarks, ...extra });
const failed = (remarks: string) => ({ status: 'Failed', remarks });
/**
 * Turns anything that isn't a string into '', so the checks below treat a missing field and a
 * mistyped one alike. An installer id sent as the number 201 therefore counts as absent.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The fourteen keys of a booking, in the order the app sends them. */
export const ADD_CUSTOMER_KEYS = [
  'installer_login_master_id',
  'installer_master_id',
  'survey_client_name',
  'client_contact_no',
  'survey_location',
  'survey_scheduled_date',
  'survey_scheduled_time_from',
  'mylatitude',
  'mylongitude',
  'survey_state',
  'survey_city',
  'isPhysicalSignServiceSelected',
  'isDigitalSignServiceSelected',
  'remark',
] as const;

/** A stable spot near downtown Austin for an address the demo does not know. */
function placeOf(address: string, known: DemoAddress[]): DemoAddress {
  // Compares the whole text, ignoring case only; a partial address doesn't match. The caller has
  // already trimmed it.
  const found = known.find((a) => a.description.toLowerCase() === address.toLowerCase());
  if (found) return found;
  let h = 0;
  // `>>> 0` keeps the hash an unsigned 32-bit integer after each character, so it never goes
  // negative and stays small enough for exact arithmetic. The same text gives the same hash every
  // time, but a change of case gives another one.
  for (const c of address) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  // The remainder shifts the latitude by -0.02 to +0.0199 degrees, and the longitude uses higher
  // bits of the hash so that the two don't move together. For "A" the hash is 65: the latitude
  // becomes 30.2672 - 0.0135 = 30.2537 and the longitude -97.7431 - 0.02 = -97.7631.
  return { description: address, latitude: 30.2672 + ((h % 400) - 200) / 10000, longitude: -97.7431 + (((h >> 9) % 400) - 200) / 10000 };
}

/** An hour after a slot's start ("09:00 AM" → "10:00 AM"). */
export function slotEnd(from: string): string {
  // Needs two minute digits, one space and a capital AM or PM; any other text gives an empty end
  // time instead of an error.
  const m = /^(\d{1,2}):(\d{2}) (AM|PM)$/.exec(from);
  if (!m) return '';
  // Hour 12 is reduced to 0 first, so 12 AM counts as 0 and 12 PM as 12. The final remainder wraps
  // past midnight: "11:30 PM" gives 11 + 12 + 1 = 24, then 0, and ends up as "12:30 AM".
  const h24 = ((Number(m[1]) % 12) + (m[3] === 'PM' ? 12 : 0) + 1) % 24;
  const h12 = h24 % 12 === 0 ? 12 : h24 % 12;
  return `${String(h12).padStart(2, '0')}:${m[2]} ${h24 < 12 ? 'AM' : 'PM'}`;
}

const installerOf = (body: Record<string, unknown>) => text(body.installer_master_id);

export const installerBookingsHandlers: Record<string, Handler<DemoState>> = {
  [Endpoints.InstallerBookingRegistrationFormDetailsController.getPkgMappingDetails]: ({ body, state }) =>
    installerOf(body) === '201' ? ok('Package mapping found', { getData: state.installerBookings.packageMapping }) : failed('No Data Found'),
  [Endpoints.InstallerBookingRegistrationFormDetailsController.viewInstallerBookingInfoDetails]: ({ body, state }) =>
    body.partner_mast_id === '7' ? ok('Data found', { getData: state.installerBookings.prices }) : failed('No Data Found'),
  // The stored times are plain strings, and each is wrapped in an object with a `time` key. The
  // list doesn't depend on the date or on existing bookings.
  [Endpoints.InstallerBookingRegistrationTimeSlotController.getTimeSlots]: ({ state }) => ok('Time slots found', { getData: state.installerBookings.timeSlots.map((time) => ({ time })) }),
  [Endpoints.InstallerBookingRegistrationFormDetailsController.getAddressLatLngDetails]: ({ body, state }) => {
    const address = text(body.customer_address).trim();
    if (!address) return failed('Please enter the address');
    const place = placeOf(address, state.installerBookings.addresses);
    return ok('Latitude and longitude found', { getData: { customer_latitude: place.latitude, customer_longitude: place.longitude } });
  },
  [Endpoints.InstallerBookingRegistrationFormDetailsController.insertInstallerCustomerDetails]: ({ body, state }) => {
    const keys = Object.keys(body);
    // Joining the keys makes this a check of order as well as content: a missing, extra or swapped
    // key is refused. A key added to the form therefore has to go into `ADD_CUSTOMER_KEYS` at the
    // same position.
    if (keys.join() !== ADD_CUSTOMER_KEYS.join()) return failed(`Expected the keys ${ADD_CUSTOMER_KEYS.join(', ')}`);
    // Real booleans are required, so the string "true" is refused. The check also narrows the
    // types, which lets both values go into the booking below without conversion.
    if (typeof body.isPhysicalSignServiceSelected !== 'boolean' || typeof body.isDigitalSignServiceSelected !== 'boolean') {
      return failed('The signature options must be true or false');
    }
    if (installerOf(body) !== '201') return failed('Installer not found');
    if (!text(body.survey_client_name) || !text(body.survey_scheduled_date)) return failed('Please fill all the details');
    if (!text(body.survey_scheduled_time_from)) return failed('Please select a time slot');
    const demo = state.installerBookings;
    // The number is taken only after all the checks, so a refused request uses up no id.
    const id = String(demo.nextBookingId++);
    const from = text(body.survey_scheduled_time_from);
    // Starts on the pending list with `late` false, so it can be cancelled or moved at once
    // without the fee reply. It has no `surveyor_master_id` yet, which makes the booking details
    // answer null for the surveyor. The end of the slot is derived from its start and is not read
    // from the request.
    const created: DemoBooking = {
      booking_survey_list_mast_id: id,
      installer_master_id: '201',
      list: 'pending',
      rescheduled: false,
      survey_description: `Site survey for ${text(body.survey_client_name).trim()}`,
      survey_client_name: text(body.survey_client_name),
      client_contact_no: text(body.client_contact_no),
      survey_location: text(body.survey_location),
      survey_scheduled_date: text(body.survey_scheduled_date),
      survey_scheduled_time_from: from,
      survey_scheduled_time_to: slotEnd(from),
      survye_status: 'Pending',
      booking_remarks: text(body.remark),
      survey_state: text(body.survey_state),
      survey_city: text(body.survey_city),
      latitude: text(body.mylatitude),
      longitude: text(body.mylongitude),
      isPhysicalSignServiceSelected: body.isPhysicalSignServiceSelected,
      isDigitalSignServiceSelected: body.isDigitalSignServiceSelected,
      late: false,
      billingAddress: true,
    };
    demo.bookings[id] = created;
    return ok('Survey booked successfully', { booking_survey_list_mast_id: id });
  },
  [Endpoints.DocumentSignController.installerInsertDocumentToBeSignedApi]: ({ req, field, state, store }) => {
    // The id is read through `field` because this request carries a file next to its form fields.
    // A missing id becomes '' and ends in the not-found reply.
    const b = state.installerBookings.bookings[field('booking_survey_list_mast_id') ?? ''];
    if (!b) return failed('Booking not found');
    const file = req.files.find((f) => f.field === 'file');
    // Refuses an empty upload before `store` is called, so a failed request leaves the booking's
    // document as it was.
    if (!file || file.data.length === 0) return failed('Please upload the document');
    const stored = store(file, 'documents_to_sign');
    const slash = stored.lastIndexOf('/');
    const dot = stored.lastIndexOf('.');
    // Splits the stored path into folder, name and ending: "documents_to_sign/contract.pdf" gives
    // "documents_to_sign/", "contract" and ".pdf". A dot counts only after the last slash, so a
    // dot in a folder name isn't taken for an ending; without one the whole name is kept and the
    // extension is ''.
    b.document = { path: stored.slice(0, slash + 1), filename: stored.slice(slash + 1, dot > slash ? dot : undefined), extension: dot > slash ? stored.slice(dot) : '' };
    return ok('Document uploaded successfully');
  },
  [Endpoints.InstallerBookingRegistrationListingController.viewInstallerBookingRegistrationListingDetails]: ({ body, state }) => {
    const b = state.installerBookings.bookings[text(body.booking_survey_list_mast_id)];
    // A booking of another installer gets the same reply as an unknown id.
    if (!b || b.installer_master_id !== installerOf(body)) return failed('No Data Found');
    return ok('Booking found', {
      getData: {
        booking_survey_list_mast_id: b.booking_survey_list_mast_id,
        survey_client_name: b.survey_client_name,
        survey_location: b.survey_location,
        survey_scheduled_date: b.survey_scheduled_date,
        survey_scheduled_time_from: b.survey_scheduled_time_from,
        survey_scheduled_time_to: b.survey_scheduled_time_to,
        is_purchased: '1',
      },
    });
  },
};

/**
 * Maps each list path to the `list` value it shows. 'received' is not a value a booking can hold,
 * so the type adds it separately and the filter below handles it on its own.
 */
const LIST_PATHS: Record<string, BookingList | 'received'> = {
  'Package/ListofReceivedSurvey/': 'received',
  'Package/ListofPendingSurvey/': 'pending',
  'Package/ListofInprocessSurvey/': 'inprocess',
  'Package/ListofCompletedSurvey/': 'completed',
  'Package/listofpendingSurveyVerification/': 'verification',
  'Package/ListofCancelledSurvey/': 'cancelled',
  'ListOfCancelSurveyBySurveyor/ForInstaller/': 'cancelledBySurveyor',
};

/**
 * Copies only the fields a list card needs, so state such as `late` or `list` stays out of the
 * reply. A field added to `DemoBooking` has to be added here too before it shows up in a list.
 */
const listRow = (b: DemoBooking) => ({
  booking_survey_list_mast_id: b.booking_survey_list_mast_id,
  survey_description: b.survey_description,
  survey_location: b.survey_location,
  survey_scheduled_date: b.survey_scheduled_date,
  survey_scheduled_time_from: b.survey_scheduled_time_from,
  survey_scheduled_time_to: b.survey_scheduled_time_to,
  survye_status: b.survye_status,
});

/**
 * Ids that are whole numbers come out of `Object.values` in ascending order, so rows follow the
 * booking id and not the time they were last changed.
 */
const installerBookings = (state: DemoState, installer: string) =>
  Object.values(state.installerBookings.bookings).filter((b) => b.installer_master_id === installer);

/** The seven status lists: every booking of the installer is "received"; the others by their list. */
export const installerListHandlers: Record<string, Handler<DemoState>> = Object.fromEntries(
  Object.entries(LIST_PATHS).map(([path, list]) => [
    path,
    ({ body, state }: { body: Record<string, unknown>; state: DemoState }) => {
      const installer = installerOf(body);
      // Only "0" and an empty id are refused. Any other installer without bookings gets a
      // successful reply with an empty list.
      if (installer === '0' || installer === '') return failed('Installer not found');
      const rows = installerBookings(state, installer).filter((b) => list === 'received' || b.list === list);
      // An empty result is still a 'Success'; only the remarks change, and `getData` is an empty
      // array. The verification list alone adds `is_payment`, read from the payments state by
      // booking id, as "1" or "0".
      return ok(rows.length ? 'Data found' : 'No Data Found', {
        getData: rows.map((b) => (list === 'verification' ? { ...listRow(b), is_payment: state.payments.verificationPaid[b.booking_survey_list_mast_id] ? '1' : '0' } : listRow(b))),
      });
    },
  ]),
);

export const installerBookingDetailsHandlers: Record<string, Handler<DemoState>> = {
  'SolarCompany/ViewDashboardDetails/': ({ body, state }) => {
    // This request names its installer `installer_id`, so `installerOf`, which reads
    // `installer_master_id`, can't be used.
    const installer = text(body.installer_id);
    if (installer !== '201') return failed('No Data Found');
    const mine = installerBookings(state, installer);
    // Counts are sent as strings. The received figure is the total of all the installer's
    // bookings, so it overlaps the other counts; a booking on 'cancelledBySurveyor' shows up only
    // in that total.
    const count = (list: BookingList) => String(mine.filter((b) => b.list === list).length);
    return ok('Dashboard details', {
      getData: {
        pending: count('pending'),
        inprocess: count('inprocess'),
        completed: count('completed'),
        received: String(mine.length),
        cancelled: count('cancelled'),
        verificationPending: count('verification'),
      },
    });
  },
  'ViewBookings/ViewSurveyBookingDetails/': ({ body, state }) => {
    const b = state.installerBookings.bookings[text(body.booking_survey_list_mast_id)];
    if (!b) return failed('No Data Found');
    // The surveyor's name and id are null until the booking has a `surveyor_master_id`.
    return ok('Booking details', {
      getData: {
        survey_client_name: b.survey_client_name,
        survey_location: b.survey_location,
        survye_status: b.survye_status,
        survey_scheduled_date: b.survey_scheduled_date,
        survey_scheduled_time_from: b.survey_scheduled_time_from,
        survey_scheduled_time_to: b.survey_scheduled_time_to,
        installer_name: 'Sunward Installs',
        package_selected: 'Gold',
        surveyor_name: b.surveyor_master_id ? 'Dana Surveyor' : null,
        mobile_no: b.client_contact_no,
        surveyor_master_id: b.surveyor_master_id ?? null,
        booking_remarks: b.booking_remarks,
      },
    });
  },
  'Package/GetStatusBeforeCancellation/': ({ body, state }) => {
    const b = state.installerBookings.bookings[text(body.booking_survey_list_mast_id)];
    if (!b || b.list !== 'pending') return failed('Only a pending booking can be cancelled');
    // Only reports what a cancellation would mean and changes nothing; the cancel request below
    // tests `late` again for itself.
    return ok(b.late ? 'Cancellation charges apply' : 'No cancellation charges', { isTimeDelayed: b.late, isAddressDetailsExist: b.billingAddress });
  },
  'Package/CancelbookedSurvey/': ({ body, state }) => {
    const b = state.installerBookings.bookings[text(body.booking_survey_list_mast_id)];
    const reason = text(body.rejected_remarks);
    if (!b || b.list !== 'pending') return failed('Only a pending booking can be cancelled');
    if (reason.length < 2) return failed('Please enter the cancellation reason');
    // The reason is saved before the `late` test, so it is kept even when the booking stays
    // pending until the fee is paid.
    b.cancellationReason = reason;
    // A late booking gets a 'Success' reply although nothing was cancelled. The caller has to look
    // at `isTimeDelayed` to tell the two outcomes apart.
    if (b.late) {
      return ok('Cancelling this survey now costs a cancellation fee. Please pay the fee to complete the cancellation.', { isTimeDelayed: true, isAddressDetailsExist: b.billingAddress });
    }
    // `list` and `survye_status` have to change together: the first moves the booking between
    // lists and counts, the second is the text the rows show.
    b.list = 'cancelled';
    b.survye_status = 'Cancelled';
    return ok('Survey cancelled successfully', { isTimeDelayed: false, isAddressDetailsExist: b.billingAddress });
  },
  'Package/Reschedulesurvey': ({ body, state }) => {
    const b = state.installerBookings.bookings[text(body.booking_survey_list_mast_id)];
    if (!b || b.list !== 'pending' || b.installer_master_id !== installerOf(body)) return failed('Only a pending booking can be rescheduled');
    const date = text(body.survey_scheduled_date);
    const from = text(body.survey_scheduled_time_from);
    if (!date || !from) return failed('Please select a date and a time slot');
    // Returns before the booking is touched, so a late one keeps its old date and slot. As with
    // cancelling, the status is 'Success' and `isTimeDelayed` carries the refusal.
    if (b.late) {
      return ok('It is too late to reschedule this survey. You may cancel it against the cancellation fee.', { isTimeDelayed: true, isAddressDetailsExist: b.billingAddress });
    }
    // The end time is worked out again with the new start, so "04:00 PM" is stored with "05:00
    // PM". `list` stays 'pending', which means the booking appears in both the pending and the
    // rescheduled list.
    Object.assign(b, { survey_scheduled_date: date, survey_scheduled_time_from: from, survey_scheduled_time_to: slotEnd(from), rescheduled: true });
    return ok('Survey rescheduled successfully', { isTimeDelayed: false, isAddressDetailsExist: b.billingAddress });
  },
  'Surveyor/TrackLocation/': ({ body, state }) => {
    const ride = state.installerBookings.tracking[text(body.booking_survey_list_mast_id)];
    if (!ride) return failed('The surveyor has not started the ride yet');
    // Each request moves the ride on by one twentieth. The first reads 0 and shows the start, the
    // eleventh is halfway, and from the twenty-first on the cap keeps the surveyor at the
    // customer's position.
    const step = Math.min(ride.reads++, 20) / 20;
    // Interpolates one coordinate in a straight line, index 0 being latitude and 1 longitude. From
    // 30.2 to 30.4 at a step of 0.25 it gives 30.25. `toFixed` returns a string, hence the
    // conversion back to a number.
    const at = (i: 0 | 1) => Number((ride.start[i] + (ride.customer[i] - ride.start[i]) * step).toFixed(6));
    return ok('Tracking details', {
      getData: {
        customer_latitude: ride.customer[0],
        customer_longitude: ride.customer[1],
        surveyor_current_latitude: at(0),
        surveyor_current_longitude: at(1),
        surveyor_start_latitude: ride.start[0],
        surveyor_start_longitude: ride.start[1],
      },
    });
  },
  'Package/ListofRescheduleSurvey/': ({ body, state }) => {
    const installer = installerOf(body);
    if (installer !== '201') return failed('Installer not found');
    // Selects by the `rescheduled` flag and not by `list`, since a moved booking keeps its place
    // in its status list.
    return ok('Data found', { getData: installerBookings(state, installer).filter((b) => b.rescheduled).map(listRow) });
  },
};

/** The place search of the maps web service: the known addresses that contain the typed text. */
export const installerBookingsGetHandlers: Record<string, GetHandler<DemoState>> = {
  'maps/maps/api/place/autocomplete/json': (url, state) => {
    if (!url.searchParams.get('key')) return { body: { status: 'REQUEST_DENIED', predictions: [], error_message: 'The provided API key is invalid.' } };
    const input = (url.searchParams.get('input') ?? '').trim().toLowerCase();
    // Without this test an empty input would match every address, because each string includes ''.
    if (!input) return { body: { status: 'INVALID_REQUEST', predictions: [] } };
    const found = state.installerBookings.addresses.filter((a) => a.description.toLowerCase().includes(input));
    // The place id is the position within this one answer, so the same address can get a different
    // id in another search.
    const predictions = found.map((a, i) => {
      // The text before the first comma becomes the main line and the rest is joined again: "9
      // Pine Way, Cedar Park, TX" gives "9 Pine Way" and "Cedar Park, TX". Without a comma the
      // second line is ''.
      const [main, ...rest] = a.description.split(', ');
      return {
        description: a.description,
        place_id: `demo-place-${i}`,
        reference: `demo-place-${i}`,
        structured_formatting: { main_text: main, secondary_text: rest.join(', ') },
      };
    });
    return { body: { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions } };
  },
};
