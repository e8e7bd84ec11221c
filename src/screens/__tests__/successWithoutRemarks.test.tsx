/*
 * Checks which toast a server reply leads to, first by calling `AppConstant.toastRemarks` directly
 * and then by driving whole screens. Each entry of `flows` names a request path, extra reply keys
 * and a function that works the screen through to where a success leads. The shared test at the
 * end sets that path's reply to a "Success" without remarks, runs the function and expects
 * `toastLog` to be empty. The log outlives a single test, so it is emptied before each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { push } from '@/navigation/navigation';
import { Endpoints } from '@/networking/endpoints';
import { withDevServer } from '@/testing/devServerFixture';
import { fake } from '@/testing/fakePlatform';
import { renderApp, settle } from '@/testing/renderApp';
import { until } from '@/testing/until';
import { AppConstant, FALLBACK_FAILURE_TEXT } from '@/utilities/AppConstant';
import { PrefKeys } from '@/base/PrefKeys';
import { toastLog } from '@/utilities/toast';

const backend = withDevServer();
const E = Endpoints;

beforeEach(() => {
  // Emptied in place, because `toastLog` is an imported array and cannot be reassigned here;
  // entries left by an earlier test would break the exact comparisons.
  toastLog.length = 0;
  fake().state.store.set(PrefKeys.installerMasterId, '201');
  fake().state.store.set(PrefKeys.isRootUser, true);
});

const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Opens the drop-down first, then taps the item by a composed id, such as `signup-title-item-Mr`.
 */
const choose = (drop: string, item: string) => {
  tap(drop);
  tap(`${drop}-item-${item}`);
};

describe('a reply\'s remarks in a toast', () => {
  it.each([
    ['"Success" with remarks', { status: 'Success', remarks: 'Saved' }, ['Saved']],
    ['"Success" without remarks', { status: 'Success' }, []],
    ['"Success" with empty remarks', { status: 'Success', remarks: '' }, []],
    ['a refusal with remarks', { status: 'Failed', remarks: 'Not allowed' }, ['Not allowed']],
    ['a refusal without remarks', { status: 'Failed' }, [FALLBACK_FAILURE_TEXT]],
    ['the empty reply of a failed request', {}, [FALLBACK_FAILURE_TEXT]],
    ['no reply at all', null, [FALLBACK_FAILURE_TEXT]],
  ])('%s', (_, reply, toasts) => {
    AppConstant.toastRemarks(reply);
    // Compares the whole list, so a second toast fails too. Remarks are expected whatever the
    // status, while the fallback text is expected only when remarks are missing and the status is
    // not "Success"; null and an empty object count as failures.
    expect(toastLog).toEqual(toasts);
  });
});

/** Opens `name` above the installer master screen. */
async function over(name: 'InstallerCancelBookingScreen' | 'InstallerRescheduleScreen') {
  const app = await renderApp('InstallerCommonMasterScreen');
  // The name is tested so that each screen gets its own parameters: only the reschedule screen is
  // given a `date`, empty here and typed in later by its flow.
  act(() => (name === 'InstallerCancelBookingScreen' ? push(name, { bookingId: '6001' }) : push(name, { bookingId: '6001', date: '' })));
  await settle();
  await settle();
  return app;
}

