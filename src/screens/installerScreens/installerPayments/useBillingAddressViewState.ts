/*
 * Loads the installer's billing address into state and passes it on to the fee kind's edit step,
 * while the billing step gets only the screen's params. Both steps can run before the read ends,
 * because the state starts as an empty record.
 */
import { useState } from 'react';
import { GetPaymentViewAddressData, InstallerPaymentAddressDetailsController } from '@/controller/InstallerPaymentAddressDetailsController';
import { AppConstant } from '@/utilities/AppConstant';
import { useInitState } from '@/utilities/useInitState';
import { quietly, useOperation } from '@/utilities/useOperation';
import type { StoredAddressParams } from '@/navigation/installerParams';
import type { BillingAddressKind } from './billingAddressKinds';

/** The stored address as an edit form takes it (absent values as ""). */
export function storedAddress(a: GetPaymentViewAddressData): StoredAddressParams {
  return {
    firstName: a.installer_card_first_name ?? '',
    lastName: a.installer_card_last_name ?? '',
    address: a.billing_street ?? '',
    state: a.billing_state_id ?? '',
    city: a.billing_city_id ?? '',
    zip: a.billing_zip_code ?? '',
  };
}

/** The view screen: the installer's address read once; "Next" and the edit icon always work. */
export function useBillingAddressViewState<P extends object>(kind: BillingAddressKind<P>, params: P) {
  const [address, setAddress] = useState(new GetPaymentViewAddressData());
  const read = useOperation(
    async () => new InstallerPaymentAddressDetailsController().viewPaymentAddressDetails({ installer_master_id: await AppConstant.getInstallerMastId() }),
    quietly,
  );

  async function getResponse(): Promise<void> {
    const reply = await read.run();
    // No reply leaves the shown address alone; a reply without data replaces it with an empty
    // record.
    if (reply) setAddress(reply.getData ?? new GetPaymentViewAddressData());
  }

  useInitState(() => {
    // The read starts on a later tick, so a cleanup that runs first cancels it; a read already
    // started is not stopped.
    const t = setTimeout(() => void getResponse(), 0);
    return () => clearTimeout(t);
  });

  return {
    address,
    onNextTap: () => kind.billing(params),
    // Before the address arrives, the edit step gets '' in all six fields.
    onEditTap: () => kind.edit(params, storedAddress(address)),
  };
}
