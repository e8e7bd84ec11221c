/*
 * Drives the installer registration from the single field checks up to the whole screen against a
 * development server, then the role master's two calls. The screen tests render the app, queue
 * files in the fake platform, press and type by test ID, and compare the requests the server
 * received, the toasts and the navigation stack. The helpers at the top keep the order a pick
 * needs: the file is queued before the sheet's row is pressed. The toast log is shared by the
 * tests and is emptied before each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { InstallerRoleMaster } from '@/controller/InstallerRoleMaster';
import { Endpoints } from '@/networking/endpoints';
import { pickInDatePicker } from '@/testing/datePicker';
import { withDevServer } from '@/testing/devServerFixture';
import { fake } from '@/testing/fakePlatform';
import { renderApp, settle } from '@/testing/renderApp';
import { until } from '@/testing/until';
import { formErrors } from '@/utilities/formModel';
import { toastLog } from '@/utilities/toast';
import { emptyRegistration, registrationSchema, titleOfCode } from '../registrationForm';
import { nextSlot } from '../useInstallerRegistrationDetailsState';

/**
 * A function, called anew inside the tests, that gives the server: `requests` lists what arrived
 * at an endpoint and `setReply` replaces its answer.
 */
const backend = withDevServer();
const REGISTER = Endpoints.InstallerRegistrationDetailsController.insertInstallerPersonalDetails;
const KYC = Endpoints.InstallerKYCController.uploadKYCDoc;

/**
 * The content is the file's own name in base64, so files of different names get different URIs.
 * The picture test relies on this when it tells two photos apart by URI.
 */
const dataFile = (name: string, type: string) => ({ uri: `data:${type};base64,${Buffer.from(name).toString('base64')}`, name, type });
const photoFile = dataFile('face.jpg', 'image/jpeg');
const licenceFile = dataFile('licence.png', 'image/png');

// Several tests compare the complete log, for example with `['Select Title']`, so a toast left
// from an earlier test would fail them.
beforeEach(() => {
  // Emptied in place, because the log is an imported array that the toast code also holds.
  toastLog.length = 0;
});

/**
 * Waits after the press so that an opened sheet, list or page is there for the next lookup.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Local midnight of today's date, `years` back and `days` later. The Date constructor carries an
 * overflowing day into the next month: the 31st of January plus 1 becomes the 1st of February.
 */
const yearsAgo = (years: number, days = 0) => {
  const now = new Date();
  return new Date(now.getFullYear() - years, now.getMonth(), now.getDate() + days);
};

async function chooseTitle(title: string) {
  // The list has to be open before one of its items can be pressed.
  await press('registration-title');
  await press(`registration-title-item-${title}`);
}
/**
 * `null` stands for a pick the user cancels. `slot` is the test ID that opens the sheet, the
 * profile photo unless another is given.
 */
async function pickPhoto(source: 'camera' | 'gallery', file: typeof photoFile | null, slot = 'registration-photo') {
  // Camera and gallery read from separate queues, so a file put in the wrong one would not reach
  // the pick under test.
  if (source === 'camera') fake().picks.camera.push(file);
  else fake().state.documentPicks.push(file);
  await press(slot);
  await press(`photo-source-${source}`);
}
async function pickDob(day: Date) {
  await press('registration-dob-open');
  // Picks in the calendar opened by the press above; the settling afterwards lets the screen take
  // over the date.
  pickInDatePicker(day);
  await settle();
}

/** Everything the form asks for, valid. */
async function fillForm() {
  // "Mrs" is sent as code "1", which the request check below expects.
  await chooseTitle('Mrs');
  await pickPhoto('camera', photoFile);
  type('registration-name', 'Avery Stone');
  type('registration-company', 'Stone Solar');
  type('registration-address', '9 Ray Street, Austin, TX');
  type('registration-email', 'avery@stonesolar.example.com');
  // Digits only; the request is expected to carry them as "+1 (555) 020-9999".
  type('registration-phone', '5550209999');
  // Months count from 0, so 4 is May and the day is 05/14/1990.
  await pickDob(new Date(1990, 4, 14));
  type('registration-licence', 'TX998877');
  // The second slot, filled from the gallery, so one run of the form covers both sources.
  await pickPhoto('gallery', licenceFile, 'registration-document-button');
  type('registration-tax-id', '987654321');
}

