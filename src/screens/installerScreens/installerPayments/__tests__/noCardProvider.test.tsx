/*
 * Covers a build whose payment provider cannot take cards. The verification fee is confirmed on
 * the real billing screen with that provider installed, and the backend's records show that the
 * attempt ended before any payment request. The provider is then called directly to pin down how
 * each of its methods answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { push } from '@/navigation/navigation';
import { Endpoints } from '@/networking/endpoints';
import { installPlatform } from '@/platform';
import { CARD_PAYMENTS_NEED_PHONE, noCardPayments } from '@/platform/payments/noCardPayments';
import { withDevServer } from '@/testing/devServerFixture';
import { fake } from '@/testing/fakePlatform';
import { renderApp, settle } from '@/testing/renderApp';
import { PrefKeys } from '@/base/PrefKeys';
import { snackBarLog } from '@/utilities/snackBar';
import { paymentTiming } from '../cardPayment';

const backend = withDevServer();

// The release web build: no card provider behind "Confirm Payment".
beforeEach(() => {
  snackBarLog.length = 0;
  // Shortens the payment waits a thousandfold, so a flow that did start polling would show up
  // within the settle time below.
  paymentTiming.scale = 0.001;
  fake().state.store.set(PrefKeys.installerMasterId, '12');
  fake().state.store.set(PrefKeys.installerBookingSurveyListMastId, '9002');
  // Has to happen before the app is rendered and "Confirm Payment" is pressed. Only the payments
  // part is handed over.
  installPlatform({ payments: noCardPayments });
});

describe('a build without a card provider', () => {
  it('says that card payments need the phone app, asks for no intent, charges nothing and stays on the billing screen', async () => {
    const { stack } = await renderApp('InstallerCommonMasterScreen');
    act(() => push('InstallerVerificationPaymentBillingScreen'));
    await settle(150);
    fireEvent.press(screen.getByTestId('confirm-payment'));
    await settle(200);
    expect(snackBarLog).toEqual([`Error: ${CARD_PAYMENTS_NEED_PHONE}`]);
    expect(Object.values(backend().state.payments.intents).filter((i) => i?.confirmed)).toEqual([]);
    expect(backend().state.payments.verificationPaid['9002']).toBeFalsy();
    // The secret and receipt endpoints are counted separately: the error must come before the
    // first, not after an intent has been made.
    expect(backend().requests(Endpoints.PaymentGatewayController.surveyPaymentDetails)).toHaveLength(0);
    expect(backend().requests(Endpoints.PaymentGatewayController.getSurveyPaymentReceiptDetails)).toHaveLength(0);
    expect(stack()).toEqual(['InstallerCommonMasterScreen', 'InstallerVerificationPaymentBillingScreen']);
  });

  it('sends no store purchases and sets up no sheet', async () => {
    // One counter serves all three callbacks, so a call to whichever of them breaks the check.
    let told = 0;
    const stop = noCardPayments.purchaseUpdates({ onPurchases: () => void told++, onError: () => void told++, onDone: () => void told++ });
    stop();
    expect(told).toBe(0);
    // Both sheet methods reject with the text the snack bar shows, so a caller gets the same
    // explanation at either step.
    await expect(noCardPayments.initPaymentSheet({ paymentIntentClientSecret: 'pi_1_secret', merchantDisplayName: 'x' })).rejects.toThrow(CARD_PAYMENTS_NEED_PHONE);
    await expect(noCardPayments.presentPaymentSheet()).rejects.toThrow(CARD_PAYMENTS_NEED_PHONE);
  });
});
