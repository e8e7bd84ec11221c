/*
 * Binds the shared receipt success screen to the verification kind and exports the resulting
 * component.
 */
import { receiptSuccessScreen } from '@/screens/installerScreens/installerPayments/ReceiptSuccessScreen';
import { verificationSuccess } from '@/screens/installerScreens/installerPayments/successKinds';

export const InstallerSurveyPaymentSuccessScreen = receiptSuccessScreen(verificationSuccess);
