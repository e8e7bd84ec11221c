import { verificationAddress } from '@/screens/installerScreens/installerPayments/billingAddressKinds';
import { billingAddressEditForm } from '@/screens/installerScreens/installerPayments/BillingAddressFormScreen';

/** Edits the billing address before the verification fee. */
export const InstallerVerificationEditPaymentAddressDetailsFormScreen = billingAddressEditForm(verificationAddress);
