/*
 * Joins the shared billing state to the cancellation fee: the fee kind and the route's parameters
 * go in, and the rows to draw and the confirm action come out.
 */
import React from 'react';
import type { CancellationFeeParams } from '@/navigation/installerParams';
import { BillingView } from '@/screens/installerScreens/installerPayments/BillingView';
import { cancellationFee } from '@/screens/installerScreens/installerPayments/feeKinds';
import { useBillingScreenState } from '@/screens/installerScreens/installerPayments/useBillingScreenState';

/** The fee for cancelling a booking late. */
export function InstallerCancellationSurveyPaymentBillingScreen(props: CancellationFeeParams) {
  const s = useBillingScreenState(cancellationFee, props);
  return <BillingView rows={s.rows} onConfirm={() => void s.onConfirmTap()} />;
}
