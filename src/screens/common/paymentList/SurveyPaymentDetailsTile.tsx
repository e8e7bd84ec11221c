/*
 * Draws one payment as a card: client name, place and time rows, then the amount beside a dollar
 * icon. It borrows its styles and middle rows from the surveyor's booking tile, so a change there
 * also alters this card.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { AssetImage } from '@/utilities/ui/AssetImage';
import { AppText } from '@/utilities/ui/AppText';
import { listCardStyles as styles, LocationDateTimeRows } from '@/screens/surveyorScreens/dashboard/SurveyorBookingSurveyListTile';

/**
 * All six texts are required; gaps are filled beforehand, as `paymentTileTexts` does with "N/A".
 */
export interface PaymentTileTexts {
  clientName: string;
  location: string;
  date: string;
  timeFrom: string;
  timeTo: string;
  /**
   * Shown exactly as received, with no number or currency formatting.
   */
  amount: string;
}

/** One paid survey; a tap does nothing. */
export function SurveyPaymentDetailsTile(props: PaymentTileTexts & { testID?: string }) {
  // With `testID` "payment-card-0" the amount gets "payment-card-0-amount"; without one it gets
  // none.
  return (
    <Pressable accessibilityRole="button" onPress={() => {}} style={styles.card} testID={props.testID}>
      <AppText style={styles.description}>{props.clientName}</AppText>
      <LocationDateTimeRows {...props} />
      <View style={[styles.row, { marginTop: 6 }]}>
        <AssetImage path="assets/icons/bookingScreen/bookingSchedule/dollar.svg" width={16} height={16} />
        <AppText style={styles.small} testID={props.testID && `${props.testID}-amount`}>
          {props.amount}
        </AppText>
      </View>
    </Pressable>
  );
}