describe('registration checks', () => {
  // Passes every check. Each case below replaces a single field, so a message can come from that
  // field alone.
  const valid = {
    ...emptyRegistration,
    fullName: 'Avery Stone',
    companyName: 'Stone Solar',
    companyAddress: 'x',
    email: 'a@b.co',
    phone: '(555) 020-9999',
    dob: '05/14/1990',
    licenceNo: 'TX998877',
    document: 'licence.png',
    taxId: '987654321',
  };
  // The Tax ID rows follow the order of its checks: "12345678" has 8 characters and stops at the
  // length, while "1234-5678" has 9, passes the length and is caught by its hyphen. The License
  // Number rows try each of the four refused characters.
  it.each([
    ['fullName', '', 'Please enter Full Name'],
    ['fullName', 'Avery 2', 'Please enter valid Full Name'],
    ['companyName', '', 'Please enter Company name'],
    ['companyName', 'Stone & Co', 'Please enter valid Company name'],
    ['companyAddress', '', 'Please enter Company Address'],
    ['email', 'avery@', 'Please enter valid Email ID'],
    ['phone', '(555) 000-0000', 'All digits in the phone number should not be 0'],
    ['dob', '', 'Please select DOB'],
    ['licenceNo', '', 'Please enter License Number'],
    ['licenceNo', 'TX-99', 'License Number should not contain special characters'],
    ['licenceNo', 'TX 99', 'License Number should not contain special characters'],
    ['licenceNo', 'TX,99', 'License Number should not contain special characters'],
    ['licenceNo', 'TX.99', 'License Number should not contain special characters'],
    ['document', '', 'Please Upload Contractor license/ Individual ID'],
    ['taxId', '', 'Please enter Tax ID'],
    ['taxId', '12345678', 'Please enter valid Tax ID'],
    ['taxId', '1234-5678', 'SSN should not contain special characters'],
    ['taxId', '000000000', 'All digits should not be 0'],
  ])('%s %p: %p', (field, text, message) => {
    // Compares the whole error map, so the case also fails if an untouched field reports
    // something.
    expect(formErrors(registrationSchema, { ...valid, [field]: text })).toEqual({ [field]: message });
  });

  it('a valid form has no errors', () => {
    expect(formErrors(registrationSchema, valid)).toEqual({});
  });

  // Code "3" belongs to no title, and "Mr" is a title where a code is expected; both fall back to
  // the prompt, as does a missing code.
  it.each([
    ['4', 'Mr'],
    ['1', 'Mrs'],
    ['2', 'Miss'],
    ['5', 'Master'],
    ['3', 'Select Title'],
    ['Mr', 'Select Title'],
    [undefined, 'Select Title'],
  ])('salutation %p reads as %p', (code, title) => {
    expect(titleOfCode(code)).toBe(title);
  });
});

