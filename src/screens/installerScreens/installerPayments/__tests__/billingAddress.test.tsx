/*
 * Drives the billing-address screens through the rendered app against a dev server, after checking
 * the field rules on their own. A screen test renders a route by name, types and presses by test
 * id, and calls settle so that pending work ends before anything is read. Outcomes are taken from
 * three places: the navigation stack and route params, the save requests the backend recorded, and
 * the toast log. The master id in the fake store decides whose address the backend returns, so a
 * test that needs another account sets it before renderApp.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { push } from '@/navigation/navigation';
import { withDevServer } from '@/testing/devServerFixture';
import { fake } from '@/testing/fakePlatform';
import { renderApp, settle } from '@/testing/renderApp';
import { PrefKeys } from '@/base/PrefKeys';
import { toastLog } from '@/utilities/toast';
import { firstNameRule, lastNameRule, zipRule } from '../billingAddressKinds';

const backend = withDevServer();
const SAVE = 'PurchaseAuthorize/PaymentaddressDetails/';
const CITIES = 'City/ViewCity';
const sub = { invoiceNo: 'INV-1001', packageId: '3', packageCode: 'GOLD' };
/**
 * Has to match the address the backend holds for master id '12', because the view test compares
 * the fetched address with it. The edit tests hand the same object over as route params instead.
 */
const stored = { firstName: 'Jordan', lastName: 'Lee', address: '500 Congress Ave', state: 'Texas', city: 'Austin', zip: '78701' };

// The toast log is one array shared by all tests, so it is emptied in place; an imported binding
// cannot be assigned a new array.
beforeEach(() => {
  toastLog.length = 0;
  fake().state.store.set(PrefKeys.installerMasterId, '12');
});

describe('rules', () => {
  // The rows fix the order of the checks. '0000' is all zeros but gets the general message, so
  // length comes before zeros; '12 45' has five characters and fails on the space; '00000' passes
  // both and fails on the zeros. Letters and a sixth character are accepted.
  it.each([
    ['', 'Please enter Zip Code'],
    ['0000', 'Please enter valid Zip Code'],
    ['1234', 'Please enter valid Zip Code'],
    ['12 45', 'Zip Code should not contain special characters'],
    ['12-45', 'Zip Code should not contain special characters'],
    ['12.45', 'Zip Code should not contain special characters'],
    ['00000', 'All digits should not be 0'],
    ['ABCDE', null],
    ['787011', null],
  ])('zip %p: %p', (zip, message) => {
    expect(zipRule('All digits should not be 0')(zip)).toBe(message);
  });

  // The zeros message is an argument of zipRule, which lets each payment kind word it differently
  // while the other messages stay shared.
  it('the cancellation kind has its own zeros message', () => {
    expect(zipRule('All digits in Zip Code should not be 0')('00000')).toBe('All digits in Zip Code should not be 0');
  });

  it.each([
    ["O'Neil", null],
    ['St. John', null],
    ['Anne-Marie', 'Please enter valid name'],
    ['Zoë', 'Please enter valid name'],
  ])('name %p: %p', (name, message) => expect(firstNameRule(name)).toBe(message));

  it('the empty names keep their messages as spelled', () => {
    expect(firstNameRule('')).toBe('Please enter first name');
    expect(lastNameRule('')).toBe('Please enter last name}');
  });
});

/** Picks an entry of a drop-down by its label. */
async function choose(dropDown: string, label: string) {
  // The entries can only be pressed once the menu is open, so the drop-down itself is pressed
  // first.
  fireEvent.press(screen.getByTestId(dropDown));
  // The open menu's entry (the closed face may show the same name).
  fireEvent.press(screen.getAllByText(label).at(-1)!);
  await settle();
}

/**
 * Types only the text fields that are given. The test is against undefined, so an empty string
 * would still be typed and clear a field. A state or city in the values is ignored; those go
 * through choose.
 */
