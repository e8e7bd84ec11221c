/*
 * Checks the booking form's rules without rendering anything: the signature options, the body that
 * is sent, document and name checks, the date range and the slot list. The signature options are
 * driven through the controller, while the other rules are plain functions given values directly.
 * Several cases compare by identity, since the form relies on getting the same object back.
 */
import { BookingFormController } from '@/controller/BookingFormController';
import {
  GetTimeSlotData,
  InstallerBookingRegistrationTimeSlotResponse,
} from '@/controller/InstallerBookingRegistrationTimeSlotController';
import {
  addCustomerBody,
  choiceAfterReload,
  datePickerBounds,
  documentToUpload,
  PHYSICAL_SIGN_REMARK,
  slotsOf,
  validateCustomerName,
} from '../bookingForm';

describe('signature options', () => {
  type Op = 'physical' | 'digital';
  // A row holds a title, the taps in order and the final state of both options. The options
  // exclude each other when ticked, yet neither is required, so unticking never ticks the other.
  it.each<[string, [Op, boolean | null][], { physical: boolean; digital: boolean }]>([
    ['nothing ticked at the start', [], { physical: false, digital: false }],
    ['null changes nothing', [['physical', true], ['physical', null], ['digital', null]], { physical: true, digital: false }],
    ['ticking one unticks the other', [['physical', true], ['digital', true]], { physical: false, digital: true }],
    ['and back', [['digital', true], ['physical', true]], { physical: true, digital: false }],
    ['unticking leaves the other as it is', [['digital', true], ['physical', false]], { physical: false, digital: true }],
    ['both may be unticked', [['physical', true], ['physical', false]], { physical: false, digital: false }],
  ])('%s', (_, taps, expected) => {
    // A fresh controller per row keeps the ticks of one case out of the next.
    const c = new BookingFormController();
    for (const [op, value] of taps) {
      if (op === 'physical') c.handlePhysicalSignSelection(value);
      else c.handleDigitalSignSelection(value);
    }
    expect({ physical: c.physicalSignService.value, digital: c.digitalSignService.value }).toEqual(expected);
  });
});

describe('the booking body', () => {
  // Base values for the body cases. The trailing space in the name and the empty unit, city and
  // remark are deliberate edge values that the cases below rely on.
  const inputs = {
    installerLoginId: '301',
    installerId: '201',
    customerName: 'Al ',
    phoneText: '(512) 555-0142',
    address: '12 Main St, Georgetown, TX, USA',
    unit: '',
    date: '03/14/2027',
    slotTime: '11:00 AM',
    latitude: '30.6333',
    longitude: '-97.677',
    state: 'Texas',
    city: '',
    remark: '',
  };

  it('has the fourteen keys in order, the name as typed and ", " after an empty unit', () => {
    const body = addCustomerBody({ ...inputs, signature: { physical: false, digital: false } });
    // Comparing the key arrays checks the order as well as the names, which an object comparison
    // would not.
    expect(Object.keys(body)).toEqual([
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
    ]);
    // The address and unit are joined with ", " even when the unit is empty, so "TX, USA" becomes
    // "TX, USA, ". The phone gains the "+1 " prefix, and the name is not trimmed.
    expect(body).toMatchObject({
      survey_client_name: 'Al ',
      client_contact_no: '+1 (512) 555-0142',
      survey_location: '12 Main St, Georgetown, TX, USA, ',
      survey_city: '',
    });
  });

  // The physical option puts its fixed sentence in front of the typed remark, with no separator
  // added, so an empty remark leaves just that sentence. The digital option sends the remark
  // unchanged.
  it.each([
    ['physical', { physical: true, digital: false }, 'Ring twice', `${PHYSICAL_SIGN_REMARK}Ring twice`],
    ['physical, empty remark', { physical: true, digital: false }, '', PHYSICAL_SIGN_REMARK],
    ['digital', { physical: false, digital: true }, 'Ring twice', 'Ring twice'],
    ['none', { physical: false, digital: false }, '', ''],
  ])('%s: the options as booleans and the remark', (_, signature, remark, sent) => {
    const body = addCustomerBody({ ...inputs, signature, remark });
    expect([body.isPhysicalSignServiceSelected, body.isDigitalSignServiceSelected, body.remark]).toEqual([signature.physical, signature.digital, sent]);
  });

  // Both a file and a ticked option are needed. The first check uses toBe, so the picked object
  // itself must come back, not a copy.
  it('a picked document goes up only while an option is ticked', () => {
    const file = { uri: 'file:///a.pdf', name: 'a.pdf' };
    expect(documentToUpload(file, { physical: false, digital: true })).toBe(file);
    expect(documentToUpload(file, { physical: false, digital: false })).toBeNull();
    expect(documentToUpload(null, { physical: true, digital: false })).toBeNull();
  });
});

describe('form rules', () => {
  // The empty text has its own message. Otherwise the length counts untrimmed: "Al" with two
  // characters is refused, while "Ann" and three spaces pass with three.
  it.each([
    ['', 'Please enter Customer Name'],
    ['Al', 'Please enter a valid Customer Name'],
    ['   ', null],
    ['Ann', null],
  ])('customer name %j', (text, message) => {
    expect(validateCustomerName(text)).toBe(message);
  });

  it('the picker runs from the day the form opened to 1 January a hundred years on', () => {
    // Months count from 0, so this is 9 July 2026 at 15:30. The last day takes the year plus 100
    // but falls back to 1 January, giving 1 January 2126 and not 9 July.
    const opened = new Date(2026, 6, 9, 15, 30);
    expect(datePickerBounds(opened)).toEqual({ initialDate: opened, firstDate: opened, lastDate: new Date(2126, 0, 1) });
  });
});

describe('time slots', () => {
  // With no argument the time key is left out altogether, which differs from a slot whose time is
  // an empty string.
  const slot = (time?: string) => new GetTimeSlotData(time === undefined ? {} : { time });

  // A missing list and an empty list differ: the first yields one slot with an empty time, the
  // second stays empty and shows no chips. A present list is returned as the same array, not
  // copied or sorted.
  it('a reply without a list gives one empty slot; a list is kept in its order', () => {
    expect(slotsOf(new InstallerBookingRegistrationTimeSlotResponse()).map((s) => s.time)).toEqual(['']);
    const list = [slot('09:00 AM'), slot('11:00 AM'), slot('01:00 PM')];
    expect(slotsOf(new InstallerBookingRegistrationTimeSlotResponse({ status: 'Success', getData: list }))).toBe(list);
    expect(slotsOf(new InstallerBookingRegistrationTimeSlotResponse({ status: 'Success', getData: [] }))).toEqual([]);
  });

  // The last column is the index in the new list of the expected choice, or null for none. For
  // example, "11:00 AM" against 09:00 and 11:00 gives index 1.
  it.each<[string, string | null, (string | undefined)[], number | null]>([
    ['the same time again: its new chip', '11:00 AM', ['09:00 AM', '11:00 AM'], 1],
    ['a list without that time: no choice', '11:00 AM', ['09:00 AM'], null],
    ['the empty fallback never holds a choice', '11:00 AM', [''], null],
    ['nothing chosen before', null, ['09:00 AM'], null],
    ['a slot without a time is no match', '11:00 AM', [undefined], null],
  ])('after a reload, %s', (_, chosen, times, index) => {
    const next = times.map(slot);
    // toBe demands the record from the new list, not the old one with an equal time, because the
    // chips mark the choice by identity.
    expect(choiceAfterReload(chosen === null ? null : slot(chosen), next)).toBe(index === null ? null : next[index]);
  });
});
