import { rescheduleAddress } from '../installerPayments/billingAddressKinds';
import { billingAddressAddForm } from '../installerPayments/BillingAddressFormScreen';

/** The billing-address form before the fee of cancelling a rescheduled survey. */
export const InstallerRescheduleSurveyPaymentAddressDetailsFormScreen = billingAddressAddForm(rescheduleAddress);
