/** A payment intent the stand-in provider can confirm; the fee it pays ("subscription:501"). */
export interface DemoIntent {
  fee: string;
  confirmed: boolean;
  transactionId: string;
}

const invoice = (id: string, invoiceNo: string, packageName: string, amount: string, coupon: string, payable: string) => ({
  survey_invoice_details_id: id,
  invoice_no: invoiceNo,
  invoice_date: '12/20/2026',
  Subscribed_package_Name: packageName,
  survey_date: '',
  survey_slot: '',
  subscription_amount: amount,
  total_payable_amount: payable,
  coupon_discount_amount: coupon,
  tax: '3',
});

const bought = (name: string, amount: string, paid: string, validity: string, invoiceId: string, conducted: string, status: string) => ({
  package_name: name,
  package_amount: amount,
  package_paid_amount: paid,
  package_validity: validity,
  survey_invoice_details_id: invoiceId,
  no_of_survey_conducted: conducted,
  Package_Status: status,
});

const offered = (id: string, code: string, name: string, price: string, purchased: boolean) => ({
  partner_package_mapping_mast_id: `8${id}`,
  package_mast_id: id,
  package_code: code,
  installer_name: 'Sunward Installs',
  package_name: name,
  price,
  tax: '3',
  service_fees: '2.00',
  package_validity: '30 days',
  is_purchased: purchased ? 'true' : 'false',
  expiry_date: purchased ? '01/20/2027' : '',
});

const features = (price: string, perDay: string, storage: string, screens: string, level: number) => ({
  partner_package_mapping_mast_id: 'x',
  price,
  tax: '3',
  service_fees: '2.00',
  package_validity: '30 days',
  service_price: price,
  no_of_survey_book_at_time: perDay,
  storage_limitations: storage,
  limited_information_form: 'forms/site-survey-information.pdf',
  screen_limitations: screens,
  priority_support: level >= 2 ? 'True' : 'False',
  training_and_support: 'True',
  dedicated_support: level >= 3 ? 'True' : 'False',
  dedicated_account_manager: level >= 4 ? 'True' : 'False',
  design_permit_package: 'False',
  free_sld: level >= 3 ? 'True' : 'False',
});

/** A sub-user of a company; "Role" is absent until one is assigned. */
export interface DemoSubUser {
  installer_contact_number: string;
  installer_name: string;
  Role?: string;
}

const paymentRow = (client: string, location: string, surveyor: string, date: string, amount: string) => ({
  survey_client_name: client,
  survey_location: location,
  surveyor_name: surveyor,
  survey_scheduled_date: date,
  survey_scheduled_time_from: '10:00 AM',
  survey_scheduled_time_to: '11:00 AM',
  survey_amount: amount,
});

/**
 * The subscription of the demo companies. Sunward Installs (201): a history of two packages
 * (Gold active with invoice 501, Silver expired without one), four packages on offer (Gold
 * bought) and the entry "0" (single surveys), no sub-users yet, survey payments pending and received. Brightline Solar (202):
 * no history. Roles: "1" Admin, "2" Regular User.
 */
export function createSubscriptionDemo() {
  return {
    history: {
      '201': [bought('Gold', '120.00', '118.60', '30 days', '501', '12', 'Active'), bought('Silver', '80.00', '82.40', '30 days', '', '20', 'Expired')],
      '202': [],
    } as Record<string, ReturnType<typeof bought>[]>,
    packages: [
      offered('11', 'SLV', 'Silver', '80.00', false),
      offered('12', 'GLD', 'Gold', '120.00', true),
      offered('13', 'PLT', 'Platinum', '180.00', false),
      offered('14', 'ENT', 'Enterprise', '250.00', false),
      // Not a package: the entry that books single surveys without one.
      offered('0', 'PPS', 'Pay Per Survey', '150.00', false),
    ],
    features: {
      '11': [features('80.00', '3', '5 GB', '1', 1)],
      '12': [features('120.00', '5', '20 GB', '2', 2)],
      '13': [features('180.00', '10', '50 GB', '3', 3)],
      '14': [features('250.00', 'Unlimited', '200 GB', '5', 4)],
    } as Record<string, ReturnType<typeof features>[]>,
    roles: [
      { roleId: '1', roleDescription: 'Admin' },
      { roleId: '2', roleDescription: 'Regular User' },
    ],
    subUsers: { '201': [], '202': [] } as Record<string, DemoSubUser[]>,
    surveyPayments: {
      '201': {
        Pending: [paymentRow('Maria Lopez', '12 Elm St, Austin, TX', 'Dana Reyes', '12/28/2026', '150.00'), paymentRow('Owen Price', '4 Oak Ave, Austin, TX', 'Dana Reyes', '12/29/2026', '175.00')],
        Received: [paymentRow('Grace Kim', '77 Pine Rd, Austin, TX', 'Dana Reyes', '12/02/2026', '140.00')],
      },
    } as Record<string, Record<string, ReturnType<typeof paymentRow>[]>>,
    /** Package bookings as sent, oldest first. */
    bookings: [] as Record<string, unknown>[],
    nextInvoice: 2001,
  };
}

/**
 * Demo fees: subscription invoices by invoice number (INV-1001 with a coupon, INV-1002 without),
 * cancellation charges for any booking, verification invoices by booking (9001 and the installer's 6030 paid, 9002 not).
 * Receipts turn "Success" only once the stand-in provider has confirmed an intent of the fee.
 */
export function createPaymentsDemo() {
  return {
    payments: {
      invoices: {
        'INV-1001': invoice('501', 'INV-1001', 'Gold', '120.00', '5', '118.60'),
        'INV-1002': invoice('502', 'INV-1002', 'Silver', '80.00', '0', '82.40'),
      } as Record<string, ReturnType<typeof invoice>>,
      cancellationCharges: { total_amt: '25.00', service_tax: '3', total_payable_amt: '25.75' },
      verificationPaid: { '9001': true, '9002': false, '6030': true } as Record<string, boolean>,
      /** Whether an installer has a billing address on file. */
      hasBillingAddress: true,
      /** The one billing address per installer, by installer id (12 has one, 13 none). */
      billingAddresses: {
        '12': {
          installer_card_first_name: 'Jordan',
          installer_card_last_name: 'Lee',
          billing_street: '500 Congress Ave',
          billing_city_id: 'Austin',
          billing_state_id: 'Texas',
          billing_zip_code: '78701',
        },
      } as Record<string, Record<string, string>>,
      intents: {} as Record<string, DemoIntent>,
      nextIntent: 1,
      /** The client-secret reply first given under each "Idempotency-Key". */
      intentsByKey: {} as Record<string, { status: string; remarks: string; clientSecret: string; paymentIntentId: string }>,
      subscription: createSubscriptionDemo(),
    },
  };
}