describe('registration form', () => {
  it('"REGISTER" sends the registration with the document, then the photo under the new id; thank-you; "Ok" opens an empty phone screen', async () => {
    const { stack } = await renderApp('InstallerRegistrationDetails');
    await fillForm();
    await press('registration-register');
    // Polled, since the page changes only after two requests, one following the other.
    await until(() => expect(stack()).toEqual(['InstallerThankYouScreen']));
    const [reg] = backend().requests(REGISTER);
    // A list of pairs, so the order counts as well as the values. The company name is expected
    // twice, under two field names.
    expect(reg!.fields).toEqual([
      ['salutation', '1'],
      ['installer_name', 'Avery Stone'],
      ['installer_company', 'Stone Solar'],
      ['installer_contact_number', '+1 (555) 020-9999'],
      ['installer_email_id', 'avery@stonesolar.example.com'],
      ['installer_dob', '1990-05-14 00:00:00.000'],
      ['document_type', ''],
      ['company_name', 'Stone Solar'],
      ['company_address', '9 Ray Street, Austin, TX'],
      ['licence_no', 'TX998877'],
      ['SSN_No', '987654321'],
    ]);
    // The document travels with the registration; the photo must not be among these files.
    expect(reg!.files.map((f) => [f.field, f.filename])).toEqual([['file', 'licence.png']]);
    const [kyc] = backend().requests(KYC);
    // The test never enters 210: it has to come from the registration's reply and be carried over
    // to the upload.
    expect(kyc!.fields).toEqual([['installer_master_id', '210']]);
    expect(kyc!.files.map((f) => [f.field, f.filename])).toEqual([['file', 'face.jpg']]);
    expect(stack()).toEqual(['InstallerThankYouScreen']);
    expect(screen.getByText('For registering on Quorvia application')).toBeTruthy();
    await press('thank-you-ok');
    expect(stack()).toEqual(['PhoneOnboardingInstallerScreen']);
    // The phone typed during the registration must not reappear on the sign-in page.
    expect(screen.getByTestId('installer-phone-field').props.value).toBe('');
  });

  it('a refused upload keeps the form; "REGISTER" again retries the upload only', async () => {
    // Refuses one upload only (`times: 1`), so the second tap meets the server's ordinary answer.
    backend().setReply(KYC, { body: { status: 'Failed', remarks: 'Photo too large' }, times: 1 });
    const { stack } = await renderApp('InstallerRegistrationDetails');
    await fillForm();
    await press('registration-register');
    await until(() => expect(toastLog.at(-1)).toBe('Photo too large'));
    expect(stack()).toEqual(['InstallerRegistrationDetails']);
    await press('registration-register');
    await until(() => expect(stack()).toEqual(['InstallerThankYouScreen']));
    // Two taps, one registration: the id kept from the first tap makes the second skip that
    // request. Both uploads name the same id.
    expect(backend().requests(REGISTER)).toHaveLength(1);
    expect(backend().requests(KYC).map((r) => r.fields)).toEqual([[['installer_master_id', '210']], [['installer_master_id', '210']]]);
    expect(stack()).toEqual(['InstallerThankYouScreen']);
  });

  it('a refused registration tells its remarks and uploads nothing; a "Success" without an id says the id is missing', async () => {
    backend().setReply(REGISTER, { body: { status: 'Failed', remarks: 'Company exists' }, times: 1 });
    await renderApp('InstallerRegistrationDetails');
    await fillForm();
    await press('registration-register');
    await until(() => expect(toastLog.at(-1)).toBe('Company exists'));
    // The upload needs the new id, so a refused registration must end the run before it.
    expect(backend().requests(KYC)).toHaveLength(0);
    // A success whose reply has no `installer_master_id`. The run goes on to the upload step,
    // which stops at the blank id without sending anything.
    backend().setReply(REGISTER, { body: { status: 'Success', remarks: 'Registered' }, times: 1 });
    await press('registration-register');
    await until(() => expect(toastLog).toContain('Installer master id is missing'));
    expect(backend().requests(KYC)).toHaveLength(0);
  });

  it('without a title only "Select Title" is said; without a photo the fields show why and nothing is sent', async () => {
    await renderApp('InstallerRegistrationDetails');
    await press('registration-register');
    expect(toastLog).toEqual(['Select Title']);
    // The title is checked before the form is submitted, so the fields are not yet marked.
    expect(screen.queryByText('Please enter Full Name')).toBeNull();
    await chooseTitle('Mr');
    await press('registration-register');
    // A missing photo is told but does not stop the submit, which is why the field messages appear
    // together with this toast.
    expect(toastLog.at(-1)).toBe('Please select profile photo');
    expect(screen.getByText('Please enter Full Name')).toBeTruthy();
    expect(screen.getByText('Please Upload Contractor license/ Individual ID')).toBeTruthy();
    expect(backend().requests(REGISTER)).toHaveLength(0);
  });
});

