import { receiptSuccessScreen } from '../installerPayments/ReceiptSuccessScreen';
import { verificationSuccess } from '../installerPayments/successKinds';

export const InstallerSurveyPaymentSuccessScreen = receiptSuccessScreen(verificationSuccess);
