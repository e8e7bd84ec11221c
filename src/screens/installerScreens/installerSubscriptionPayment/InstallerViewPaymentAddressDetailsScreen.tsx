import { subscriptionAddress } from '../installerPayments/billingAddressKinds';
import { billingAddressViewScreen } from '../installerPayments/BillingAddressViewScreen';

/** The subscription payment's billing address. */
export const InstallerViewPaymentAddressDetailsScreen = billingAddressViewScreen(subscriptionAddress);
