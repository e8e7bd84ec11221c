/*
 * Joins the shared billing state for the subscription fee to the shared billing view, and ties the
 * store purchase listener to the same loaded charges. Confirming in the view runs the state's own
 * confirm step.
 */
import React from 'react';
import { debugLog } from '@/base/debugLog';
import { useInitState } from '@/utilities/useInitState';
import type { SubscriptionFeeParams } from '@/navigation/installerParams';
import { BillingView } from '@/screens/installerScreens/installerPayments/BillingView';
import { subscriptionFee } from '@/screens/installerScreens/installerPayments/feeKinds';
import { useBillingScreenState } from '@/screens/installerScreens/installerPayments/useBillingScreenState';
import { useStorePurchaseListener } from '@/screens/installerScreens/installerPayments/useStorePurchaseListener';

/** The subscription package's billing; it also listens to the app store's purchases while open. */
export function InstallerBillingScreen(props: SubscriptionFeeParams) {
  const s = useBillingScreenState(subscriptionFee, props);
  useInitState(() => debugLog('package code', props.packageCode));
  // Passed as a function, so the invoice id is read when the listener asks, not while rendering.
  useStorePurchaseListener(() => s.loaded.survey_invoice_details_id ?? '');
  return <BillingView rows={s.rows} onConfirm={() => void s.onConfirmTap()} />;
}
