/*
 * Joins the shared billing hook, set to the verification fee, with the shared billing view: the
 * hook supplies rows and the confirm action, the view displays them.
 */
import React from 'react';
import { BillingView } from '@/screens/installerScreens/installerPayments/BillingView';
import { verificationFee } from '@/screens/installerScreens/installerPayments/feeKinds';
import { useBillingScreenState } from '@/screens/installerScreens/installerPayments/useBillingScreenState';

/** The verification fee of the booking stored for review. */
export function InstallerVerificationPaymentBillingScreen(_props: object) {
  const s = useBillingScreenState(verificationFee, {});
  return <BillingView headerRows={s.headerRows} rows={s.rows} onConfirm={() => void s.onConfirmTap()} />;
}
