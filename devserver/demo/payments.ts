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
    },
  };
}
