import { cancellationAddress } from '@/screens/installerScreens/installerPayments/billingAddressKinds';
import { billingAddressEditForm } from '@/screens/installerScreens/installerPayments/BillingAddressFormScreen';

/** Edits the billing address before a late cancellation's fee. */
export const InstallerCancellationSurveyEditPaymentAddressDetailsFormScreen = billingAddressEditForm(cancellationAddress);
