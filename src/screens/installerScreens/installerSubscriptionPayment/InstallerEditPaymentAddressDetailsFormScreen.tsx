import { subscriptionAddress } from '@/screens/installerScreens/installerPayments/billingAddressKinds';
import { billingAddressEditForm } from '@/screens/installerScreens/installerPayments/BillingAddressFormScreen';

/** Edits the billing address before a subscription payment. */
export const InstallerEditPaymentAddressDetailsFormScreen = billingAddressEditForm(subscriptionAddress);
