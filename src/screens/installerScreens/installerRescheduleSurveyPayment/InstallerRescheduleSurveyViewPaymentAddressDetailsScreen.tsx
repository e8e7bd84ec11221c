import { rescheduleAddress } from '@/screens/installerScreens/installerPayments/billingAddressKinds';
import { billingAddressViewScreen } from '@/screens/installerScreens/installerPayments/BillingAddressViewScreen';

/** The billing address before the fee of cancelling a rescheduled survey. */
export const InstallerRescheduleSurveyViewPaymentAddressDetailsScreen = billingAddressViewScreen(rescheduleAddress);
