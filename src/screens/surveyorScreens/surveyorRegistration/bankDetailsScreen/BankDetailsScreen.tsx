/*
 * Draws the bank form from its state hook: two number fields, the drop-down of banks and the save
 * button. The button runs the hook's checks and save, while the forward arrow opens the insurance
 * section without them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { push } from '@/navigation/navigation';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { DropDown } from '@/utilities/ui/DropDown';
import { CommonTextField } from '@/utilities/ui/Fields';
import { SectionEditPage } from '../frame/SectionFrame';
import { SELECT_BANK_NAME } from './bankChecks';
import { useBankDetailsScreenState } from './useBankDetailsScreenState';

/** The bank section: a bank from the back end's list, the routing and the account number. */
export function BankDetailsScreen(props: { isFromListing: boolean }) {
  const s = useBankDetailsScreenState(props);
  // Drop-down ids are list positions, so the third bank has the id "2" and two banks of the same
  // name stay distinct. The whole row travels as `value`, which is what `chooseBank` works from.
  return (
    <SectionEditPage heading="Bank Details" onForward={() => push('InsuranceDetailsScreen', { isFromListing: false })}>
      <CommonTextField testID="bank-routing" hint="Routing No." {...s.routing} keyboardType="phone-pad" maxLength={20} textInputAction="next" capitalization="none" />
      <CommonTextField testID="bank-account" hint="Account No." {...s.account} keyboardType="phone-pad" maxLength={20} textInputAction="next" capitalization="none" />
      <DropDown
        testID="bank-name"
        items={s.banks.map((b, i) => ({ id: String(i), label: String(b.bank_name ?? null), value: b }))}
        face={s.selectedBank}
        hint={SELECT_BANK_NAME}
        onChoose={s.chooseBank}
      />
      <View style={styles.button}>
        <CommonBlueButton testID="bank-save" label={s.buttonLabel} onPress={() => void s.onSaveTap()} />
      </View>
    </SectionEditPage>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 16 } });
