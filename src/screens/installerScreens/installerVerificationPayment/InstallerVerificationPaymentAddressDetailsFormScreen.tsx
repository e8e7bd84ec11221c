import { verificationAddress } from '@/screens/installerScreens/installerPayments/billingAddressKinds';
import { billingAddressAddForm } from '@/screens/installerScreens/installerPayments/BillingAddressFormScreen';

/** The billing-address form before the verification fee. */
export const InstallerVerificationPaymentAddressDetailsFormScreen = billingAddressAddForm(verificationAddress);
