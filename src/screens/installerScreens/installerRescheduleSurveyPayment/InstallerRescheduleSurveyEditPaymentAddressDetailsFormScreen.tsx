import { rescheduleAddress } from '../installerPayments/billingAddressKinds';
import { billingAddressEditForm } from '../installerPayments/BillingAddressFormScreen';

/** Edits the billing address before the fee of cancelling a rescheduled survey. */
export const InstallerRescheduleSurveyEditPaymentAddressDetailsFormScreen = billingAddressEditForm(rescheduleAddress);
