/*
 * Drives the sign-up form through the rendered app against a development server, and checks the
 * requests sent, the toasts shown and the screen stack. Most cases open the form, fill it with
 * valid values, change one thing and press the register button. That way a blocked request can
 * only come from the changed value. The toast log is shared between tests and is emptied before
 * each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { withDevServer } from '@/testing/devServerFixture';
import { renderApp, settle } from '@/testing/renderApp';
import { drawn } from '@/testing/drawnAssets';
import { until } from '@/testing/until';
import { Endpoints } from '@/networking/endpoints';
import { formatMMddyyyy } from '@/utilities/dates';
import { toastLog } from '@/utilities/toast';
import { BAD_DOB, UNDER_AGE } from '../../surveyorPersonalDetails/personalDetails';

const backend = withDevServer();
const E = Endpoints;
const PROFESSIONS = E.SurveyorRegistationDetailsController.getProfessionType;
const SIGN_UP = E.SurveyorRegistationDetailsController.insertRegistrationDetails;

beforeEach(() => {
  toastLog.length = 0;
});

/**
 * Waits for the single profession request and then for the screen to settle. Without this,
 * choosing a profession could run before the list is drawn, and the late reply would put the
 * selection back to the placeholder.
 */
async function openForm() {
  const app = await renderApp('SurveyorRegistraionDetails');
  await until(() => expect(backend().requests(PROFESSIONS)).toHaveLength(1));
  await settle();
  return app;
}

/**
 * The first press opens the list and the second picks the entry, whose test id is built from the
 * drop-down's id and the entry's text.
 */
const choose = (drop: string, item: string) => {
  fireEvent.press(screen.getByTestId(drop));
  fireEvent.press(screen.getByTestId(`${drop}-item-${item}`));
};
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`signup-${field}`), text);

/**
 * Needs a loaded profession list, so it must follow openForm.
 */
function fillValid() {
  choose('signup-title', 'Mr');
  type('name', 'Dana Smith');
  type('dob', '05/12/1990');
  type('email', 'dana@example.com');
  type('phone', '5551234567');
  choose('signup-profession', 'Solar Surveyor');
}

/**
 * Bodies of the sign-up requests so far, oldest first; an empty array shows that the form held the
 * request back.
 */
const sent = () => backend().requests(SIGN_UP).map((r) => r.body);
/** The day `years` years before today, as the field shows it. */
const yearsAgo = (years: number, days = 0) => {
  // The Date constructor carries extra days into the next month, so adding a day also works at a
  // month's end. yearsAgo(18, 1) is the birth date of someone who turns 18 tomorrow and is still
  // 17 today.
  const d = new Date();
  return formatMMddyyyy(new Date(d.getFullYear() - years, d.getMonth(), d.getDate() + days));
};

