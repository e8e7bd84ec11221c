/*
 * Plays the paid side of the app on in-memory demo data: packages, invoices, sub-users, fees and
 * billing addresses. A payment handler creates an intent under a fee text such as
 * "verification:12", the GET confirm route marks that intent as confirmed, and from then on the
 * receipt handler finds it under the same text. That fee text is the only link between paying and
 * the receipt, so both handlers of a flow must build it alike. Package invoices generated here go
 * into the same table that the invoice view reads.
 */
import { Endpoints } from '@/networking/endpoints';
import type { DemoState } from '../demo';
import type { GetHandler, Handler, HandlerContext } from '../types';

type Ctx = HandlerContext<DemoState>;
const P = Endpoints.PaymentGatewayController;
/**
 * Only text passes: an id sent as the number 12 comes out as empty text, not as "12".
 */
const str = (v: unknown) => (typeof v === 'string' ? v : '');
const failed = (remarks: string) => ({ status: 'Failed', remarks });

/**
 * A payment intent for a fee; its client secret is all the app gets to see of it. A request
 * under an "Idempotency-Key" already used for an intent gets that same intent again.
 */
function intent(ctx: Ctx, fee: string) {
  const pay = ctx.state.payments;
  const key = ctx.req.headers['idempotency-key'];
  // The lookup goes by the key alone, so a repeated request gets the stored reply without
  // advancing the counter or adding an intent.
  const earlier = key ? pay.intentsByKey[key] : undefined;
  if (earlier) return earlier;
  const n = pay.nextIntent++;
  // The random part is up to eight base-36 characters, taken from behind the "0." of the number's
  // text. The counter in front of it already keeps two secrets from being equal.
  const secret = `pi_demo_${n}_secret_${Math.random().toString(36).slice(2, 10)}`;
  // The secret is the index because it is all that the confirm route receives.
  pay.intents[secret] = { fee, confirmed: false, transactionId: `txn_demo_${n}` };
  const reply = { status: 'Success', remarks: 'Payment intent created', clientSecret: secret, paymentIntentId: `pi_demo_${n}` };
  // A request without the header is not remembered, so repeating it makes a second intent for the
  // same fee.
  if (key) pay.intentsByKey[key] = reply;
  return reply;
}

/** The receipt of a fee: "Success" once one of its intents was confirmed. */
function receipt(ctx: Ctx, fee: string) {
  // Several intents can exist for one fee, for instance when a first attempt was given up. One
  // confirmed intent is enough, and the earliest created of the confirmed ones supplies the
  // transaction id.
  const paid = Object.values(ctx.state.payments.intents).find((i) => i.fee === fee && i.confirmed);
  if (!paid) return failed('Receipt not generated yet');
  // The page address is made by cutting a trailing "storage/" off the storage URL: a base ending
  // in "/storage/" ends in "/pages/receipt-txn_demo_1" for the first intent's transaction if the
  // counter started at 1.
  return {
    status: 'Success',
    remarks: 'Receipt found',
    getReceiptData: { receipt_url: `${ctx.storageUrl.replace(/storage\/$/, '')}pages/receipt-${paid.transactionId}`, dateTime: '12/21/2026 10:30 AM', transaction_id: paid.transactionId },
  };
}

const booking = (ctx: Ctx) => str(ctx.body.booking_survey_list_mast_id);
/**
 * Shared by the subscription payment and its receipt so that both name the same fee; invoice id
 * "7" gives "subscription:7".
 */
const invoiceFee = (ctx: Ctx) => `subscription:${str(ctx.body.survey_invoice_details_id)}`;

const company = (ctx: Ctx) => str(ctx.body.installer_master_id);
/**
 * Gives null when the request may go on and the refusal to return otherwise. The text "true" does
 * not pass, only the boolean does.
 */
const rootOnly = (ctx: Ctx) => (ctx.body.isRootUser === true ? null : failed('Only the root user can manage users'));
const S = Endpoints.SubscriptionController;
const R = Endpoints.InstallerRoleMaster;
const K = Endpoints.PackageDetailsController;

