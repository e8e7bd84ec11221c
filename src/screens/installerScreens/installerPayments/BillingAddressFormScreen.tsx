/*
 * Draws the billing address form and builds its add and edit screens for a given fee kind. Both
 * screens render the same component; the edit one also hands over the stored values. The hook
 * useBillingAddressFormState supplies field bindings, state and city lists and the submit action,
 * while this code only lays them out. The kind passes through to the hook and also sets the length
 * limits of the name and address fields.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { cityItem, stateItem } from '@/controller/SurveyorAddressController';
import { AppBar } from '@/utilities/ui/AppBar';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { DropDown } from '@/utilities/ui/DropDown';
import { CommonTextArea, CommonTextField } from '@/utilities/ui/Fields';
import { AppColors } from '@/utilities/ui/theme';
import { SELECT_CITY, SELECT_STATE } from '@/screens/common/useStateCityChoices';
import type { StoredAddressParams } from '@/navigation/installerParams';
import type { BillingAddressKind } from './billingAddressKinds';
import { useBillingAddressFormState } from './useBillingAddressFormState';

/** The add form, or (with `stored`) the edit form, of one fee kind. */
function BillingAddressFormScreen<P extends object>({ kind, params, stored }: { kind: BillingAddressKind<P>; params: P; stored?: StoredAddressParams }) {
  // `stored` is undefined for the add form. The title follows `editing` from the hook, not
  // `stored` directly.
  const s = useBillingAddressFormState(kind, params, stored);
  const f = s.form;
  // A drop-down is disabled while its list is empty, so no city can be picked before `cities` has
  // entries. The zip limit of 6 is fixed here, unlike the name and address limits.
  return (
    <View style={styles.page}>
      <AppBar title={s.editing ? 'Update Billing Address Details' : 'Billing Address Details'} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.row}>
          <View style={styles.half}>
            <CommonTextField testID="billing-first-name" hint="First Name" {...f.field('firstName')} maxLength={kind.nameMax} textInputAction="next" />
          </View>
          <View style={styles.half}>
            <CommonTextField testID="billing-last-name" hint="Last Name" {...f.field('lastName')} maxLength={kind.nameMax} textInputAction="next" />
          </View>
        </View>
        <CommonTextArea testID="billing-street" hint="Address " {...f.field('address')} keyboardType="default" maxLines={2} maxLength={kind.addressMax} textInputAction="next" />
        <DropDown testID="billing-state" items={s.states.map(stateItem)} face={s.shownState} hint={SELECT_STATE} enabled={s.states.length > 0} onChoose={s.chooseState} />
        <DropDown testID="billing-city" items={s.cities.map(cityItem)} face={s.shownCity} hint={SELECT_CITY} enabled={s.cities.length > 0} onChoose={s.chooseCity} />
        <CommonTextField testID="billing-zip" hint="Zip Code" {...f.field('zip')} maxLength={6} keyboardType="phone-pad" textInputAction="done" />
        <CommonBlueButton testID="billing-address-add" label="Add" onPress={() => void s.onAddTap()} />
      </ScrollView>
    </View>
  );
}

/** The add form of one fee kind. */
export function billingAddressAddForm<P extends object>(kind: BillingAddressKind<P>) {
  // Each factory call makes a new component type. Call it once per kind, outside rendering: a new
  // type on every render would make React remount the form and drop its local state.
  const Screen = (params: P) => <BillingAddressFormScreen kind={kind} params={params} />;
  return Screen;
}

/** The edit form of one fee kind: its arguments followed by the six stored values. */
export function billingAddressEditForm<P extends object>(kind: BillingAddressKind<P>) {
  const Screen = (params: P & StoredAddressParams) => {
    // The six values are picked by name so that `stored` holds nothing else, while `params` goes
    // on whole with the kind's own arguments.
    const { firstName, lastName, address, state, city, zip } = params;
    return <BillingAddressFormScreen kind={kind} params={params} stored={{ firstName, lastName, address, state, city, zip }} />;
  };
  return Screen;
}

/**
 * The two `half` boxes share what the padding and gap leave: at a width of 360, 360 - 32 - 12 =
 * 316, so 158 each.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 16, gap: 14 },
  row: { flexDirection: 'row', gap: 12 },
  half: { flex: 1 },
});
