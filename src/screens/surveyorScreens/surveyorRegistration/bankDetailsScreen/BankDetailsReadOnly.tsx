/*
 * Reads the stored bank details once and shows them in disabled fields. The numbers are masked
 * while rendering, so the fields receive only the masked text, though the state keeps the full
 * record.
 */
import React, { useState } from 'react';
import { BankDetailsController, type BankData } from '@/controller/BankDetailsController';
import { AppConstant } from '@/utilities/AppConstant';
import { CommonTextField } from '@/utilities/ui/Fields';
import { SectionReadOnlyPage } from '../frame/SectionFrame';
import { useFirstRead } from '../frame/useSection';
import { maskNumber } from './bankChecks';

/** The bank details read-only (twin and viewer): the numbers masked to their last four digits. */
export function BankDetailsReadOnly({ onNext }: { onNext: () => void }) {
  const [data, setData] = useState<BankData | null>(null);
  // A reply without data leaves the state null, and the three fields then stay empty.
  useFirstRead(
    async () => new BankDetailsController().viewBankDetails({ surveyor_master_id: await AppConstant.getSurveyorMastId() }),
    (reply) => reply.getData && setData(reply.getData),
  );
  const field = (testID: string, hint: string, value: string) => (
    <CommonTextField testID={testID} hint={hint} value={value} onChangeText={() => {}} enable={false} />
  );
  // `maskNumber` turns the nine characters 123456789 into five bullets followed by 6789; an empty
  // text stays empty.
  return (
    <SectionReadOnlyPage title="Bank Details " onNext={onNext}>
      {field('bank-routing', 'Routing No.', maskNumber(data?.routing_no ?? ''))}
      {field('bank-account', 'Account No.', maskNumber(data?.account_no ?? ''))}
      {field('bank-name', 'Bank Name', data?.bank_name ?? '')}
    </SectionReadOnlyPage>
  );
}