describe('date of birth', () => {
  // The shift is in days: 0 gives the 18th birthday today, 1 gives a birthday that comes tomorrow,
  // the nearest date to be refused.
  it.each([
    ['18 years today', 0, true],
    ['a day short of 18 years', 1, false],
  ])('%s: accepted %p', async (_, daysLater, accepted) => {
    await renderApp('InstallerRegistrationDetails');
    const day = yearsAgo(18, daysLater);
    await pickDob(day);
    const shown = screen.getByTestId('registration-dob').props.value;
    if (accepted) {
      // Built by hand as month/day/year with two-digit month and day; `getMonth()` counts from 0,
      // hence the 1 added.
      expect(shown).toBe(`${String(day.getMonth() + 1).padStart(2, '0')}/${String(day.getDate()).padStart(2, '0')}/${day.getFullYear()}`);
      expect(toastLog).toEqual([]);
    } else {
      expect(shown).toBe('');
      expect(toastLog).toEqual(['You must be at least 18 years old.']);
    }
  });

  it('takes no typing; a cancelled pick clears it', async () => {
    await renderApp('InstallerRegistrationDetails');
    expect(screen.getByTestId('registration-dob').props.editable).toBe(false);
    await pickDob(new Date(1990, 4, 14));
    await press('registration-dob-open');
    // The calendar is moved to January 1991 and then cancelled, so that date must not be taken.
    pickInDatePicker(new Date(1991, 0, 2), 'cancel');
    await settle();
    expect(screen.getByTestId('registration-dob').props.value).toBe('');
    // The calendar opens again at the date last picked.
    await press('registration-dob-open');
    // May 1990 is the accepted pick. Today's month would mean the date was lost with the field,
    // January 1991 that the cancelled one was kept.
    expect(screen.getByTestId('date-picker-year-toggle')).toHaveTextContent(/May 1990/);
  });
});

describe('picture slots', () => {
  it.each([
    ['a pick into an empty slot', null, photoFile, photoFile],
    ['a later pick replaces an earlier one', licenceFile, photoFile, photoFile],
    ['a cancelled pick keeps the slot', licenceFile, null, licenceFile],
  ])('%s', (_, slot, picked, held) => {
    // `toBe` compares identity: the slot holds the very object picked, not a copy.
    expect(nextSlot(slot, picked)).toBe(held);
  });

  it('a gallery pick after a camera shot is the one shown; a cancelled shot keeps it', async () => {
    await renderApp('InstallerRegistrationDetails');
    await pickPhoto('camera', photoFile);
    const other = dataFile('other.png', 'image/png');
    // Two completed picks and then a cancelled one: the photo shown has to be the second,
    // whichever source it came from.
    await pickPhoto('gallery', other);
    await pickPhoto('camera', null);
    expect(screen.getByTestId('registration-photo-chosen').props.source.uri).toBe(other.uri);
  });
});

describe('role master', () => {
  const roles = new InstallerRoleMaster();
  // Calls the controller directly, with no screen rendered.
  it('assigns with "is_admin" as text and reads the sub-users from a path without a trailing "/"', async () => {
    await roles.assignRole({ installer_master_id: '201', is_admin: 'true', installer_contact_number: '+1 (555) 020-0202' });
    expect(backend().requests(Endpoints.InstallerRoleMaster.assignRole)[0]!.body).toEqual({
      installer_master_id: '201',
      is_admin: 'true',
      installer_contact_number: '+1 (555) 020-0202',
    });
    await roles.viewAssignedRole({ installer_master_id: '201' });
    // The path is written out instead of read from `Endpoints`, so the expectation does not move
    // along if the constant gains a "/".
    expect(backend().requests('Role/InstallerViewAssignedSubUsersRole')).toHaveLength(1);
  });

  // A reply of the wrong shape gives `undefined`, while a well-formed empty list stays `[]`, so a
  // caller can tell the two apart. One wrong entry, or a wrong "remarks", drops the whole list.
  it.each([
    ['"getData" spelt with a capital D', { status: 'Success', getData: [] }, undefined],
    ['an empty list', { status: 'Success', getdata: [] }, []],
    ['a number for a text', { status: 'Success', getdata: [{ installer_name: 7 }] }, undefined],
    ['"remarks" that is not a text', { status: 'Success', remarks: 1, getdata: [] }, undefined],
  ])('sub-users: %s', async (_, body, list) => {
    backend().setReply(Endpoints.InstallerRoleMaster.viewAssignedRole, { body });
    expect((await roles.viewAssignedRole({ installer_master_id: '201' })).getdata).toEqual(list);
  });
});
