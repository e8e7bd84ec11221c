/*
 * Calls the payment handlers directly, without a server, to check how intents are created and
 * confirmed. Each test builds its own demo state, passes it to ask() for a client secret and then
 * reads state.payments.intents to see what was stored. The second test also hands that secret to
 * confirm(), which changes the same state.
 */
import { createDemoState, type DemoState } from '../demo';
import { paymentsGetHandlers, paymentsHandlers } from '../handlers/payments';
import type { HandlerContext } from '../types';
import { Endpoints } from '@/networking/endpoints';

const P = Endpoints.PaymentGatewayController;

/** One client-secret request straight to its handler, under an "Idempotency-Key" or none. */
function ask(state: DemoState, path: string, body: Record<string, unknown>, key?: string) {
  // Node lower-cases incoming header names, so the fake request must use the lower-case form.
  const ctx = {
    req: { headers: key ? { 'idempotency-key': key } : {} },
    body,
    state,
    storageUrl: 'http://127.0.0.1/storage/',
  } as unknown as HandlerContext<DemoState>;
  return paymentsHandlers[path]!(ctx) as { status: string; clientSecret: string };
}

/**
 * A reply without a status counts as 200, as it would over HTTP.
 */
const confirm = (state: DemoState, secret: string) =>
  paymentsGetHandlers['stand-in-provider/confirm']!(new URL(`http://127.0.0.1/stand-in-provider/confirm?client_secret=${encodeURIComponent(secret)}`), state).status ?? 200;

describe('payment intents of the development back end', () => {
  it.each([
    [P.subscriptionPaymentDetails, { survey_invoice_details_id: '501', installer_master_id: '12', isIOSApplication: false }],
    [P.surveyCancellationPaymentDetails, { booking_survey_list_mast_id: '7101', rejected_remarks: 'Customer away' }],
    [P.surveyPaymentDetails, { booking_survey_list_mast_id: '9002' }],
  ])('%s: one intent per "Idempotency-Key"; without one, a new intent each time', (path, body) => {
    const state = createDemoState();
    const first = ask(state, path, body, 'fee-a');
    expect(first.status).toBe('Success');
    expect(ask(state, path, body, 'fee-a')).toEqual(first);
    expect(ask(state, path, body, 'fee-b').clientSecret).not.toBe(first.clientSecret);
    expect(ask(state, path, body).clientSecret).not.toBe(ask(state, path, body).clientSecret);
    // Five requests leave four intents: "fee-a" made one and its repeat none, "fee-b" one, and the
    // two without a key one each.
    expect(Object.keys(state.payments.intents)).toHaveLength(4);
  });

  it('the stand-in provider confirms an intent once and refuses it again', () => {
    const state = createDemoState();
    const { clientSecret } = ask(state, P.surveyPaymentDetails, { booking_survey_list_mast_id: '9002' }, 'fee-a');
    expect(confirm(state, clientSecret)).toBe(200);
    expect(confirm(state, clientSecret)).toBe(409);
    expect(confirm(state, 'pi_unknown_secret')).toBe(402);
    // The refused second try and the unknown secret have confirmed nothing further.
    expect(Object.values(state.payments.intents).filter((i) => i.confirmed)).toHaveLength(1);
  });
});