// [flow, the path answering "Success" without remarks, its other keys, how the flow is driven to its end]
const flows: [string, string, object, () => Promise<void>][] = [
  [
    'the surveyor sign-up',
    E.SurveyorRegistationDetailsController.insertRegistrationDetails,
    {},
    async () => {
      const { stack } = await renderApp('SurveyorRegistraionDetails');
      await until(() => expect(backend().requests(E.SurveyorRegistationDetailsController.getProfessionType)).toHaveLength(1));
      await settle();
      choose('signup-title', 'Mr');
      type('signup-name', 'Dana Smith');
      type('signup-dob', '05/12/1990');
      type('signup-email', 'dana@example.com');
      type('signup-phone', '5551234567');
      choose('signup-profession', 'Solar Surveyor');
      tap('signup-register');
      // The whole stack is compared, so the sign-up form must be gone from it, not just covered.
      await until(() => expect(stack()).toEqual(['SurveyorPhoneOnboardingScreen']));
    },
  ],
  [
    'the re-submission of a re-performed survey',
    'SurveyVerification/surveyVerification',
    { getData: { ele_status: 'Success', roof_status: 'Success', pv_status: 'Success' } },
    async () => {
      // Stored before the app is rendered, so the booking id is in place from the first screen on.
      fake().state.store.set(PrefKeys.bookingSurveyListMastId, '5004');
      const { stack } = await renderApp('SurveyorCommonMasterScreen');
      act(() => push('SurveyorReperformSurveyListScreen'));
      await until(() => screen.getByTestId('reperform-confirm'));
      tap('reperform-confirm');
      await settle();
      tap('reperform-proceed');
      await until(() => expect(stack()).toEqual(['ReperformSurveySuccessScreen']));
    },
  ],
  [
    'the installer\'s billing address',
    'PurchaseAuthorize/PaymentaddressDetails/',
    {},
    async () => {
      const params = { invoiceNo: 'INV-1001', packageId: '3', packageCode: 'GOLD', firstName: 'Jordan', lastName: 'Lee', address: '500 Congress Ave', state: 'Texas', city: 'Austin', zip: '78701' };
      const { stack } = await renderApp('InstallerEditPaymentAddressDetailsFormScreen', params);
      await settle();
      tap('billing-address-add');
      await until(() => expect(stack().at(-1)).toBe('InstallerBillingScreen'));
    },
  ],
  [
    'adding a sub-user',
    E.SubscriptionController.addUserDetails,
    {},
    async () => {
      const { stack } = await renderApp('SubscriptionAddUserScreen');
      type('sub-user-phone', '5551234567');
      type('sub-user-name', 'Ana Ruiz');
      await settle();
      tap('sub-user-add');
      await until(() => expect(stack()).toEqual(['SubscriptionAddUserScreen', 'SubscriptionViewUserScreen']));
    },
  ],
  [
    'removing a sub-user',
    E.SubscriptionController.removeUserDetails,
    {},
    async () => {
      // Filed under '201', the installer id that `beforeEach` stores, so that the list has a row
      // to delete.
      backend().state.payments.subscription.subUsers['201']!.push({ installer_contact_number: '+1 (555) 123-4567', installer_name: 'Ana Ruiz', Role: 'Admin' });
      const { stack } = await renderApp('SubscriptionViewUserScreen');
      await until(() => screen.getByTestId('sub-user-0-delete'));
      tap('sub-user-0-delete');
      // A second copy of the list on the stack is the sign of success. Only one entry is there at
      // the start, so the wait cannot end before the removal has navigated.
      await until(() => expect(stack()).toEqual(['SubscriptionViewUserScreen', 'SubscriptionViewUserScreen']));
    },
  ],
  [
    'an on-time cancellation',
    'Package/CancelbookedSurvey/',
    {},
    async () => {
      const { stack } = await over('InstallerCancelBookingScreen');
      type('cancel-reason', 'Customer moved');
      tap('cancel-survey');
      await until(() => expect(stack().at(-1)).toBe('InstallerCancelledSurveyList'));
    },
  ],
  [
    'an on-time reschedule',
    'Package/Reschedulesurvey',
    {},
    async () => {
      const { stack } = await over('InstallerRescheduleScreen');
      type('reschedule-date', '01/05/2027');
      tap('slot-chip-0');
      tap('reschedule-survey');
      await until(() => expect(stack().at(-1)).toBe('InstallerRescheduledSurveyList'));
    },
  ],
  [
    'the charges of a late reschedule\'s fee',
    E.CancellationSurveyPaymentGatewayController.insertCancellationSurveyPaymentDetails,
    { booking_survey_list_mast_id: '7201', total_amt: '40', service_tax: '3', total_payable_amt: '41.2' },
    async () => {
      await renderApp('InstallerRescheduleSurveyPaymentBillingScreen', { bookingId: '7201' });
      // The 3% in this row corresponds to `service_tax` '3' in the flow's reply keys; the payment
      // is confirmed only after the charges are on screen.
      await until(() => expect(screen.getByTestId('billing-row-Convenience Fee')).toHaveTextContent('Convenience Fee3%'));
      tap('confirm-payment');
      await until(() => screen.getByTestId('reschedule-cancel-dialog'));
    },
  ],
];

describe('a "Success" without remarks', () => {
  it.each(flows)('%s goes on as a success and shows no failure text', async (_, path, rest, drive) => {
    // Set before the flow starts, because a screen can send its request while it is being opened.
    // `rest` is spread after `status`, so a `status` among the extra keys would replace "Success".
    backend().setReply(path, { body: { status: 'Success', ...rest } });
    await drive();
    // Gives a toast raised after the flow's last awaited step time to reach the log before it is
    // read.
    await settle();
    expect(toastLog).not.toContain(FALLBACK_FAILURE_TEXT);
    expect(toastLog).toEqual([]);
  });
});
