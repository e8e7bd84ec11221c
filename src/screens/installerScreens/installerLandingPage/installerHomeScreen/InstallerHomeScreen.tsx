/*
 * Draws the installer's home tab from the state that useInstallerHomeScreenState returns; apart
 * from the window width, nothing here fetches or keeps data. While s.loading holds, a lone spinner
 * stands in for the page. After that one RecordList carries everything: banner, packages and the
 * head of the upcoming section as its header, the upcoming days as its records, the advertisements
 * as its footer. The upcoming section has its own loading flag, so the banner can show and be
 * pressed while the surveys are still on their way.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText } from '@/utilities/ui/AppText';
import { touchArea } from '@/utilities/ui/IconButton';
import { AssetImage } from '@/utilities/ui/AssetImage';
import { RecordList } from '@/utilities/ui/RecordList';
import { NetworkImage } from '@/utilities/ui/StoredPhoto';
import { AppColors } from '@/utilities/ui/theme';
import { PackageCarousel } from '../installerPackages/PackageCarousel';
import { UpcomingSurveysListTile } from './UpcomingSurveysListTile';
import { useInstallerHomeScreenState } from './useInstallerHomeScreenState';

/**
 * Derived from the hook's return type, so a field changed there shows up as a type error here.
 */
type HomeState = ReturnType<typeof useInstallerHomeScreenState>;

/**
 * The whole card is the press target; the "Book Now" pill is a plain view with no handler of its
 * own.
 */
function Banner({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.banner} testID="home-banner">
      <View style={styles.bannerText}>
        <AppText style={styles.bannerTitle}>Your Site Survey Partner!</AppText>
        <AppText style={styles.bannerSubtitle}>{'Quick and reliable on demand\nsite surveys'}</AppText>
        <View style={styles.pill}>
          <AppText style={styles.pillText}>Book Now</AppText>
          <AssetImage path="assets/images/packageCarousel/arrow-right.svg" width={16} height={16} />
        </View>
      </View>
      <AssetImage path="assets/images/packageCarousel/surveyor_img.png" width={110} height={110} />
    </Pressable>
  );
}

/** The upcoming section's top: spinner, "No Upcoming Surveys", or the heading over the days. */
function UpcomingHead({ s }: { s: HomeState }) {
  // Checked before noUpcoming, so the "No Upcoming Surveys" box cannot appear while the reply is
  // still awaited.
  if (!s.upcomingDone) return <ActivityIndicator style={styles.spinner} color={AppColors.primary} testID="upcoming-loading" />;
  // noUpcoming is a flag separate from the list's length: a successful reply with zero days leaves
  // it false, and the heading with "View All" is drawn over nothing.
  if (s.noUpcoming) {
    return (
      <View style={styles.noUpcoming} testID="no-upcoming">
        <AppText style={styles.noUpcomingText}>No Upcoming Surveys</AppText>
      </View>
    );
  }
  return (
    <View style={styles.heading} testID="upcoming-surveys">
      <AppText style={styles.headingText}>Upcoming Surveys</AppText>
      <Pressable accessibilityRole="link" onPress={s.openPendingList} testID="upcoming-view-all" style={touchArea(55, 21)}>
        <AppText style={styles.viewAll}>View All</AppText>
      </Pressable>
    </View>
  );
}

/** One day of upcoming surveys: its date and weekday, then its surveys. */
function UpcomingDay({ day, d }: { day: HomeState['upcomingList'][number]; d: number }) {
  // A missing date or weekday falls back to the words "Date" and "day", and a missing survey list
  // leaves the date line with no tiles below. The survey index restarts with each day, so the test
  // ids join both: the second survey of the first day is "upcoming-0-1".
  return (
    <View style={styles.day} testID={`upcoming-day-${d}`}>
      <View style={styles.dayLine}>
        <AppText style={styles.dayText} testID={`upcoming-day-${d}-date`}>
          {day.date ?? 'Date'}
        </AppText>
        <AppText style={styles.dayText} testID={`upcoming-day-${d}-day`}>
          {day.day ?? 'day'}
        </AppText>
      </View>
      {(day.getSurveyDetails ?? []).map((survey, i) => (
        <UpcomingSurveysListTile key={i} address={survey.address} scheduledTime={survey.scheduledTime} testID={`upcoming-${d}-${i}`} />
      ))}
    </View>
  );
}

