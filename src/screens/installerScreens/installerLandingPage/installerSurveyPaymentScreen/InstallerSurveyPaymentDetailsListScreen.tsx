import React from 'react';
import { PaymentDetailsListPage } from '@/screens/common/paymentList/PaymentDetailsListPage';
import { SurveyPaymentDetailsTile } from '@/screens/common/paymentList/SurveyPaymentDetailsTile';
import { useInstallerSurveyPaymentDetailsListScreenState } from './useInstallerSurveyPaymentDetailsListScreenState';

/** The installer's card of one paid survey: the survey payment card both sides draw. */
export const InstallerSurveyPaymentDetailsTile = SurveyPaymentDetailsTile;

/** The installer's survey payments by payment status. No arguments; changes nothing. */
export function InstallerSurveyPaymentDetailsListScreen(_props: object) {
  return <PaymentDetailsListPage s={useInstallerSurveyPaymentDetailsListScreenState()} testID="InstallerSurveyPaymentDetailsListScreen" tile={InstallerSurveyPaymentDetailsTile} />;
}
