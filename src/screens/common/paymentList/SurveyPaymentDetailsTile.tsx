import React from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { AssetImage } from '../../../utilities/ui/AssetImage';
import { AppText } from '../../../utilities/ui/AppText';
import { listCardStyles as styles } from '../../surveyorScreens/dashboard/SurveyorBookingSurveyListTile';

export interface PaymentTileTexts {
  clientName: string;
  location: string;
  date: string;
  timeFrom: string;
  timeTo: string;
  amount: string;
}

/** One paid survey; a tap does nothing. */
export function SurveyPaymentDetailsTile(props: PaymentTileTexts & { testID?: string }) {
  const { width } = useWindowDimensions();
  return (
    <Pressable accessibilityRole="button" onPress={() => {}} style={styles.card} testID={props.testID}>
      <AppText style={styles.description}>{props.clientName}</AppText>
      <View style={styles.row}>
        <AssetImage path="assets/icons/bookingScreen/bookingSchedule/location.svg" width={16} height={16} />
        <AppText style={[styles.location, { maxWidth: width * 0.73 }]}>{props.location}</AppText>
      </View>
      <View style={styles.divider} />
      <View style={styles.spread}>
        <View style={styles.row}>
          <AssetImage path="assets/icons/bookingScreen/bookingSchedule/calender.svg" width={14} height={14} />
          <AppText style={styles.small}>{props.date}</AppText>
        </View>
        <View style={styles.row}>
          <AssetImage path="assets/icons/bookingScreen/bookingSchedule/clock.svg" width={14} height={14} />
          <AppText style={styles.small}>{props.timeFrom}</AppText>
          <AppText style={styles.smallTight}>{props.timeTo}</AppText>
        </View>
      </View>
      <View style={[styles.row, { marginTop: 6 }]}>
        <AssetImage path="assets/icons/bookingScreen/bookingSchedule/dollar.svg" width={16} height={16} />
        <AppText style={styles.small} testID={props.testID && `${props.testID}-amount`}>
          {props.amount}
        </AppText>
      </View>
    </Pressable>
  );
}
