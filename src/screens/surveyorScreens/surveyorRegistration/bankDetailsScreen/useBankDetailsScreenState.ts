/*
 * Keeps the bank form: the two numbers in a form model, the chosen bank beside it as a plain name.
 * On opening, the stored details fill both, and then the list of banks is fetched for the
 * drop-down. Saving first runs the number rules, then requires a bank, then sends the three values
 * together.
 */
import { useState } from 'react';
import { z } from 'zod';
import { BankDetailsController, BankNameData } from '@/controller/BankDetailsController';
import { push } from '@/navigation/navigation';
import { AppConstant } from '@/utilities/AppConstant';
import { rule, useFormModel } from '@/utilities/formModel';
import { useInitState } from '@/utilities/useInitState';
import { quietly, useOperation } from '@/utilities/useOperation';
import { useSectionSave } from '../frame/useSection';
import { SELECT_BANK_NAME, validateAccountNo, validateRoutingNo } from './bankChecks';

const schema = z.object({ routing: rule(validateRoutingNo), account: rule(validateAccountNo) });
const controller = new BankDetailsController();

export function useBankDetailsScreenState({ isFromListing }: { isFromListing: boolean }) {
  const form = useFormModel(schema, { routing: '', account: '' });
  const [banks, setBanks] = useState<BankNameData[]>([]);
  // The placeholder doubles as the mark for "no bank chosen", and `onSaveTap` compares against
  // this same constant.
  const [selectedBank, setSelectedBank] = useState(SELECT_BANK_NAME);

  const viewBankResponse = useOperation(async () => controller.viewBankDetails({ surveyor_master_id: await AppConstant.getSurveyorMastId() }), quietly);
  const viewBankNameResponse = useOperation(() => controller.viewBankNameDetails(), quietly);

  // The stored details first, then the bank list: one after the other.
  useInitState(() => {
    void (async () => {
      const stored = await viewBankResponse.run();
      // No reply ends the opening here: the form stays as it was and the bank list is not
      // requested.
      if (!stored) return;
      const d = stored.getData;
      // A reply without data still resets the form, to empty numbers and the placeholder bank.
      form.reset({ routing: d?.routing_no ?? '', account: d?.account_no ?? '' });
      setSelectedBank(d?.bank_name ?? SELECT_BANK_NAME);
      const list = await viewBankNameResponse.run();
      if (!list) return;
      // When the reply has no list, the drop-down gets a single placeholder row. Choosing it sets
      // the placeholder name again, so the save still asks for a bank.
      setBanks(list.getData ?? [new BankNameData({ bank_name: SELECT_BANK_NAME })]);
    })();
  });

  const save = useSectionSave(
    async (v: { routing: string; account: string }) =>
      controller.insertBankDetails({
        surveyor_master_id: await AppConstant.getSurveyorMastId(),
        routing_no: v.routing,
        account_no: v.account,
        bank_mast_id: selectedBank,
      }),
    { isFromListing, next: () => push('InsuranceDetailsScreen', { isFromListing: false }) },
  );

  /** The checks, then a bank must be chosen (or stored): "Select Bank Name" is never saved. */
  const onSaveTap = () =>
    form.submit(async (values) => {
      // Placed inside the submit callback, so the bank is asked for only once both numbers have
      // passed their rules.
      if (!selectedBank || selectedBank === SELECT_BANK_NAME) return AppConstant.showToastMessage('Please select a bank');
      await save.run(values);
    });

  return {
    routing: form.field('routing'),
    account: form.field('account'),
    banks,
    selectedBank,
    // Only the name is kept from the chosen row, in the same form as the stored `bank_name`, so
    // one state serves both sources.
    chooseBank: (row: BankNameData) => setSelectedBank(String(row.bank_name ?? null)),
    buttonLabel: isFromListing ? 'Next' : 'Update',
    onSaveTap,
  };
}
