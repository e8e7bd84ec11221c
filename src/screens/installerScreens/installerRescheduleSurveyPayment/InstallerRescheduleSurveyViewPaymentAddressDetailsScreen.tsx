import { rescheduleAddress } from '../installerPayments/billingAddressKinds';
import { billingAddressViewScreen } from '../installerPayments/BillingAddressViewScreen';

/** The billing address before the fee of cancelling a rescheduled survey. */
export const InstallerRescheduleSurveyViewPaymentAddressDetailsScreen = billingAddressViewScreen(rescheduleAddress);
