/*
 * Draws one booking card, with the ride button beside the texts and a shortened remark below. The
 * state hook receives the booking id, the last ride reply and the callback for a new one, and
 * gives back the button's label and startRide. The texts arrive ready to show, so the card does no
 * blank handling itself.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/utilities/ui/AppText';
import { touchArea } from '@/utilities/ui/IconButton';
import { AppColors } from '@/utilities/ui/theme';
import { RemarkRow } from './RemarkRow';
import { cardStyles, type SurveyRowFields } from './SurveyRowListTile';
import type { SurveyorStartRideValidationResponse } from '@/controller/SurveyorHomeScreenController';
import { usePerformRowListTileState } from './usePerformRowListTileState';

/** The "Perform" card: the booking, its ride button and its remark. */
export function PerformRowListTile(
  props: SurveyRowFields & {
    /**
     * Also the key under which HomeScreen finds rideReply, so the two must belong to the same
     * booking.
     */
    bookingId: string;
    /** The booking's last ride validation, kept by the tab. */
    rideReply?: SurveyorStartRideValidationResponse;
    /**
     * Hands a reply up to the tab, because state held in the card would be lost when the list
     * unmounts it.
     */
    keepRideReply: (bookingId: string, reply: SurveyorStartRideValidationResponse) => void;
    testID?: string;
  },
) {
  const s = usePerformRowListTileState(props.bookingId, props.rideReply, props.keepRideReply);
  // The inner test ids extend the card's own: perform-card-0 gives perform-card-0-ride. Without a
  // testID the && passes undefined on, instead of building a text that begins with "undefined".
  return (
    <View style={cardStyles.card} testID={props.testID}>
      <View style={styles.row}>
        <View style={styles.left}>
          <AppText style={styles.description}>{props.description}</AppText>
          <AppText>{props.location}</AppText>
          <AppText>{props.date}</AppText>
          <AppText>{props.timeFrom + props.timeTo}</AppText>
          <AppText style={styles.status}>{props.statusText}</AppText>
        </View>
        <Pressable style={touchArea(94, 38)} onPress={() => void s.startRide()} testID={props.testID && `${props.testID}-ride`} accessibilityRole="button">
          <View style={styles.button}>
            <AppText style={styles.buttonText}>{s.label}</AppText>
          </View>
        </Pressable>
      </View>
      {/* This card's link has no leading blank. */}
      <RemarkRow remark={props.remark} limit={20} more="Read More" testID={props.testID && `${props.testID}-remark`} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { width: '50%' },
  description: { fontWeight: '700' },
  status: { color: AppColors.green, fontWeight: '600' },
  button: { backgroundColor: AppColors.primary, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 9 },
  buttonText: { color: AppColors.white, fontSize: 13 },
});
