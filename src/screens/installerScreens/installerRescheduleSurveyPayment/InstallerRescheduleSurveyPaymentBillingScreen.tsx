import React from 'react';
import { AppConstant } from '@/utilities/AppConstant';
import type { RescheduleFeeParams } from '@/navigation/installerParams';
import { BillingView } from '@/screens/installerScreens/installerPayments/BillingView';
import { rescheduleFee } from '@/screens/installerScreens/installerPayments/feeKinds';
import { useBillingScreenState } from '@/screens/installerScreens/installerPayments/useBillingScreenState';
import { RescheduleCancelBookingAlertBox } from './RescheduleCancelBookingAlertBox';

/** The fee for cancelling a rescheduled booking late: "Confirm Payment" asks for the reason first. */
export function InstallerRescheduleSurveyPaymentBillingScreen(props: RescheduleFeeParams) {
  const s = useBillingScreenState(rescheduleFee, props, (charges, pay) => {
    void RescheduleCancelBookingAlertBox(pay);
    // The charges' remarks, at once: the toast does not wait for the dialog.
    AppConstant.toastRemarks(charges);
  });
  return <BillingView rows={s.rows} onConfirm={() => void s.onConfirmTap()} />;
}