async function fill(values: Partial<typeof stored>) {
  const ids = { firstName: 'billing-first-name', lastName: 'billing-last-name', address: 'billing-street', zip: 'billing-zip' } as const;
  for (const [k, id] of Object.entries(ids)) {
    const v = values[k as keyof typeof ids];
    if (v !== undefined) fireEvent.changeText(screen.getByTestId(id), v);
  }
}

describe('view screen', () => {
  it('shows the stored address; the edit icon opens the edit form with it; "Next" the billing screen', async () => {
    const { stack, navigationRef } = await renderApp('InstallerViewPaymentAddressDetailsScreen', sub);
    await settle(150);
    expect(screen.getByTestId('billing-state')).toHaveTextContent('Texas');
    fireEvent.press(screen.getByTestId('billing-address-edit'));
    await settle();
    // The edit form receives its address through the route, merged with the subscription's own
    // params.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ ...sub, ...stored });
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await settle();
    fireEvent.press(screen.getByTestId('billing-address-next'));
    await settle();
    // The edit screen was left with the back button, so it is gone from the stack and billing sits
    // directly on the view.
    expect(stack()).toEqual(['InstallerViewPaymentAddressDetailsScreen', 'InstallerBillingScreen']);
    // "Next" hands on the subscription params alone; the address does not travel to billing.
    expect(navigationRef.getCurrentRoute()?.params).toEqual(sub);
  });

  it('without an address every value is empty and the edit form opens empty', async () => {
    // Replaces the '12' set in beforeEach. Account '13' has no stored address, which is the case
    // under test.
    fake().state.store.set(PrefKeys.installerMasterId, '13');
    const { navigationRef } = await renderApp('InstallerCancellationSurveyViewPaymentAddressDetailsScreen', { bookingId: '7101', cancellationReason: 'Away' });
    await settle(150);
    expect(screen.getByTestId('billing-street')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('billing-address-edit'));
    await settle(150);
    expect(navigationRef.getCurrentRoute()?.name).toBe('InstallerCancellationSurveyEditPaymentAddressDetailsFormScreen');
    // An empty stored state counts as not chosen: the save asks for one.
    await fill({ firstName: 'Ana', lastName: 'Ruiz', address: '1 Main St', zip: '73301' });
    fireEvent.press(screen.getByTestId('billing-address-add'));
    await settle();
    expect(toastLog).toEqual(['Select State']);
    // The toast alone would not show that the save stopped, so the recorded requests are counted
    // too.
    expect(backend().requests(SAVE)).toHaveLength(0);
  });
});

