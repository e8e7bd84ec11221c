import { cancellationAddress } from '../installerPayments/billingAddressKinds';
import { billingAddressViewScreen } from '../installerPayments/BillingAddressViewScreen';

/** The billing address before a late cancellation's fee. */
export const InstallerCancellationSurveyViewPaymentAddressDetailsScreen = billingAddressViewScreen(cancellationAddress);