describe('the surveyor sign-up', () => {
  it('reads the professions with no body; "REGISTER" sends the six keys in order, then the phone screen alone', async () => {
    const { stack } = await openForm();
    expect(drawn()).toContain('assets/images/main_logo.svg');
    expect(backend().requests(PROFESSIONS)[0]!.body).toBeNull();
    fillValid();
    fireEvent.press(screen.getByTestId('signup-register'));
    await until(() => expect(stack()).toEqual(['SurveyorPhoneOnboardingScreen']));
    // Shows each conversion: "Mr" becomes "4", the month-first "05/12/1990" becomes 1990-05-12
    // with a midnight time, the ten digits gain "+1" and punctuation, and "Solar Surveyor" becomes
    // "7".
    expect(sent()).toEqual([
      { salutation: '4', surveyor_name: 'Dana Smith', dob: '1990-05-12 00:00:00.000', email_id: 'dana@example.com', mobile_no: '+1 (555) 123-4567', type_of_profession: '7' },
    ]);
    // toEqual ignores the order of object keys, so the order is compared separately as an array.
    expect(Object.keys(sent()[0] as object)).toEqual(['salutation', 'surveyor_name', 'dob', 'email_id', 'mobile_no', 'type_of_profession']);
    expect(toastLog.at(-1)).toBe('Registered successfully. Please sign in.');
  });

  it.each([
    ['title', () => choose('signup-title', 'Select Title'), 'Select Title'],
    ['profession', () => choose('signup-profession', 'Types of Profession'), 'Select valid profession'],
  ])('no %s chosen: its toast, nothing sent', async (_, undo, toast) => {
    await openForm();
    fillValid();
    // Picks the placeholder entry again, which the form treats as no choice made.
    undo();
    fireEvent.press(screen.getByTestId('signup-register'));
    await settle();
    // Comparing the whole log also proves that no second toast appeared.
    expect(toastLog).toEqual([toast]);
    expect(sent()).toHaveLength(0);
  });

  // Among the dates, "12/31/90" has the wrong shape, "02/30/1990" has the right shape but is no
  // real day, and the last is one day short of 18.
  it.each([
    ['name', '', 'Please enter Full Name'],
    ['name', 'J. Smith', 'Please enter valid Full Name'],
    ['name', 'José', 'Please enter valid Full Name'],
    ['dob', '', 'Please select DOB'],
    ['dob', '12/31/90', BAD_DOB],
    ['dob', '02/30/1990', BAD_DOB],
    ['dob', yearsAgo(18, 1), UNDER_AGE],
    ['email', 'dana@example', 'Please enter valid Email ID'],
    ['phone', '555123', 'Invalid phone number format'],
  ])('%s "%s": "%s" under the field, nothing sent', async (field, text, message) => {
    await openForm();
    fillValid();
    type(field, text);
    fireEvent.press(screen.getByTestId('signup-register'));
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    expect(sent()).toHaveLength(0);
  });

  it('a typed birth date is what is sent; someone 18 today passes', async () => {
    await openForm();
    fillValid();
    type('dob', yearsAgo(18));
    fireEvent.press(screen.getByTestId('signup-register'));
    await until(() => expect(sent()).toHaveLength(1));
    // The field shows month, day, year, while the request puts the year first, so the parts are
    // reordered for the comparison.
    const [m, d, y] = yearsAgo(18).split('/');
    expect((sent()[0] as { dob: string }).dob).toBe(`${y}-${m}-${d} 00:00:00.000`);
  });

  // "EV Surveyor" has an id of its own. "Roof Inspector" has none in professionId, so the starting
  // value "0" is sent.
  it.each([
    ['EV Surveyor', '6'],
    ['Roof Inspector', '0'],
  ])('profession "%s" sends "%s"', async (name, id) => {
    await openForm();
    fillValid();
    choose('signup-profession', name);
    fireEvent.press(screen.getByTestId('signup-register'));
    await until(() => expect(sent()).toHaveLength(1));
    expect((sent()[0] as { type_of_profession: string }).type_of_profession).toBe(id);
  });

  it('the picker opens on today: too young, its toast; cancelled, the field empties', async () => {
    await openForm();
    type('dob', '05/12/1990');
    fireEvent.press(screen.getByTestId('signup-dob-calendar'));
    // Confirms without moving the date, so the picker returns today, which is under age.
    fireEvent.press(screen.getByTestId('date-picker-ok'));
    await until(() => expect(toastLog).toEqual([UNDER_AGE]));
    // A date refused for age leaves the earlier text in the field, unlike the cancel below, which
    // empties it.
    expect(screen.getByTestId('signup-dob').props.value).toBe('05/12/1990');
    fireEvent.press(screen.getByTestId('signup-dob-calendar'));
    fireEvent.press(screen.getByTestId('date-picker-cancel'));
    await until(() => expect(screen.getByTestId('signup-dob').props.value).toBe(''));
  });

  it('a refused sign-up keeps the form as it was, with the remarks', async () => {
    backend().setReply(SIGN_UP, { body: { status: 'Failed', remarks: 'This mobile number is already registered' } });
    const { stack } = await openForm();
    fillValid();
    fireEvent.press(screen.getByTestId('signup-register'));
    await until(() => expect(toastLog).toEqual(['This mobile number is already registered']));
    // The stack still holds the form alone, so the refusal caused no navigation and the typed
    // values survive.
    expect(stack()).toEqual(['SurveyorRegistraionDetails']);
    expect(screen.getByTestId('signup-name').props.value).toBe('Dana Smith');
  });

  it('without a profession list only the placeholder is offered', async () => {
    // Must be set before the form opens, because the list is requested as soon as the screen
    // mounts.
    backend().setReply(PROFESSIONS, { status: 500, body: {} });
    await openForm();
    fireEvent.press(screen.getByTestId('signup-profession'));
    expect(screen.getByTestId('signup-profession-item-Types of Profession')).toBeTruthy();
    expect(screen.queryByTestId('signup-profession-item-Solar Surveyor')).toBeNull();
  });
});