describe('add form', () => {
  it('checks the fields, asks for a state and a city, and saves the names as typed and chosen', async () => {
    fake().state.store.set(PrefKeys.installerMasterId, '13');
    const { stack } = await renderApp('InstallerPaymentAddressDetailsFormScreen', sub);
    await settle(150);
    fireEvent.press(screen.getByTestId('billing-address-add'));
    await settle();
    for (const m of ['Please enter first name', 'Please enter last name}', 'Please enter address', 'Please enter Zip Code']) expect(screen.getByText(m)).toBeTruthy();
    await fill({ firstName: ' Ana ', lastName: 'Ruiz', address: '1 Main St ', zip: '00000' });
    // The new message appears as the text changes, without another press of the save button.
    expect(screen.getByText('All digits should not be 0')).toBeTruthy();
    await fill({ zip: '73301' });
    fireEvent.press(screen.getByTestId('billing-address-add'));
    await settle();
    // Comparing the whole log also shows that the first press, with its four field errors, raised
    // no toast: the drop-downs are looked at only once the text fields pass.
    expect(toastLog).toEqual(['Select State']);
    await choose('billing-state', 'Texas');
    fireEvent.press(screen.getByTestId('billing-address-add'));
    await settle();
    expect(toastLog.at(-1)).toBe('Select City');
    await choose('billing-city', 'Austin');
    fireEvent.press(screen.getByTestId('billing-address-add'));
    await settle(150);
    // The spaces in ' Ana ' and '1 Main St ' reach the backend untrimmed, and state and city go as
    // names, not ids. Being the first recorded save, it also shows that the refused presses sent
    // nothing.
    expect(backend().requests(SAVE)[0]!.body).toEqual({
      installer_master_id: '13',
      firstName: ' Ana ',
      lastName: 'Ruiz',
      address: '1 Main St ',
      state: 'Texas',
      city: 'Austin',
      zip: '73301',
    });
    expect(toastLog.at(-1)).toBe('Billing address saved successfully');
    expect(stack()).toEqual(['InstallerPaymentAddressDetailsFormScreen', 'InstallerBillingScreen']);
  });

  it('a new state resets the city, and only the reply for the state chosen last fills the list', async () => {
    await renderApp('InstallerVerificationPaymentAddressDetailsFormScreen');
    await settle(150);
    await choose('billing-state', 'Texas');
    fireEvent.press(screen.getByTestId('billing-city'));
    fireEvent.press(screen.getByText('Austin'));
    await settle();
    expect(screen.getByTestId('billing-city-face')).toHaveTextContent('Austin');
    // The first state's cities come late; the second's at once.
    backend().setReply(CITIES, { delayMs: 400, times: 1, body: { status: 'Success', getData: [{ city_id: '1', city_name: 'Stale City' }] } });
    // Choosing the same state again resets the city as well. This request uses up the single
    // delayed reply, so California's request below gets the normal one.
    await choose('billing-state', 'Texas');
    expect(screen.getByTestId('billing-city-face')).toHaveTextContent('Select City');
    await choose('billing-state', 'California');
    // The wait must outlast the 400 ms delay. With a shorter one the stale reply would not have
    // arrived yet and the check below would prove nothing.
    await settle(600);
    fireEvent.press(screen.getByTestId('billing-city'));
    expect(screen.queryByText('Stale City')).toBeNull();
  });
});

describe('edit form', () => {
  it('untouched drop-downs send the stored names; the subscription goes on to billing, the survey kinds to a fresh view', async () => {
    const { stack } = await renderApp('InstallerEditPaymentAddressDetailsFormScreen', { ...sub, ...stored });
    await settle(150);
    expect(screen.getByTestId('billing-state-face')).toHaveTextContent('Texas');
    fireEvent.press(screen.getByTestId('billing-address-add'));
    await settle(150);
    // No drop-down was touched here, so the names can only come from the route params.
    expect(backend().requests(SAVE)[0]!.body).toMatchObject({ state: 'Texas', city: 'Austin', firstName: 'Jordan' });
    expect(stack()).toEqual(['InstallerEditPaymentAddressDetailsFormScreen', 'InstallerBillingScreen']);

    const second = await renderApp('InstallerVerificationEditPaymentAddressDetailsFormScreen', stored);
    await settle(150);
    fireEvent.press(screen.getByTestId('billing-address-add'));
    await settle(150);
    // The verification kind ends on a new view screen instead of billing, pushed above the edit
    // form.
    expect(second.stack()).toEqual(['InstallerVerificationEditPaymentAddressDetailsFormScreen', 'InstallerVerificationViewPaymentAddressDetailsScreen']);
  });

  it('the cancellation kind has no length limits', async () => {
    await renderApp('InstallerCancellationSurveyEditPaymentAddressDetailsFormScreen', { bookingId: '7101', cancellationReason: 'Away', ...stored });
    await settle();
    expect(screen.getByTestId('billing-first-name').props.maxLength).toBeUndefined();
    // The push comes from the test and not from a press, so it is wrapped in act to let React
    // apply the navigation.
    act(() => push('InstallerRescheduleSurveyEditPaymentAddressDetailsFormScreen', { bookingId: '7201', ...stored }));
    await settle();
    // The first form stays mounted under the pushed one and has the same test ids; the last match
    // belongs to the screen on top.
    expect(screen.getAllByTestId('billing-first-name').at(-1)!.props.maxLength).toBe(12);
    expect(screen.getAllByTestId('billing-street').at(-1)!.props.maxLength).toBe(150);
  });
});
