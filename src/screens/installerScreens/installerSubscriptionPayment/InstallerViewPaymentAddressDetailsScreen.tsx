import { subscriptionAddress } from '@/screens/installerScreens/installerPayments/billingAddressKinds';
import { billingAddressViewScreen } from '@/screens/installerScreens/installerPayments/BillingAddressViewScreen';

/** The subscription payment's billing address. */
export const InstallerViewPaymentAddressDetailsScreen = billingAddressViewScreen(subscriptionAddress);
