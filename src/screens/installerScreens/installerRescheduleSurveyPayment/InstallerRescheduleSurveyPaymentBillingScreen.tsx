import React from 'react';
import { AppConstant } from '../../../utilities/AppConstant';
import type { RescheduleFeeParams } from '../installerParams';
import { BillingView } from '../installerPayments/BillingView';
import { rescheduleFee } from '../installerPayments/feeKinds';
import { useBillingScreenState } from '../installerPayments/useBillingScreenState';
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
