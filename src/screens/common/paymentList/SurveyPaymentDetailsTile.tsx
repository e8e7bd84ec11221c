import React from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { AppText } from '../../../utilities/ui/AppText';
import { AppColors } from '../../../utilities/ui/theme';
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
        <MaterialIcons name="location-on" size={16} color={AppColors.primary} />
        <AppText style={[styles.location, { maxWidth: width * 0.73 }]}>{props.location}</AppText>
      </View>
      <View style={styles.divider} />
      <View style={styles.spread}>
        <View style={styles.row}>
          <MaterialIcons name="calendar-today" size={14} color={AppColors.primary} />
          <AppText style={styles.small}>{props.date}</AppText>
        </View>
        <View style={styles.row}>
          <MaterialIcons name="schedule" size={14} color={AppColors.primary} />
          <AppText style={styles.small}>{props.timeFrom}</AppText>
          <AppText style={styles.smallTight}>{props.timeTo}</AppText>
        </View>
      </View>
      <View style={[styles.row, { marginTop: 6 }]}>
        <MaterialIcons name="attach-money" size={16} color={AppColors.primary} />
        <AppText style={styles.small} testID={props.testID && `${props.testID}-amount`}>
          {props.amount}
        </AppText>
      </View>
    </Pressable>
  );
}
