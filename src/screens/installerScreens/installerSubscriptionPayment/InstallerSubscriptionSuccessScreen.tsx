/*
 * Builds the subscription payment's success screen from the shared receipt screen and its
 * subscription settings.
 */
import { receiptSuccessScreen } from '@/screens/installerScreens/installerPayments/ReceiptSuccessScreen';
import { subscriptionSuccess } from '@/screens/installerScreens/installerPayments/successKinds';

export const InstallerSubscriptionSuccessScreen = receiptSuccessScreen(subscriptionSuccess);
