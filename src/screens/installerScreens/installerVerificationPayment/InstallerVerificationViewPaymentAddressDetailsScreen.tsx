import { verificationAddress } from '@/screens/installerScreens/installerPayments/billingAddressKinds';
import { billingAddressViewScreen } from '@/screens/installerScreens/installerPayments/BillingAddressViewScreen';

/** The billing address before the verification fee. */
export const InstallerVerificationViewPaymentAddressDetailsScreen = billingAddressViewScreen(verificationAddress);
