import { receiptSuccessScreen } from '../installerPayments/ReceiptSuccessScreen';
import { subscriptionSuccess } from '../installerPayments/successKinds';

export const InstallerSubscriptionSuccessScreen = receiptSuccessScreen(subscriptionSuccess);
