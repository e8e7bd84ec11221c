import { cancellationAddress } from '@/screens/installerScreens/installerPayments/billingAddressKinds';
import { billingAddressAddForm } from '@/screens/installerScreens/installerPayments/BillingAddressFormScreen';

/** The billing-address form before a late cancellation's fee. */
export const InstallerCancellationSurveyPaymentAddressDetailsFormScreen = billingAddressAddForm(cancellationAddress);
