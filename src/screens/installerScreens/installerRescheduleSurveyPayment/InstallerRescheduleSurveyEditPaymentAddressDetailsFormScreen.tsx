import { rescheduleAddress } from '@/screens/installerScreens/installerPayments/billingAddressKinds';
import { billingAddressEditForm } from '@/screens/installerScreens/installerPayments/BillingAddressFormScreen';

/** Edits the billing address before the fee of cancelling a rescheduled survey. */
export const InstallerRescheduleSurveyEditPaymentAddressDetailsFormScreen = billingAddressEditForm(rescheduleAddress);
