/*
 * Builds the read-only cards for rescheduled and cancelled bookings from one factory, which fixes
 * the status colour and the remark limit of a kind once. The fields arrive as ready strings and
 * are drawn in a fixed order, the remark last through `RemarkRow`, which draws nothing for an
 * empty one. The card frame is exported so that other cards can share it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/utilities/ui/AppText';
import { AppColors } from '@/utilities/ui/theme';
import { raisedCard } from '@/utilities/ui/cardStyle';
import { RemarkRow } from './RemarkRow';

export interface SurveyRowFields {
  description: string;
  location: string;
  statusText: string;
  date: string;
  timeFrom: string;
  timeTo: string;
  remark: string;
}

/** The read-only booking card of one kind: its status colour and where its remark is cut. */
function surveyRowListTile(name: string, config: { statusColor: string; remarkLimit: number }) {
  function Tile(props: SurveyRowFields & { testID?: string }) {
    return (
      <View style={styles.card} testID={props.testID}>
        <AppText style={styles.description}>{props.description}</AppText>
        <AppText style={styles.location}>{props.location}</AppText>
        <AppText>{props.date}</AppText>
        <AppText>{props.timeFrom + props.timeTo}</AppText>
        <AppText style={{ color: config.statusColor }}>{props.statusText}</AppText>
        <RemarkRow remark={props.remark} limit={config.remarkLimit} testID={props.testID && `${props.testID}-remark`} />
      </View>
    );
  }
  // Both components come from the same inner function, so without this React's tools and warnings
  // would call each of them "Tile".
  Tile.displayName = name;
  return Tile;
}

/**
 * A remark of 20 characters is shown whole here and one of 21 is cut to its first 20.
 */
export const RescheduleRowListTile = surveyRowListTile('RescheduleRowListTile', { statusColor: AppColors.rescheduleAmber, remarkLimit: 20 });
export const CanceledRowListTile = surveyRowListTile('CanceledRowListTile', { statusColor: AppColors.red, remarkLimit: 18 });

export const cardStyles = StyleSheet.create({
  card: {
    ...raisedCard,
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    padding: 12,
    marginHorizontal: 12,
    marginTop: 14,
    marginBottom: 10,
  },
});

const styles = StyleSheet.create({
  card: cardStyles.card,
  description: { color: AppColors.grey },
  location: { maxWidth: '80%' },
});
