import React from 'react';
import type { CancellationFeeParams } from '../installerParams';
import { BillingView } from '../installerPayments/BillingView';
import { cancellationFee } from '../installerPayments/feeKinds';
import { useBillingScreenState } from '../installerPayments/useBillingScreenState';

/** The fee for cancelling a booking late. */
export function InstallerCancellationSurveyPaymentBillingScreen(props: CancellationFeeParams) {
  const s = useBillingScreenState(cancellationFee, props);
  return <BillingView rows={s.rows} onConfirm={() => void s.onConfirmTap()} />;
}
