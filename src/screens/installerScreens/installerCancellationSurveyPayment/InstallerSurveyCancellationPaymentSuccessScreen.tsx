/*
 * Builds the success screen after a cancellation payment from the shared receipt screen.
 */
import { receiptSuccessScreen } from '@/screens/installerScreens/installerPayments/ReceiptSuccessScreen';
import { cancellationSuccess } from '@/screens/installerScreens/installerPayments/successKinds';

export const InstallerSurveyCancellationPaymentSuccessScreen = receiptSuccessScreen(cancellationSuccess);
