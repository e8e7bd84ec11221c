/*
 * Shows the client, place, date and time of a booking, with one way on to a further booking and
 * one way home. A single hook supplies the four texts and both handlers; the components here hold
 * no state and only lay the values out. The screen takes no props, so whoever opens it cannot pass
 * a booking id along.
 */
import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppBar } from '@/utilities/ui/AppBar';
import { AppText } from '@/utilities/ui/AppText';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { AppColors } from '@/utilities/ui/theme';
import { useInstallerBookingRegistrationListingDetailsScreenState } from './useInstallerBookingRegistrationListingDetailsScreenState';

/** "Survey Booking Details" of the booking just made. */
export function InstallerBookingRegistrationListingDetailsScreen() {
  // The app bar arrow and the "Back to home" link share onBackToHomeTap, so both ways out behave
  // alike.
  const s = useInstallerBookingRegistrationListingDetailsScreenState();
  return (
    <View style={styles.page}>
      <AppBar title="Survey Booking Details" onBack={s.onBackToHomeTap} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppText style={styles.section}>CUSTOMER DETAILS</AppText>
        <Card>
          <Row label="Client Name" value={s.clientName} testID="booked-client-name" />
          <Row label="Survey Location" value={s.location} testID="booked-location" />
        </Card>
        <AppText style={styles.section}>BOOKING DETAILS</AppText>
        <Card>
          <Row label="Date" value={s.date} testID="booked-date" />
          <Row label="Time" value={s.time} testID="booked-time" />
        </Card>
        <View style={styles.button}>
          <CommonBlueButton label="Book Another Survey" onPress={s.onBookAnotherTap} testID="booked-book-another" />
        </View>
        <Pressable accessibilityRole="link" onPress={s.onBackToHomeTap} testID="booked-back-home" style={styles.link}>
          <AppText style={styles.linkText}>Back to home</AppText>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const Card = ({ children }: { children: ReactNode }) => <View style={styles.card}>{children}</View>;

/**
 * The testID sits on the value and not on the row, and the value is that text's single child. The
 * tests compare props.children with a plain string, so extra children here would break them.
 */
function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value} testID={testID}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * The fixed label width of 120 lines the values up in a column, and flex 1 lets a long address
 * wrap in the remaining width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageCool },
  content: { padding: 16, gap: 10 },
  section: { color: AppColors.primary, fontWeight: '600', marginTop: 6 },
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 14, elevation: 2 },
  row: { flexDirection: 'row', paddingVertical: 6, gap: 12 },
  label: { width: 120, color: AppColors.grey },
  value: { flex: 1, color: AppColors.black },
  button: { marginTop: 20 },
  link: { alignItems: 'center', paddingVertical: 14 },
  linkText: { color: AppColors.primary, textDecorationLine: 'underline' },
});
