/*
 * Renders one survey as a bordered card of two icon lines, address above time, purely from its
 * props. The window's width picks the address layout; the time line is the same in both. Both
 * texts have placeholders for missing values.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '@/utilities/ui/AppText';
import { AssetImage } from '@/utilities/ui/AssetImage';
import { useNarrowWindow } from '@/utilities/ui/fontScaling';
import { AppColors } from '@/utilities/ui/theme';

/**
 * One upcoming survey: its address (scrolling sideways when long; wrapped in a window narrower
 * than a phone, where a scroller would hide most of it) and its time. No tap.
 */
export function UpcomingSurveysListTile({ address, scheduledTime, testID }: { address?: string; scheduledTime?: string; testID?: string }) {
  // Read from a hook, so the layout follows when the window changes size.
  const narrow = useNarrowWindow();
  // The words "address" and "time" replace only null or undefined; an empty string is shown as it
  // is. The text ids are built only when testID is given, since otherwise they would read
  // "undefined-address".
  return (
    <View style={styles.tile} testID={testID}>
      <View style={styles.line}>
        <AssetImage path="assets/icons/bookingScreen/bookingSchedule/location.svg" width={18} height={18} />
        {narrow ? (
          <AppText style={[styles.address, styles.wrapped]} testID={testID && `${testID}-address`}>
            {address ?? 'address'}
          </AppText>
        ) : (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroll}>
            <AppText style={styles.address} testID={testID && `${testID}-address`}>
              {address ?? 'address'}
            </AppText>
          </ScrollView>
        )}
      </View>
      <View style={styles.line}>
        <AssetImage path="assets/icons/bookingScreen/bookingSchedule/calender.svg" width={18} height={18} />
        <AppText style={styles.time} testID={testID && `${testID}-time`}>
          {scheduledTime ?? 'time'}
        </AppText>
      </View>
    </View>
  );
}

/**
 * In wrapped, flex 1 holds the text to the width left beside the icon, which is what makes it
 * break into lines. Both address layouts use the same left margin of 8, keeping the address
 * aligned with the time below.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.cardBorder,
    borderRadius: 10,
    padding: 12,
    marginBottom: 8,
    shadowColor: AppColors.black,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  scroll: { marginLeft: 8 },
  wrapped: { flex: 1, marginLeft: 8 },
  address: { color: AppColors.darkGrey },
  time: { color: AppColors.grey, marginLeft: 8 },
});
