import React from 'react';
import { PaymentDetailsListPage } from '@/screens/common/paymentList/PaymentDetailsListPage';
import { useSurveyPaymentDetailsListScreenState } from './useSurveyPaymentDetailsListScreenState';

/** The surveyor's paid surveys by payment status. No arguments. */
export function SurveyPaymentDetailsListScreen(_props: object) {
  return <PaymentDetailsListPage s={useSurveyPaymentDetailsListScreenState()} testID="SurveyPaymentDetailsListScreen" />;
}
