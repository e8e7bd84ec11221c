import { receiptSuccessScreen } from '../installerPayments/ReceiptSuccessScreen';
import { cancellationSuccess } from '../installerPayments/successKinds';

export const InstallerSurveyCancellationPaymentSuccessScreen = receiptSuccessScreen(cancellationSuccess);
