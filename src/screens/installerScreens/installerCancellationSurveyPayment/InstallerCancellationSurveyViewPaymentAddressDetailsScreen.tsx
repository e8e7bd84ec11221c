import { cancellationAddress } from '@/screens/installerScreens/installerPayments/billingAddressKinds';
import { billingAddressViewScreen } from '@/screens/installerScreens/installerPayments/BillingAddressViewScreen';

/** The billing address before a late cancellation's fee. */
export const InstallerCancellationSurveyViewPaymentAddressDetailsScreen = billingAddressViewScreen(cancellationAddress);