/**
 * The installer's home tab: the booking banner, packages (root user), upcoming surveys, advertisements.
 * The upcoming days are drawn as they come near the view; the rest of the page scrolls with them.
 */
export function InstallerHomeScreen(_props: object) {
  const s = useInstallerHomeScreenState();
  // Has to stay above the loading return: React needs the same hooks in the same order on every
  // render, and this one would otherwise be skipped while loading.
  const { width } = useWindowDimensions();
  // This covers the whole tab, packages and advertisements included, and not just the surveys.
  if (s.loading) {
    return (
      <View style={styles.center} testID="InstallerHomeScreen">
        <ActivityIndicator color={AppColors.primary} testID="home-loading" />
      </View>
    );
  }
  // The 24 is the 12 point margin on the left and right of each advertisement. In a window 390
  // wide the picture gets 366, and its height, 0.45 of that, comes to about 165.
  const adWidth = width - 24;
  // Records are handed over only once the surveys are in and noUpcoming is false, so no day can be
  // drawn under the spinner or the "No Upcoming Surveys" box. The header and footer do not depend
  // on that and stay in place in all three cases.
  return (
    <View style={styles.page}>
      <RecordList
        testID="InstallerHomeScreen"
        contentContainerStyle={styles.content}
        records={s.upcomingDone && !s.noUpcoming ? s.upcomingList : []}
        header={
          <>
            <Banner onPress={s.openBooking} />
            {s.isRootUser ? <PackageCarousel {...s.currentPackage} /> : null}
            <View style={styles.sectionHead}>
              <UpcomingHead s={s} />
            </View>
          </>
        }
        card={(day, d) => (
          <View style={styles.section}>
            <UpcomingDay day={day} d={d} />
          </View>
        )}
        footer={
          <View style={styles.sectionFoot}>
            {s.advertiseList.map((ad, i) => (
              <View key={i} style={styles.advertisement} testID={`advertisement-${i}`}>
                <NetworkImage url={ad.advertiseImagesUrl} width={adWidth} height={adWidth * 0.45} testID={`advertisement-${i}`} />
              </View>
            ))}
          </View>
        }
      />
    </View>
  );
}

/**
 * The side margin of 12 in advertisement is tied to the 24 subtracted for adWidth, so the two must
 * change together. Its hidden overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingVertical: 12 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  banner: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, padding: 14, borderRadius: 15, backgroundColor: AppColors.paleBlue },
  bannerText: { flex: 1 },
  bannerTitle: { color: AppColors.navy, fontSize: 17, fontWeight: '700' },
  bannerSubtitle: { color: AppColors.darkGrey, fontSize: 13, marginTop: 4 },
  pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: 10, paddingHorizontal: 14, paddingVertical: 6, borderRadius: 20, backgroundColor: AppColors.primary },
  pillText: { color: AppColors.white, fontWeight: '600', marginRight: 6 },
  section: { marginHorizontal: 12 },
  sectionHead: { marginHorizontal: 12, marginTop: 16 },
  sectionFoot: { marginTop: 8 },
  spinner: { marginVertical: 24 },
  noUpcoming: { borderRadius: 10, backgroundColor: AppColors.grey93, paddingVertical: 24, alignItems: 'center' },
  noUpcomingText: { color: AppColors.grey38 },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  headingText: { fontSize: 16, fontWeight: '700', color: AppColors.black },
  viewAll: { color: AppColors.primary, fontWeight: '600' },
  day: { marginBottom: 12 },
  dayLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  dayText: { color: AppColors.darkGrey, fontWeight: '600' },
  advertisement: { marginHorizontal: 12, marginBottom: 8, borderRadius: 12, overflow: 'hidden' },
});
