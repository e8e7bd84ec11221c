/*
 * Drives the whole booking form in the rendered app, from address search to success screen,
 * against a development server that records its requests. The helpers open the form and fill it in
 * the order a user would; the cases then replace single replies to force failures, delays or
 * changed slot lists. Checks look at what was sent, the last toast and the navigation stack.
 * Replies set with times: 1 apply to one request, after which the server answers normally.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { overrideSettings } from '@/config/settings';
import { push } from '@/navigation/navigation';
import { fake } from '@/testing/fakePlatform';
import { heldReply, withDevServer } from '@/testing/devServerFixture';
import { drawn } from '@/testing/drawnAssets';
import { renderApp, settle } from '@/testing/renderApp';
import { until, whileOut } from '@/testing/until';
import { formatMMddyyyy } from '@/utilities/dates';
import { PrefKeys } from '@/base/PrefKeys';
import { toastLog } from '@/utilities/toast';
import { NO_COORDINATES, NO_SLOT, NOT_A_PDF, UPLOAD_FAILED } from '../bookingForm';
import { Endpoints } from '@/networking/endpoints';

const backend = withDevServer();
// The key is set before each case because the map requests carry it in their query, where the
// first case checks it.
beforeEach(() => overrideSettings({ mapsApiKey: 'maps-key' }));
const BOOK = Endpoints.InstallerBookingRegistrationFormDetailsController.insertInstallerCustomerDetails;
const UPLOAD = Endpoints.DocumentSignController.installerInsertDocumentToBeSignedApi;
const LOOKUP = Endpoints.InstallerBookingRegistrationFormDetailsController.getAddressLatLngDetails;
const GEOCODE = 'maps/maps/api/geocode/json';
const AUTOCOMPLETE = 'maps/maps/api/place/autocomplete/json';
const SLOTS = Endpoints.InstallerBookingRegistrationTimeSlotController.getTimeSlots;
const PDF = 'data:application/pdf;base64,JVBERi0xLjQK';

const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Reads a text input's current value; plain texts have no value prop and are checked by their
 * content instead.
 */
const value = (id: string) => screen.getByTestId(id).props.value;

/**
 * Puts the installer ids in the store first, since the requests use them. The form is pushed over
 * the master screen so that later stack checks can tell whether it was replaced or left open.
 */
async function openForm() {
  fake().state.store.set(PrefKeys.installerMasterId, '201');
  fake().state.store.set(PrefKeys.installerLoginMasterId, '301');
  const app = await renderApp('InstallerCommonMasterScreen');
  act(() => push('BookingRegistrationFormScreen'));
  // One request shows that the form has begun its opening reads; settling afterwards lets their
  // replies reach the screen.
  await until(() => expect(backend().requests(Endpoints.InstallerBookingRegistrationFormDetailsController.viewInstallerBookingInfoDetails)).toHaveLength(1));
  await settle();
  return app;
}

/**
 * Types into the search and taps the suggestion at the given index. It returns without checking
 * the coordinate look-up, so cases that need coordinates wait for the geocode request themselves.
 */
async function chooseAddress(text: string, index = 0) {
  tap('booking-address');
  type('search-location-field', text);
  await until(() => screen.getByTestId(`search-location-${index}`));
  tap(`search-location-${index}`);
  await settle();
}

/**
 * Accepts the picker's initial day, which is today, and waits for chips. On a second call the old
 * chips may already be there, so the final settle is what lets the new list arrive.
 */
async function pickToday() {
  tap('booking-date-picker');
  await until(() => screen.getByTestId('date-picker'));
  tap('date-picker-ok');
  await until(() => screen.getByTestId('slot-chip-0'));
  await settle();
}

