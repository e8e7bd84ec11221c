import { InstallerPaymentAddressDetailsController, PaymentAddressDetailsInsertResponse } from '@/controller/InstallerPaymentAddressDetailsController';
import { SurveyorAddressController } from '@/controller/SurveyorAddressController';
import { AppConstant } from '@/utilities/AppConstant';
import { rule, useFormModel } from '@/utilities/formModel';
import { useInitState } from '@/utilities/useInitState';
import { useOperation } from '@/utilities/useOperation';
import { z } from 'zod';
import { useStateCityChoices, SELECT_CITY, SELECT_STATE } from '@/screens/common/useStateCityChoices';
import type { StoredAddressParams } from '@/navigation/installerParams';
import { addressRule, firstNameRule, lastNameRule, zipRule, type BillingAddressKind } from './billingAddressKinds';

/** Told when a save fails without remarks (a failed request). */
export const SAVE_FAILED = 'Could not save the billing address. Please try again.';

/**
 * The add form (no `stored`) and the edit form of one fee kind. The edit form starts with the
 * stored names chosen and sends them unchanged unless another state or city is chosen; an
 * empty stored name counts as not chosen.
 */
export function useBillingAddressFormState<P extends object>(kind: BillingAddressKind<P>, params: P, stored?: StoredAddressParams) {
  const schema = z.object({
    firstName: rule(firstNameRule),
    lastName: rule(lastNameRule),
    address: rule(addressRule),
    zip: rule(zipRule(kind.zipZeroMessage)),
  });
  const form = useFormModel(schema, {
    firstName: stored?.firstName ?? '',
    lastName: stored?.lastName ?? '',
    address: stored?.address ?? '',
    zip: stored?.zip ?? '',
  });
  const controller = new SurveyorAddressController();
  const choices = useStateCityChoices({
    loadStates: () => controller.viewStateDetails({}),
    loadCities: (stateId) => controller.viewCityDetails({ state_id: stateId }),
    initialState: stored?.state,
    initialCity: stored?.city,
  });

  const save = useOperation(
    async (body: Parameters<InstallerPaymentAddressDetailsController['insertPaymentAddressDetails']>[0]) =>
      new InstallerPaymentAddressDetailsController().insertPaymentAddressDetails(body),
    {
      toastFailure: false,
      emptyReply: () => new PaymentAddressDetailsInsertResponse(),
      onSuccess: (reply) => {
        AppConstant.toastRemarks(reply);
        if (stored) kind.afterEdit(params);
        else kind.billing(params);
      },
      onFailure: (reply) => AppConstant.showToastMessage(reply?.remarks || SAVE_FAILED),
    },
  );

  useInitState(() => {
    const t = setTimeout(() => void choices.viewStateResponse(), 0);
    return () => clearTimeout(t);
  });

  /** "Add": the four fields, then a state and a city, then the save of the names as typed and chosen. */
  const onAddTap = () =>
    form.submit(async (v) => {
      if (!choices.stateChosen) return AppConstant.showToastMessage(SELECT_STATE);
      if (!choices.cityChosen) return AppConstant.showToastMessage(SELECT_CITY);
      await save.run({
        installer_master_id: await AppConstant.getInstallerMastId(),
        firstName: v.firstName,
        lastName: v.lastName,
        address: v.address,
        state: choices.shownState,
        city: choices.shownCity,
        zip: v.zip,
      });
    });

  return { form, ...choices, onAddTap, editing: stored !== undefined };
}
