import React from 'react';
import { PaymentDetailsListPage } from '../../../common/paymentList/PaymentDetailsListPage';
import { useInstallerSurveyPaymentDetailsListScreenState } from './useInstallerSurveyPaymentDetailsListScreenState';

/** The installer's survey payments by payment status. No arguments; changes nothing. */
export function InstallerSurveyPaymentDetailsListScreen(_props: object) {
  return <PaymentDetailsListPage s={useInstallerSurveyPaymentDetailsListScreenState()} testID="InstallerSurveyPaymentDetailsListScreen" />;
}
