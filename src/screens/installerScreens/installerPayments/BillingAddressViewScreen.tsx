/*
 * Shows a stored billing address read-only and builds that screen for a given fee kind. The hook
 * useBillingAddressViewState receives the kind and the screen's params and returns the address
 * together with the edit and next actions. The component holds no state of its own, so where the
 * two buttons lead is decided in the hook.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppBar } from '@/utilities/ui/AppBar';
import { AppText } from '@/utilities/ui/AppText';
import { AssetIcon } from '@/utilities/ui/AssetIcon';
import { IconButton } from '@/utilities/ui/IconButton';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { AppColors, AppFonts } from '@/utilities/ui/theme';
import type { BillingAddressKind } from './billingAddressKinds';
import { useBillingAddressViewState } from './useBillingAddressViewState';

/**
 * An undefined or null value is drawn as empty text, so the label stays and the card keeps its
 * layout while a field is missing.
 */
function Item({ label, value, testID }: { label: string; value?: string; testID: string }) {
  return (
    <View style={styles.item}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value} testID={testID}>
        {value ?? ''}
      </AppText>
    </View>
  );
}

/** "Billing Address Details": the stored address, its edit icon and "Next" to the billing screen. */
function BillingAddressViewScreen<P extends object>({ kind, params }: { kind: BillingAddressKind<P>; params: P }) {
  const s = useBillingAddressViewState(kind, params);
  // State and city are printed straight from `billing_state_id` and `billing_city_id`; no name is
  // looked up here, so whatever text those fields carry is what the user sees.
  const a = s.address;
  // The test IDs of the address values repeat the strings that the form screen gives its fields,
  // so a change on one side leaves the two screens with different IDs.
  return (
    <View style={styles.page}>
      <AppBar
        title="Billing Address Details"
        action={
          <IconButton label="Edit" testID="billing-address-edit" onPress={s.onEditTap} icon={<AssetIcon asset="assets/icons/edit.svg" size={24} color={AppColors.white} />} style={styles.edit} />
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.card, styles.row]}>
          <Item label="First Name" value={a.installer_card_first_name} testID="billing-first-name" />
          <Item label="Last Name" value={a.installer_card_last_name} testID="billing-last-name" />
        </View>
        <View style={styles.card}>
          <Item label="Address" value={a.billing_street} testID="billing-street" />
          <View style={styles.divider} />
          <Item label="State" value={a.billing_state_id} testID="billing-state" />
          <Item label="City" value={a.billing_city_id} testID="billing-city" />
          <Item label="Zip Code" value={a.billing_zip_code} testID="billing-zip" />
        </View>
        <CommonBlueButton testID="billing-address-next" label="Next" onPress={s.onNextTap} />
      </ScrollView>
    </View>
  );
}

/** The view screen of one fee kind. */
export function billingAddressViewScreen<P extends object>(kind: BillingAddressKind<P>) {
  // The component's props are the screen's params. Create it once per kind outside rendering,
  // because a fresh component type would remount the screen.
  const Screen = (params: P) => <BillingAddressViewScreen kind={kind} params={params} />;
  return Screen;
}

/**
 * `item` has `flex: 1`, which lets first and last name split their row evenly.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 16, gap: 16 },
  card: { borderRadius: 10, borderWidth: 1, borderColor: AppColors.lightBlue, padding: 14, gap: 10 },
  row: { flexDirection: 'row' },
  item: { flex: 1, gap: 2 },
  label: { color: AppColors.grey, fontSize: 12 },
  value: { fontFamily: AppFonts.medium },
  divider: { height: 1, backgroundColor: AppColors.lightGrey },
  // Laid out 48 × 24, as the bar was drawn; the touch area is 48 × 48.
  edit: { marginHorizontal: 0 },
});
