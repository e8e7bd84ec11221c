import { verificationAddress } from '../installerPayments/billingAddressKinds';
import { billingAddressEditForm } from '../installerPayments/BillingAddressFormScreen';

/** Edits the billing address before the verification fee. */
export const InstallerVerificationEditPaymentAddressDetailsFormScreen = billingAddressEditForm(verificationAddress);