/** Everything but the signature: address, customer, phone, day and the second slot. */
async function fillForm(address = '12 Main') {
  await chooseAddress(address);
  // Expects exactly one geocode request since the case began, so this helper suits the first
  // address choice of a case.
  await until(() => expect(backend().requests(GEOCODE)).toHaveLength(1));
  await settle();
  type('booking-customer-name', 'Maria Lopez');
  type('booking-phone', '5125550142');
  await pickToday();
  tap('slot-chip-1');
}

/**
 * The bodies of the booking requests, oldest first. Its length shows how often a booking was sent.
 */
const booked = () => backend().requests(BOOK).map((r) => r.body as Record<string, unknown>);

describe('booking a survey', () => {
  it('sends the booking, uploads the document under its own name and opens the success screen', async () => {
    const { stack } = await openForm();
    expect(backend().requests(Endpoints.SurveyorAddressController.viewStateDetails)[0].body).toEqual({});
    expect(backend().requests(Endpoints.InstallerBookingRegistrationFormDetailsController.getPkgMappingDetails)[0].body).toEqual({ installer_master_id: '201' });
    // The price comes from the package read, so seeing it shows that the reply was drawn and not
    // just requested.
    expect(screen.getByTestId('booking-prices-min').props.children).toBe('Minimum: $ 150');
    await fillForm();
    type('booking-unit', 'Apt 4');
    type('booking-remark', 'Side gate');
    tap('booking-digital');
    // The fake picker hands out queued files, so the file must be queued before the button is
    // tapped.
    fake().state.documentPicks.push({ uri: PDF, name: 'Sale contract.pdf' });
    tap('booking-document-button');
    await settle();
    expect(screen.getByText('Sale contract.pdf uploaded!')).toBeTruthy();

    tap('booking-book-now');
    // The success screen takes the form's place above the master screen, so going back cannot
    // reopen a form already sent.
    await until(() => expect(stack()).toEqual(['InstallerCommonMasterScreen', 'InstallerSuccessScreen']));
    // The ten typed digits 5125550142 are sent as "+1 (512) 555-0142". The city is Round Rock
    // although the address names Georgetown, so it is not cut out of the address text.
    expect(booked()).toEqual([
      {
        installer_login_master_id: '301',
        installer_master_id: '201',
        survey_client_name: 'Maria Lopez',
        client_contact_no: '+1 (512) 555-0142',
        survey_location: '12 Main St, Georgetown, TX, USA, Apt 4',
        survey_scheduled_date: formatMMddyyyy(new Date()),
        survey_scheduled_time_from: '11:00 AM',
        mylatitude: '30.6333',
        mylongitude: '-97.677',
        survey_state: 'Texas',
        survey_city: 'Round Rock',
        isPhysicalSignServiceSelected: false,
        isDigitalSignServiceSelected: true,
        remark: 'Side gate',
      },
    ]);
    // The look-up gets the suggestion without the unit, while the booking's survey_location has
    // "Apt 4" added.
    expect(backend().requests(LOOKUP)[0].body).toEqual({ customer_address: '12 Main St, Georgetown, TX, USA' });
    // The coordinates found by the look-up feed this request; %2C is the encoded comma between
    // latitude and longitude.
    expect(backend().requests(GEOCODE)[0].query).toBe('?latlng=30.6333%2C-97.677&key=maps-key');
    expect(backend().requests(AUTOCOMPLETE)[0].query).toBe('?input=12%20Main&key=maps-key');
    const [upload] = backend().requests(UPLOAD);
    // The server has already moved its counter on, so the booking just made has the id one below
    // it.
    const id = backend().state.installerBookings.nextBookingId - 1;
    expect(upload.fields).toEqual([['booking_survey_list_mast_id', String(id)]]);
    expect(upload.files.map((f) => [f.field, f.filename, f.contentType])).toEqual([['file', 'Sale contract.pdf', '*/*']]);
    // Checks the order of the multipart parts: the booking id comes before the file.
    expect(upload.parts).toEqual(['booking_survey_list_mast_id', 'file']);
    // The details screen reads this stored id, so it must be written by the time the success
    // screen is open.
    expect(fake().state.store.get(PrefKeys.bookingSurveyListMastId)).toBe(String(id));
  });

  it('checks the fields first, then the coordinates, then the slot', async () => {
    await openForm();
    // Nothing is filled in yet, so all three messages appear together: validation does not stop at
    // the first bad field.
    tap('booking-book-now');
    await settle();
    expect(screen.getByText('Please enter Customer Name')).toBeTruthy();
    expect(screen.getByText('Please enter a valid mobile number')).toBeTruthy();
    expect(screen.getByText('Please select a date')).toBeTruthy();

    type('booking-customer-name', 'Maria Lopez');
    // Here the seven digits after 212 are all zero and the number is refused; 2125550000 below
    // passes because 555 breaks the run.
    type('booking-phone', '2120000000');
    await pickToday();
    tap('booking-book-now');
    await settle();
    expect(screen.getByText('All digits in the phone number should not be 0')).toBeTruthy();
    type('booking-phone', '2125550000');
    tap('booking-book-now');
    await settle();
    // No slot is chosen either at this point, so this toast shows that the coordinates are checked
    // before the slot.
    expect(toastLog.at(-1)).toBe(NO_COORDINATES);

    await chooseAddress('Ridgeline');
    await until(() => expect(backend().requests(GEOCODE)).toHaveLength(1));
    await settle();
    tap('booking-book-now');
    await settle();
    expect(toastLog.at(-1)).toBe(NO_SLOT);
    expect(booked()).toHaveLength(0);
  });

  it('the empty slot of a failed slot read is never chosen', async () => {
    await openForm();
    await fillFormWithFailedSlots();
    // The failed read leaves one chip with an empty time. Tapping it must not count as a choice,
    // or a booking without a time would be sent.
    tap('slot-chip-0');
    tap('booking-book-now');
    await settle();
    expect(toastLog.at(-1)).toBe(NO_SLOT);
    expect(booked()).toHaveLength(0);
  });

  it('a reloaded list keeps the choice only when it offers that time again, and marks it', async () => {
    await openForm();
    await fillForm();
    expect(screen.getByTestId('slot-chip-1').props.accessibilityState.selected).toBe(true);
    // The choice was 11:00 AM at index 1, and this list offers it at index 1 again, but as a new
    // record. The chip is marked only if the choice moved over to that record.
    backend().setReply(SLOTS, { body: { status: 'Success', getData: [{ time: '07:00 AM' }, { time: '11:00 AM' }, { time: '02:00 PM' }] }, times: 1 });
    await pickToday();
    expect(screen.getByTestId('slot-chip-1').props.accessibilityState.selected).toBe(true);
    // Now 11:00 AM is gone, so the choice is dropped and not passed to the slot that remains;
    // booking then stops with the slot message.
    backend().setReply(SLOTS, { body: { status: 'Success', getData: [{ time: '07:00 AM' }] }, times: 1 });
    await pickToday();
    expect(screen.getByTestId('slot-chip-0').props.accessibilityState.selected).toBe(false);
    tap('booking-book-now');
    await settle();
    expect(toastLog.at(-1)).toBe(NO_SLOT);
  });

  it('after a refused upload, "Book Now" uploads again without booking again', async () => {
    const { stack } = await openForm();
    await fillForm();
    tap('booking-physical');
    fake().state.documentPicks.push({ uri: PDF, name: 'permit.pdf' });
    tap('booking-document-button');
    await settle();
    // The booking itself succeeds and just the upload is refused, once. The next upload gets the
    // server's normal answer.
    backend().setReply(UPLOAD, { body: { status: 'Failed', remarks: 'Storage is full' }, times: 1 });
    tap('booking-book-now');
    await until(() => expect(toastLog.at(-1)).toBe(UPLOAD_FAILED));
    expect(stack()).toEqual(['InstallerCommonMasterScreen', 'BookingRegistrationFormScreen']);
    // With the remark left empty, the body carries the fixed sentence of the physical option
    // alone, including its trailing space.
    expect(booked().map((b) => [b.isPhysicalSignServiceSelected, b.remark])).toEqual([[true, 'The surveyor needs to obtain the document signatures. ']]);

    tap('booking-book-now');
    await until(() => expect(stack()).toEqual(['InstallerCommonMasterScreen', 'InstallerSuccessScreen']));
    // One booking and two uploads: the second tap resumes at the upload, because sending the form
    // again would create a duplicate booking.
    expect(booked()).toHaveLength(1);
    expect(backend().requests(UPLOAD)).toHaveLength(2);
  });

  it('a document whose option was unticked stays picked but is not sent; a refused pick keeps naming it', async () => {
    const { stack } = await openForm();
    await fillForm();
    tap('booking-physical');
    // Two files are queued, one for each tap below. Both have the same content, so the name
    // decides: permit.pdf is taken and scan.PDF, with its capital extension, is refused.
    fake().state.documentPicks.push({ uri: PDF, name: 'permit.pdf' }, { uri: PDF, name: 'scan.PDF' });
    tap('booking-document-button');
    await settle();
    tap('booking-document-button');
    await settle();
    expect(toastLog.at(-1)).toBe(NOT_A_PDF);
    expect(value('booking-document')).toBe('permit.pdf');
    // Moving from physical to digital keeps the picked file, as the document is held apart from
    // the option that is ticked.
    tap('booking-physical');
    tap('booking-digital');
    expect(value('booking-document')).toBe('permit.pdf');
    // Now neither option is ticked. The file is still picked, yet the booking goes through with
    // both flags false and no upload follows.
    tap('booking-digital');
    tap('booking-book-now');
    await until(() => expect(stack()).toEqual(['InstallerCommonMasterScreen', 'InstallerSuccessScreen']));
    expect(booked().map((b) => [b.isPhysicalSignServiceSelected, b.isDigitalSignServiceSelected])).toEqual([[false, false]]);
    expect(backend().requests(UPLOAD)).toHaveLength(0);
  });

  it('draws the address picture with its GPS icon, the calendar icon and the document icon of a ticked option', async () => {
    await openForm();
    tap('booking-physical');
    // The list is compared in drawing order. The document icon is there because an option was
    // ticked first.
    expect(drawn(screen.getByTestId('booking-form'))).toEqual(['assets/images/booking_logoo.svg', 'assets/icons/gps.svg', 'assets/icons/calender.svg', 'assets/icons/common/document.svg']);
  });

  it('a ticked option without a document blocks "Book Now" under the field', async () => {
    await openForm();
    await fillForm();
    tap('booking-digital');
    tap('booking-book-now');
    await settle();
    // The missing document is reported under the field and stops the booking before any request is
    // sent, unlike a refused upload, which comes after the booking.
    expect(screen.getByText('Please select the PDF document to be signed')).toBeTruthy();
    expect(booked()).toHaveLength(0);
  });

  it('answers of an earlier address choice change nothing', async () => {
    await openForm();
    const gate = heldReply();
    // Holds back the first look-up and gives it the coordinates 1 and 2, which are easy to
    // recognise should they leak into the booking.
    backend().setReply(LOOKUP, { body: { status: 'Success', getData: { customer_latitude: 1, customer_longitude: 2 } }, heldUntil: gate.held, times: 1 });
    // The second choice is made while the first one's look-up is still out.
    for (const [i, text] of ['Ridgeline', 'Elm Court'].entries()) {
      tap('booking-address');
      type('search-location-field', text);
      // Waits for a suggestion containing the new text, so the tap cannot hit a tile left from
      // another search.
      await whileOut(() => screen.queryAllByText(new RegExp(text)).length > 0 && screen.queryByTestId('search-location-0') !== null);
      tap('search-location-0');
      // The first round waits for one look-up request and the second for two, so both are out
      // before the gate opens.
      await whileOut(() => backend().requests(LOOKUP).length === i + 1);
    }
    // The older reply now arrives after the newer choice was made, which is the order that could
    // overwrite good values.
    gate.release();
    await settle();
    await until(() => expect(backend().requests(GEOCODE)).toHaveLength(1));
    type('booking-customer-name', 'Maria Lopez');
    type('booking-phone', '5125550142');
    await pickToday();
    tap('slot-chip-0');
    tap('booking-book-now');
    await until(() => expect(booked()).toHaveLength(1));
    expect(backend().requests(LOOKUP)).toHaveLength(2);
    expect(booked()[0]).toMatchObject({ survey_location: '4 Elm Court, Round Rock, TX, USA, ', mylatitude: '30.5083', mylongitude: '-97.6789', survey_city: 'Round Rock' });
    // A single geocode request, for Elm Court: the late reply with 1 and 2 was dropped before it
    // could start a request of its own.
    expect(backend().requests(GEOCODE).map((r) => r.query)).toEqual(['?latlng=30.5083%2C-97.6789&key=maps-key']);
  });

  it('a failed lookup after a good one leaves no coordinates, state or city', async () => {
    await openForm();
    await chooseAddress('Ridgeline');
    await until(() => expect(backend().requests(GEOCODE)).toHaveLength(1));
    // Set after Ridgeline has its coordinates, so the failure falls on the second address. Keeping
    // the old coordinates would book Elm Court at Ridgeline's position.
    backend().setReply(LOOKUP, { body: { status: 'Failed', remarks: 'Address not found' }, times: 1 });
    await chooseAddress('Elm Court');
    await settle();
    type('booking-customer-name', 'Maria Lopez');
    type('booking-phone', '5125550142');
    await pickToday();
    tap('slot-chip-0');
    tap('booking-book-now');
    await settle();
    expect(toastLog.at(-1)).toBe(NO_COORDINATES);
  });

  it('the search shows only the reply to the current text; the back arrow changes nothing', async () => {
    await openForm();
    tap('booking-address');
    // This delayed reply goes to the first request, for "E"; the one for "El" is answered at once
    // and so overtakes it.
    backend().setReply(AUTOCOMPLETE, { body: { status: 'OK', predictions: [{ description: 'Stale Ave, Austin, TX, USA' }] }, delayMs: 300, times: 1 });
    type('search-location-field', 'E');
    type('search-location-field', 'El');
    await until(() => screen.getByText('4 Elm Court, Round Rock, TX, USA'));
    // Waiting 400 ms outlasts the 300 ms delay, so the stale reply has had time to arrive before
    // its absence is checked.
    await settle(400);
    expect(screen.queryByText('Stale Ave, Austin, TX, USA')).toBeNull();
    expect(backend().requests(AUTOCOMPLETE).map((r) => new URLSearchParams(r.query).get('input'))).toEqual(['E', 'El']);
    fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!);
    await settle();
    expect(screen.queryByTestId('search-location')).toBeNull();
    // The address prompt is still there and no look-up was sent, so leaving the search by its
    // arrow chose nothing.
    expect(screen.getByText('Search for area, street name...')).toBeTruthy();
    expect(backend().requests(LOOKUP)).toHaveLength(0);
  });
});

/**
 * Fills everything up to the slot while the slot read answers 500. The reply is set just before
 * the date is picked, because picking a day triggers that read.
 */
async function fillFormWithFailedSlots() {
  await chooseAddress('Ridgeline');
  await until(() => expect(backend().requests(GEOCODE)).toHaveLength(1));
  type('booking-customer-name', 'Maria Lopez');
  type('booking-phone', '5125550142');
  backend().setReply(SLOTS, { status: 500, body: {}, times: 1 });
  await pickToday();
  // One chip at index 0 and none at index 1: the form shows the single empty slot used when a
  // reply has no list.
  expect(screen.queryByTestId('slot-chip-1')).toBeNull();
}
