import { cancellationAddress } from '../installerPayments/billingAddressKinds';
import { billingAddressAddForm } from '../installerPayments/BillingAddressFormScreen';

/** The billing-address form before a late cancellation's fee. */
export const InstallerCancellationSurveyPaymentAddressDetailsFormScreen = billingAddressAddForm(cancellationAddress);
