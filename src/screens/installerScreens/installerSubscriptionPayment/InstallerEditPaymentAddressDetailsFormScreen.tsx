import { subscriptionAddress } from '../installerPayments/billingAddressKinds';
import { billingAddressEditForm } from '../installerPayments/BillingAddressFormScreen';

/** Edits the billing address before a subscription payment. */
export const InstallerEditPaymentAddressDetailsFormScreen = billingAddressEditForm(subscriptionAddress);
