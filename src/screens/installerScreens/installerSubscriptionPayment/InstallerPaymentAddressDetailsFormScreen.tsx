import { subscriptionAddress } from '../installerPayments/billingAddressKinds';
import { billingAddressAddForm } from '../installerPayments/BillingAddressFormScreen';

/** The subscription payment's billing-address form, for an installer without one. */
export const InstallerPaymentAddressDetailsFormScreen = billingAddressAddForm(subscriptionAddress);
