import { verificationAddress } from '../installerPayments/billingAddressKinds';
import { billingAddressAddForm } from '../installerPayments/BillingAddressFormScreen';

/** The billing-address form before the verification fee. */
export const InstallerVerificationPaymentAddressDetailsFormScreen = billingAddressAddForm(verificationAddress);
