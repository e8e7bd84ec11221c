import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { AppText } from '../../../../utilities/ui/AppText';
import { AppColors } from '../../../../utilities/ui/theme';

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

/** A feature is included when its value is exactly "True". */
export const included = (value: string) => value === 'True';

function Mark({ label, value, testID }: { label: string; value: string; testID?: string }) {
  const on = included(value);
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <MaterialIcons name={on ? 'check-circle' : 'cancel'} size={20} color={on ? AppColors.green : AppColors.red} testID={testID && `${testID}-${on ? 'tick' : 'cross'}`} />
    </View>
  );
}

/** The features of one package; it only shows them. */
export function PackageListTile(p: PackageListTileProps) {
  const id = p.testID ?? 'package-tile';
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
      <Pressable accessibilityRole="link" onPress={p.onInformationForm} testID={`${id}-information-form`}>
        <AppText style={styles.link}>Site Survey Information Form</AppText>
      </Pressable>
      <View style={styles.row}>
        <AppText style={styles.label}>Users</AppText>
        <AppText style={styles.value}>{p.devices}</AppText>
      </View>
      <AppText style={styles.tip}>{`You can use the same phone number to log in on up to ${p.devices} devices.`}</AppText>
      <Mark label="Priority Support" value={p.prioritySupport} testID={`${id}-priority`} />
      <Mark label="Training And Videos" value={p.trainingAndSupport} testID={`${id}-training`} />
      <Mark label="Dedicated Support" value={p.dedicatedSupport} testID={`${id}-support`} />
      <Mark label="Dedicated Account Manager" value={p.dedicatedAccountManager} testID={`${id}-manager`} />
      <Mark label="Roof Report" value={p.dedicatedAccountManager} testID={`${id}-roof`} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 15, padding: 16, margin: 12 },
  title: { fontSize: 20, fontWeight: '700', color: AppColors.black },
  price: { fontSize: 28, fontWeight: '700', color: AppColors.primary, marginVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  label: { flex: 1, color: AppColors.darkGrey },
  value: { fontWeight: '600' },
  link: { color: AppColors.primary, textDecorationLine: 'underline', paddingVertical: 6 },
  tip: { color: AppColors.grey, fontSize: 12 },
});
