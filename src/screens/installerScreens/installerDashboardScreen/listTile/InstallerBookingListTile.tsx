/*
 * Draws one booking as a pressable card from texts that are ready to show. It keeps no state and
 * knows no routes: the list builds the texts and passes the callbacks, and the optional feedback
 * callback decides whether the link is drawn.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AssetImage } from '@/utilities/ui/AssetImage';
import { TextAction } from '@/utilities/ui/IconButton';
import { AppText } from '@/utilities/ui/AppText';
import { AppColors } from '@/utilities/ui/theme';

/** The six texts a booking tile shows or hands on; the list puts in the texts for absent values. */
export interface BookingTileTexts {
  /**
   * Also the card's title; the list's fallback wording arrives here like a real description.
   */
  description: string;
  /**
   * Not drawn on the card; the list passes it to the details and feedback screens.
   */
  bookingId: string;
  /**
   * May be an empty string, in which case the icon is still drawn beside an empty text.
   */
  location: string;
  date: string;
  /**
   * Drawn as its own text next to `timeTo`, with only the row's gap between them and no separator.
   */
  timeFrom: string;
  timeTo: string;
}

/**
 * One booking of a list: description, location, date and slot in a bordered card. A tap opens the
 * list's details screen; the completed list's tile also offers "Feedback".
 */
export function InstallerBookingListTile({
  texts,
  onPress,
  onFeedback,
  testID,
}: {
  texts: BookingTileTexts;
  onPress: () => void;
  /**
   * Leaving this out removes the link, it does not disable it.
   */
  onFeedback?: () => void;
  /**
   * Prefix for the inner ids: "booking-tile-0" gives "booking-tile-0-description" and
   * "booking-tile-0-feedback". Without it the inner ids stay undefined too.
   */
  testID?: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card} testID={testID}>
      <View style={styles.top}>
        <AppText style={styles.title} testID={testID && `${testID}-description`}>
          {texts.description}
        </AppText>
        {onFeedback ? (
          <TextAction onPress={onFeedback} testID={testID && `${testID}-feedback`} textStyle={styles.feedback}>
            Feedback
          </TextAction>
        ) : null}
      </View>
      <View style={styles.line}>
        <AssetImage path="assets/icons/bookingScreen/bookingSchedule/location.svg" width={16} height={16} />
        <AppText style={styles.location}>{texts.location}</AppText>
      </View>
      <View style={styles.divider} />
      <View style={styles.bottom}>
        <View style={styles.line}>
          <AssetImage path="assets/icons/bookingScreen/bookingSchedule/calender.svg" width={14} height={14} />
          <AppText style={styles.small}>{texts.date}</AppText>
        </View>
        <View style={[styles.line, styles.wrapping]}>
          <AssetImage path="assets/icons/bookingScreen/bookingSchedule/clock.svg" width={14} height={14} />
          <AppText style={styles.small}>{texts.timeFrom}</AppText>
          <AppText style={styles.small}>{texts.timeTo}</AppText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `title` takes the free width, which pushes "Feedback" to the right edge. `bottom` and `wrapping`
 * both wrap, so long times move to a new line on a narrow card.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: AppColors.lightGrey, borderRadius: 12, padding: 14, backgroundColor: AppColors.white, gap: 8 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1, fontWeight: '600', fontSize: 15 },
  feedback: { color: AppColors.primary, textDecorationLine: 'underline' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  location: { flex: 1, textAlign: 'justify', color: AppColors.grey },
  divider: { height: 1, backgroundColor: AppColors.lightGrey },
  bottom: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', columnGap: 8 },
  wrapping: { flexWrap: 'wrap', flexShrink: 1 },
  small: { fontSize: 13 },
});
