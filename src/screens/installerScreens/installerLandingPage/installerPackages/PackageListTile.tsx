import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/utilities/ui/AppText';
import { touchArea } from '@/utilities/ui/IconButton';
import { AssetImage } from '@/utilities/ui/AssetImage';
import { AppColors } from '@/utilities/ui/theme';

export interface PackageListTileProps {
  title: string;
  price: string;
  /** "no_of_survey_book_at_time" */
  surveysPerDay: string;
  storage: string;
  /** "screen_limitations": the devices one number may sign in on. */
  devices: string;
  prioritySupport: string;
  trainingAndSupport: string;
  dedicatedSupport: string;
  dedicatedAccountManager: string;
  onInformationForm?: () => void;
  testID?: string;
}

/** The link's row ends 6 dp below the icon, where the Users row begins: its box grows upward instead. */
const LINK_ROOM = { bottom: 6 };

/** A feature is included when its value is exactly "True". */
export const included = (value: string) => value === 'True';

/** How long the devices tip stays shown. */
export const DEVICES_TIP_MS = 2000;

export const devicesTip = (devices: string) => `You can use the same phone number to log in on up to ${devices} devices.`;

/** A tip shown on a tap for a while; a further tap starts the while again. */
function useTimedTip(ms: number) {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = () => {
    clearTimeout(timer.current);
    setShown(true);
    timer.current = setTimeout(() => setShown(false), ms);
  };
  return { shown, show };
}

function Mark({ label, value, testID }: { label: string; value: string; testID?: string }) {
  const on = included(value);
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <AssetImage path={on ? 'assets/icons/tick_circle.svg' : 'assets/icons/close_circle.svg'} width={20} height={20} testID={testID && `${testID}-${on ? 'tick' : 'cross'}`} />
    </View>
  );
}

/** The features of one package; it only shows them. */
export function PackageListTile(p: PackageListTileProps) {
  const id = p.testID ?? 'package-tile';
  const tip = useTimedTip(DEVICES_TIP_MS);
  return (
    <View style={styles.card} testID={id}>
      <AppText style={styles.title}>{p.title}</AppText>
      <AppText style={styles.price} testID={`${id}-price`}>{`$${p.price}`}</AppText>
      <View style={styles.row}>
        <AppText style={styles.label}>No of surveys can be book in a day</AppText>
        <AppText style={styles.value}>{p.surveysPerDay}</AppText>
      </View>
      <View style={styles.row}>
        <AppText style={styles.label}>storage Limitations</AppText>
        <AppText style={styles.value}>{p.storage}</AppText>
      </View>
      <View style={styles.row}>
        <AppText style={styles.label}>Site Survey Information Form</AppText>
        <Pressable accessibilityRole="link" accessibilityLabel="Site Survey Information Form" onPress={p.onInformationForm} testID={`${id}-information-form`} style={touchArea(20, 20, LINK_ROOM)}>
          <AssetImage path="assets/icons/link.svg" width={20} height={20} />
        </Pressable>
      </View>
      <Pressable accessibilityRole="button" onPress={tip.show} onLongPress={tip.show} style={[styles.row, styles.usersRow]} testID={`${id}-users`}>
        <AppText style={styles.label} testID={`${id}-users-label`}>Users</AppText>
        <AppText style={styles.value} testID={`${id}-users-value`}>{p.devices}</AppText>
      </Pressable>
      {tip.shown ? (
        <View style={styles.tip} testID={`${id}-users-tip`} pointerEvents="none">
          <AppText style={styles.tipText}>{devicesTip(p.devices)}</AppText>
        </View>
      ) : null}
      <Mark label="Priority Support" value={p.prioritySupport} testID={`${id}-priority`} />
      <Mark label="Training And Videos" value={p.trainingAndSupport} testID={`${id}-training`} />
      <Mark label="Dedicated Support" value={p.dedicatedSupport} testID={`${id}-support`} />
      <Mark label="Dedicated Account Manager" value={p.dedicatedAccountManager} testID={`${id}-manager`} />
      <Mark label="Roof Report" value={p.dedicatedAccountManager} testID={`${id}-roof`} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 15, padding: 16, margin: 12 },
  title: { fontSize: 20, fontWeight: '700', color: AppColors.black, textAlign: 'center' },
  price: { fontSize: 28, fontWeight: '700', color: AppColors.primary, marginVertical: 8, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  label: { flex: 1, color: AppColors.darkGrey },
  value: { fontWeight: '600' },
  // The Users row is one control, 48 dp to touch: it reaches down over the next row (drawn above
  // it), as the link's box above ends where this row begins.
  usersRow: { minHeight: 48, paddingBottom: 6 + 16, marginBottom: -16, zIndex: 1 },
  tip: { alignSelf: 'center', backgroundColor: AppColors.grey20, borderRadius: 6, paddingHorizontal: 10, paddingVertical: 6, marginVertical: 4 },
  tipText: { color: AppColors.white, fontSize: 12 },
});
