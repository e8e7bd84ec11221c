import { cancellationAddress } from '../installerPayments/billingAddressKinds';
import { billingAddressEditForm } from '../installerPayments/BillingAddressFormScreen';

/** Edits the billing address before a late cancellation's fee. */
export const InstallerCancellationSurveyEditPaymentAddressDetailsFormScreen = billingAddressEditForm(cancellationAddress);
