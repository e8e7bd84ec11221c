/*
 * Binds the shared payment list to the surveyor's own request and status choices; paging through
 * replies and state is left to the shared hook.
 */
import { SurveyPaymentDetailsController, type GetData } from '@/controller/SurveyPaymentDetailsController';
import { AppConstant } from '@/utilities/AppConstant';
import { usePaymentDetailsList, type PaymentListSide } from '@/screens/common/paymentList/usePaymentDetailsList';

export const paymentStatusItems = ['Balance', 'Received'] as const;

const surveyorPayments: PaymentListSide<GetData> = {
  statusItems: paymentStatusItems,
  // The surveyor's id is looked up anew for each read and awaited before the request goes out.
  read: async (payment_status) =>
    new SurveyPaymentDetailsController().getSurveyPaymentDetails({ surveyor_master_id: await AppConstant.getSurveyorMastId(), payment_status }),
};

/** The surveyor's payment list: "Balance" at first. */
export function useSurveyPaymentDetailsListScreenState() {
  return usePaymentDetailsList(surveyorPayments);
}
