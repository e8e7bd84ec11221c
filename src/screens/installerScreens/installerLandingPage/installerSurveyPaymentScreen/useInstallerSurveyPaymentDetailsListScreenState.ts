/*
 * Adapts the installer's payment request to the shared payment list hook by giving it the statuses
 * to choose from and a read function that takes the chosen one.
 */
import { InstallerSurveyPaymentDetailsController, type PaymentGetData } from '@/controller/InstallerSurveyPaymentDetailsController';
import { AppConstant } from '@/utilities/AppConstant';
import { usePaymentDetailsList, type PaymentListSide } from '@/screens/common/paymentList/usePaymentDetailsList';

const installerPayments: PaymentListSide<PaymentGetData> = {
  statusItems: ['Pending', 'Received'],
  // The installer id is fetched on each read, so a filter change sends it afresh together with the
  // new status.
  read: async (payment_status) =>
    new InstallerSurveyPaymentDetailsController().getSurveyPaymentDetails({ installer_master_id: await AppConstant.getInstallerMastId(), payment_status }),
};

/** The installer's survey payments: "Pending" at first, then "Received" on choice. */
export function useInstallerSurveyPaymentDetailsListScreenState() {
  return usePaymentDetailsList(installerPayments);
}