/** The company's sub-users, or undefined for an unknown company. */
const subUsers = (ctx: Ctx) => ctx.state.payments.subscription.subUsers[company(ctx)];

/** Package booking and invoice: "isChecked" must be the number 1, and the package must exist. */
function bookingRefusal(ctx: Ctx) {
  // Callers return the result when it is not null, so nothing may be written to the state before
  // this check has run.
  if (ctx.body.isChecked !== 1) return failed('isChecked must be 1');
  if (!ctx.state.payments.subscription.packages.some((p) => p.package_mast_id === str(ctx.body.package_mast_id))) return failed('Package not found');
  return null;
}

/** The subscription: history, packages, sub-users and roles, survey payments. */
const subscriptionHandlers: Record<string, Handler<DemoState>> = {
  [Endpoints.SubscriptionDetailsViewController.viewSubscriptionDetails]: (ctx) => {
    const rows = ctx.state.payments.subscription.history[company(ctx)];
    return rows ? { status: 'Success', remarks: 'Record found', getData: rows } : failed('No record found');
  },
  // The package list is the same for each company; the id only decides between that list and a
  // refusal, which still carries an empty list.
  [Endpoints.InstallerMasterScreenController.viewInstallerPackage]: (ctx) =>
    company(ctx) && company(ctx) !== '0' ? { status: 'Success', remarks: 'Record found', getData: ctx.state.payments.subscription.packages } : { ...failed('No record found'), getData: [] },
  [K.viewInstallerPackageDetails]: (ctx) => {
    const rows = ctx.state.payments.subscription.features[str(ctx.body.package_mast_id)];
    return rows ? { status: 'Success', remarks: 'Record found', getData: rows } : failed('No record found');
  },
  [K.insertBookingPackageDetails]: (ctx) => {
    const refusal = bookingRefusal(ctx);
    if (refusal) return refusal;
    // The request body is kept as it arrived. Booking creates neither an invoice nor an intent;
    // those come from requests of their own.
    ctx.state.payments.subscription.bookings.push(ctx.body);
    return { status: 'Success', remarks: 'Package booked', is_paymentDetails_exists: false, is_addressDetails_exist: ctx.state.payments.hasBillingAddress };
  },
  [K.generateInstallerInvoiceDetails]: (ctx) => {
    const refusal = bookingRefusal(ctx);
    if (refusal) return refusal;
    const sub = ctx.state.payments.subscription;
    // The refusal check above has already found this package, so the lookup cannot come back
    // undefined.
    const pkg = sub.packages.find((p) => p.package_mast_id === str(ctx.body.package_mast_id))!;
    // One number serves as id and invoice number: with the counter at 31 the invoice gets the id
    // "31" and the number "INV-31", and the next one gets 32. The subscription payment asks by the
    // id, the invoice view by the number.
    const n = sub.nextInvoice++;
    const invoiceNo = `INV-${n}`;
    // The total is the price plus the 3 percent named in the tax field, as text with two decimals:
    // a price of "100" gives "103.00". The factor and the tax text are separate literals and have
    // to be changed together.
    ctx.state.payments.invoices[invoiceNo] = {
      survey_invoice_details_id: String(n),
      invoice_no: invoiceNo,
      invoice_date: '12/21/2026',
      Subscribed_package_Name: pkg.package_name,
      survey_date: '',
      survey_slot: '',
      subscription_amount: pkg.price,
      total_payable_amount: (Number(pkg.price) * 1.03).toFixed(2),
      coupon_discount_amount: '0',
      tax: '3',
    };
    return { status: 'Success', remarks: 'Invoice saved', invoice_no: invoiceNo };
  },
  [S.viewUserDetails]: (ctx) => {
    const users = subUsers(ctx);
    // Copies out just the number and the name, so a Role given to the user does not show here; the
    // assigned-role view returns it.
    return users ? { status: 'Success', remarks: 'Record found', getData: users.map(({ installer_contact_number, installer_name }) => ({ installer_contact_number, installer_name })) } : failed('No record found');
  },
  [S.addUserDetails]: (ctx) => {
    const users = subUsers(ctx);
    // The company is checked before the root flag, so an unknown company gets this reply whoever
    // asks.
    if (!users) return failed('Company not found');
    const refusal = rootOnly(ctx);
    if (refusal) return refusal;
    const number = str(ctx.body.installer_contact_number);
    // The number identifies a sub-user when adding, removing and assigning a role. Insisting on
    // one spelling, "+1 (ddd) ddd-dddd", lets a plain text comparison recognise duplicates.
    if (!/^\+1 \(\d{3}\) \d{3}-\d{4}$/.test(number)) return failed('Invalid contact number');
    if (users.some((u) => u.installer_contact_number === number)) return failed('User already exists');
    // A new user starts without a Role; assignRole sets it later.
    users.push({ installer_contact_number: number, installer_name: str(ctx.body.installer_name) });
    return { status: 'Success', remarks: 'User added successfully' };
  },
  [S.removeUserDetails]: (ctx) => {
    const users = subUsers(ctx);
    if (!users) return failed('Company not found');
    const refusal = rootOnly(ctx);
    if (refusal) return refusal;
    const at = users.findIndex((u) => u.installer_contact_number === str(ctx.body.installer_contact_number));
    // Without this check an unknown number would reach splice as -1 and remove the last user in
    // the list.
    if (at < 0) return failed('User not found');
    users.splice(at, 1);
    return { status: 'Success', remarks: 'User removed successfully' };
  },
  [R.getAllRoles]: (ctx) => ({ status: 'Success', remarks: 'Record found', getData: ctx.state.payments.subscription.roles }),
  [R.assignRole]: (ctx) => {
    // The optional chaining makes an unknown company end in the same refusal as an unknown number.
    const user = subUsers(ctx)?.find((u) => u.installer_contact_number === str(ctx.body.installer_contact_number));
    if (!user) return failed('User not found');
    const flag = ctx.body.is_admin;
    // The flag is expected as text, unlike isRootUser, so the booleans true and false are refused.
    if (flag !== 'true' && flag !== 'false') return failed('is_admin must be "true" or "false"');
    // The user found is the stored object, not a copy, so this assignment is all it takes to save
    // the role.
    user.Role = flag === 'true' ? 'Admin' : 'Regular User';
    return { status: 'Success', remarks: 'Role assigned successfully' };
  },
  // The route loses its leading slash before it becomes a key. The list goes out under "getdata",
  // all in lower case, and shows the Role of those users who have one.
  [R.viewAssignedRole.replace(/^\//, '')]: (ctx) => {
    const users = subUsers(ctx);
    return users ? { status: 'Success', getdata: users } : { status: 'Failed' };
  },
  [Endpoints.InstallerSurveyPaymentDetailsController.getSurveyPaymentDetails]: (ctx) => {
    const lists = ctx.state.payments.subscription.surveyPayments[company(ctx)];
    if (!lists) return failed('No record found');
    // The lists are kept by company and then by payment status. A listed status without payments
    // succeeds with an empty list, because an empty array is truthy; a status with no list is
    // refused.
    const rows = lists[str(ctx.body.payment_status)];
    return rows ? { status: 'Success', remarks: 'Record found', getData: rows } : failed('Unknown payment status');
  },
};

/**
 * The subscription handlers are spread in first, so an entry below with the same route would take
 * the place of one of them.
 */
export const paymentsHandlers: Record<string, Handler<DemoState>> = {
  ...subscriptionHandlers,
  [Endpoints.InstallerInvoiceController.viewInstallerInvoiceDetails]: (ctx) => {
    const inv = ctx.state.payments.invoices[str(ctx.body.invoice_no)];
    return inv ? { status: 'Success', remarks: 'Invoice found', getData: inv } : { ...failed('Invoice not found'), getData: null };
  },
  [Endpoints.InstallerInvoiceController.checkInstallerExistingCardInvoiceDetails]: () => ({
    status: 'Success',
    remarks: 'Installer found',
    is_paymentDetails_exists: false,
  }),
  [Endpoints.InstallerInvoiceController.downloadInvoice]: (ctx) => {
    // The text "0" stands for no invoice id, and the booking id then names the file: invoice "0"
    // with booking "44" gives "invoice_44" and ".pdf".
    const id = str(ctx.body.survey_invoice_details_id) !== '0' ? str(ctx.body.survey_invoice_details_id) : booking(ctx);
    if (!id || id === '0') return failed('Invoice not found');
    return {
      status: 'Success',
      remarks: 'Invoice found',
      geReceiptDocumentData: { pdf_file_path: 'uploads/invoices/', pdf_file_name: `invoice_${id}`, pdf_file_extension: '.pdf' },
    };
  },
  [P.subscriptionPaymentDetails]: (ctx) => {
    // The comparison is strict, so a request that leaves the flag out is refused just like one
    // that sends true.
    if (ctx.body.isIOSApplication !== false) return failed('isIOSApplication must be false');
    if (!str(ctx.body.survey_invoice_details_id)) return failed('Invoice not found');
    return intent(ctx, invoiceFee(ctx));
  },
  [P.getSubscriptionReceiptDetails]: (ctx) => receipt(ctx, invoiceFee(ctx)),
  [P.getSubscriptionNotificationDetails]: () => ({ status: 'Success', remarks: 'Notification sent' }),
  [P.insertPaymentDetails]: (ctx) =>
    ctx.body.isIOSApplication === false ? { status: 'Success', remarks: 'Payment recorded', transactionId: str(ctx.body.transactionid) } : failed('isIOSApplication must be false'),
  // The charges are one set held in the state and do not depend on the booking; the handler asks
  // only that a booking id was sent.
  [Endpoints.CancellationSurveyPaymentGatewayController.insertCancellationSurveyPaymentDetails]: (ctx) =>
    booking(ctx)
      ? {
          status: 'Success',
          remarks: 'Cancellation charges apply to this booking',
          booking_survey_list_mast_id: booking(ctx),
          ...ctx.state.payments.cancellationCharges,
          is_paymentDetails_exists: false,
        }
      : failed('Booking not found'),
  // The reason must be given but is not stored. The intent is filed under the booking alone, which
  // is why the receipt request below needs no reason.
  [P.surveyCancellationPaymentDetails]: (ctx) =>
    str(ctx.body.rejected_remarks) ? intent(ctx, `cancellation:${booking(ctx)}`) : failed('Cancellation reason is required'),
  [P.getSurveyCancellationPaymentReceiptDetails]: (ctx) => receipt(ctx, `cancellation:${booking(ctx)}`),
  [P.getSurveyCancellationPaymentNotificationDetails]: () => ({ status: 'Success', remarks: 'Notification sent' }),
  // The amounts are literals that depend on one another: 95 minutes at 0.50 make 47.50, the
  // signing amount of 10.00 brings that to 57.50, and 2.5 percent tax gives 58.94 after rounding.
  // Whoever changes one has to work out the others by hand.
  [Endpoints.InstallerVerificationSurveyPaymentInvoiceController.viewInstallerInvoiceDetails]: (ctx) => ({
    status: 'Success',
    remarks: 'Verification invoice details',
    getSurveyDetails: {
      booking_survey_list_mast_id: booking(ctx),
      Survey_performed_in_minutes: '95',
      per_minute_amt: '0.50',
      min_payable_amt: '30.00',
      max_payable_amt: '90.00',
      Final_Amt: '57.50',
      installer_survey_amt: '47.50',
      installer_document_sign_amt: '10.00',
      isDocSignSelected: true,
      service_tax: '2.5%',
      Net_Amt: '58.94',
      Installer_name: 'Brightline Solar',
      installer_master_id: 12,
      surveyor_name: 'Dana Reyes',
      surveyor_master_id: 7,
      is_paymentDetails_exists: false,
    },
  }),
  [P.surveyPaymentDetails]: (ctx) => (booking(ctx) ? intent(ctx, `verification:${booking(ctx)}`) : failed('Booking not found')),
  [P.getSurveyPaymentReceiptDetails]: (ctx) => receipt(ctx, `verification:${booking(ctx)}`),
  [P.getSurveyPaymentNotificationDetails]: (ctx) => {
    // This call is what records a verification as paid, and only if an intent for the booking was
    // confirmed. Confirming alone does not change what the status handler below reports. The reply
    // is the same in both cases.
    if (receipt(ctx, `verification:${booking(ctx)}`).status === 'Success') ctx.state.payments.verificationPaid[booking(ctx)] = true;
    return { status: 'Success', remarks: 'Notification sent' };
  },
  [Endpoints.VerificationPaymentGatewayController.getSurveyPaymentStatusDetails]: (ctx) => ({
    status: 'Success',
    remarks: 'Payment status',
    is_payment_processed: ctx.state.payments.verificationPaid[booking(ctx)] === true,
    is_addressDetails_exist: ctx.state.payments.hasBillingAddress,
  }),
  [Endpoints.InstallerPaymentAddressDetailsController.viewPaymentAddressDetails]: (ctx) => {
    const a = ctx.state.payments.billingAddresses[str(ctx.body.installer_master_id)];
    return a ? { status: 'Success', remarks: 'Address found', getData: a } : { ...failed('No Data Found'), getData: null };
  },
  [Endpoints.InstallerPaymentAddressDetailsController.insertPaymentAddressDetails]: (ctx) => {
    const b = ctx.body;
    const keys = ['installer_master_id', 'firstName', 'lastName', 'address', 'state', 'city', 'zip'];
    // A number is refused as well as empty text, so the zip has to arrive as text. Nothing has
    // been written at this point, so a refused form leaves the earlier address in place.
    if (keys.some((k) => typeof b[k] !== 'string' || b[k] === '')) return failed('Please fill in every field of the address');
    // Each installer has one address, and saving again replaces it. The values are stored as sent
    // under other names: "city" becomes billing_city_id and "state" becomes billing_state_id.
    ctx.state.payments.billingAddresses[str(b.installer_master_id)] = {
      installer_card_first_name: str(b.firstName),
      installer_card_last_name: str(b.lastName),
      billing_street: str(b.address),
      billing_city_id: str(b.city),
      billing_state_id: str(b.state),
      billing_zip_code: str(b.zip),
    };
    return { status: 'Success', remarks: 'Billing address saved successfully' };
  },
};

/** A small JSON animation: a green dot that grows. */
const successAnimation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 30,
  w: 200,
  h: 200,
  nm: 'success',
  ddd: 0,
  assets: [],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 4,
      nm: 'dot',
      sr: 1,
      ks: { o: { a: 0, k: 100 }, r: { a: 0, k: 0 }, p: { a: 0, k: [100, 100, 0] }, a: { a: 0, k: [0, 0, 0] }, s: { a: 1, k: [{ t: 0, s: [10, 10, 100] }, { t: 30, s: [100, 100, 100] }] } },
      ao: 0,
      shapes: [
        { ty: 'el', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [160, 160] }, nm: 'circle' },
        { ty: 'fl', c: { a: 0, k: [0.18, 0.49, 0.2, 1] }, o: { a: 0, k: 100 }, nm: 'fill' },
      ],
      ip: 0,
      op: 30,
      st: 0,
      bm: 0,
    },
  ],
};

/** The stand-in card provider the web build's payment sheet confirms against: GET confirm?client_secret=… */
export const paymentsGetHandlers: Record<string, GetHandler<DemoState>> = {
  // The payment success screens' JSON animation.
  'animations/': () => ({ body: successAnimation, contentType: 'application/json' }),
  'stand-in-provider/confirm': (url, state) => {
    // An absent secret is looked up as empty text and takes the same path as any other secret.
    const found = state.payments.intents[url.searchParams.get('client_secret') ?? ''];
    if (!found) return { status: 402, body: { error: 'No such payment intent' } };
    // An intent is charged once: a second confirmation (another device's sheet) is refused.
    if (found.confirmed) return { status: 409, body: { error: 'This payment intent was already confirmed' } };
    // This is the object that the payment handler put into the state, so the receipt handlers see
    // the change on their next search.
    found.confirmed = true;
    return { body: { status: 'succeeded' } };
  },
};
