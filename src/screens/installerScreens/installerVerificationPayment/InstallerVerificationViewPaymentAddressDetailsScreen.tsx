import { verificationAddress } from '../installerPayments/billingAddressKinds';
import { billingAddressViewScreen } from '../installerPayments/BillingAddressViewScreen';

/** The billing address before the verification fee. */
export const InstallerVerificationViewPaymentAddressDetailsScreen = billingAddressViewScreen(verificationAddress);
