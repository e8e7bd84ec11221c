import { subscriptionAddress } from '@/screens/installerScreens/installerPayments/billingAddressKinds';
import { billingAddressAddForm } from '@/screens/installerScreens/installerPayments/BillingAddressFormScreen';

/** The subscription payment's billing-address form, for an installer without one. */
export const InstallerPaymentAddressDetailsFormScreen = billingAddressAddForm(subscriptionAddress);
