import { rescheduleAddress } from '@/screens/installerScreens/installerPayments/billingAddressKinds';
import { billingAddressAddForm } from '@/screens/installerScreens/installerPayments/BillingAddressFormScreen';

/** The billing-address form before the fee of cancelling a rescheduled survey. */
export const InstallerRescheduleSurveyPaymentAddressDetailsFormScreen = billingAddressAddForm(rescheduleAddress);
