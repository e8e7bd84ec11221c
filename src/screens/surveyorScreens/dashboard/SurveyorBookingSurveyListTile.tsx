/*
 * Builds the booking cards of the status lists. One factory produces two tile components that look
 * alike and differ only in the details screen they open. The place, date and time rows are a
 * component of their own, and the styles are exported, so other cards can share the same look.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { push } from '@/navigation/navigation';
import { AppText } from '@/utilities/ui/AppText';
import { AssetImage } from '@/utilities/ui/AssetImage';
import { AppColors } from '@/utilities/ui/theme';
import { raisedCard } from '@/utilities/ui/cardStyle';
import type { BookingCardTexts, DetailsScreen } from './statusListFamily';

/**
 * The id is taken out and added again as optional, so a record without one can still be drawn as a
 * card.
 */
type Props = Omit<BookingCardTexts, 'bookingId'> & { bookingId?: string; testID?: string };

/** A list card's place, a divider, then its date and its time span (the booking and payment cards). */
export function LocationDateTimeRows(props: { location: string; date: string; timeFrom: string; timeTo: string }) {
  // The hook renders again when the window changes size, so the cap on the place text follows a
  // rotation: at a width of 400 the text gets at most 292.
  const { width } = useWindowDimensions();
  return (
    <>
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
        <View style={[styles.row, styles.wrapRow]}>
          <AssetImage path="assets/icons/bookingScreen/bookingSchedule/clock.svg" width={14} height={14} />
          <AppText style={styles.small}>{props.timeFrom}</AppText>
          <AppText style={styles.smallTight}>{props.timeTo}</AppText>
        </View>
      </View>
    </>
  );
}

/** A booking card of the status lists; the whole card opens the booking's details screen. */
function bookingSurveyListTile(name: string, opens: DetailsScreen) {
  function Tile(props: Props) {
    // Only undefined stops the navigation. An empty string passes the check and opens the screen
    // with an empty id.
    const open = () => {
      // A record without an id has no details to open.
      if (props.bookingId !== undefined) push(opens, { bookingId: props.bookingId });
    };
    return (
      <Pressable accessibilityRole="button" onPress={open} style={styles.card} testID={props.testID}>
        <AppText style={styles.description}>{props.description}</AppText>
        <LocationDateTimeRows {...props} />
      </Pressable>
    );
  }
  // Both tiles come from the same inner function, so without this they would both appear as "Tile"
  // in developer tools.
  Tile.displayName = name;
  return Tile;
}

/**
 * Created once at module load, which keeps each component's identity stable between renders;
 * calling the factory while rendering would remount the cards.
 */
export const SurveyorBookingSurveyListTile = bookingSurveyListTile('SurveyorBookingSurveyListTile', 'SurveyorBookingDetailsScreen');
export const SurveyorPendingBookingSurveyListTile = bookingSurveyListTile(
  'SurveyorPendingBookingSurveyListTile',
  'SurveyorPendingBookingDetailsScreen',
);

/**
 * Shared by reference with the local name below, so a change here reaches the tiles and any other
 * card that uses these styles.
 */
export const listCardStyles = StyleSheet.create({
  card: {
    ...raisedCard,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    padding: 12,
    marginHorizontal: 12,
    marginTop: 10,
  },
  description: { color: AppColors.grey33, fontSize: 16, fontWeight: '700', marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  location: { marginLeft: 4, color: AppColors.grey, textAlign: 'justify' },
  divider: { height: 1, backgroundColor: AppColors.lightGrey, marginVertical: 8 },
  spread: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', columnGap: 8 },
  wrapRow: { flexWrap: 'wrap', flexShrink: 1 },
  small: { marginLeft: 4, fontSize: 12, color: AppColors.grey33 },
  smallTight: { fontSize: 12, color: AppColors.grey33 },
});

const styles = listCardStyles;
