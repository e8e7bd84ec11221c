/*
 * Lays out a payment list whose data and requests live in `usePaymentDetailsList`. A filter choice
 * goes to the hook, which sends a request and returns new `payments`; each record is then turned
 * into plain texts and spread into the card. Both sides can use the page, differing in the hook's
 * configuration and, if wanted, the card.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { NoDataFoundCode } from '@/utilities/NoDataFoundCode';
import { AppBar } from '@/utilities/ui/AppBar';
import { DropDown, textChoices } from '@/utilities/ui/DropDown';
import { RecordList } from '@/utilities/ui/RecordList';
import { SurveyPaymentDetailsTile, type PaymentTileTexts } from './SurveyPaymentDetailsTile';
import type { PaymentRecord, usePaymentDetailsList } from './usePaymentDetailsList';
import { AppColors } from '@/utilities/ui/theme';

/** A record's six card texts, "N/A" for each absent one (the other party's name is not shown). */
export function paymentTileTexts(r: PaymentRecord): PaymentTileTexts {
  // Only null and undefined become "N/A"; an empty string from the back end stays empty, so an
  // amount of '' shows a blank.
  return {
    clientName: r.survey_client_name ?? 'N/A',
    location: r.survey_location ?? 'N/A',
    date: r.survey_scheduled_date ?? 'N/A',
    timeFrom: r.survey_scheduled_time_from ?? 'N/A',
    timeTo: r.survey_scheduled_time_to ?? 'N/A',
    amount: r.survey_amount ?? 'N/A',
  };
}

/** "Survey Payment Details": the filter, then one card per payment (the side's card) or the empty view. */
export function PaymentDetailsListPage({
  s,
  testID,
  tile: Tile = SurveyPaymentDetailsTile,
}: {
  /**
   * The hook's whole result, typed from the hook itself, so a renamed or removed field shows up
   * here at compile time.
   */
  s: ReturnType<typeof usePaymentDetailsList>;
  testID: string;
  /**
   * A replacement card must accept the same six texts and the optional `testID`.
   */
  tile?: typeof SurveyPaymentDetailsTile;
}) {
  // Each card's bottom gap is one percent of the window height, 8 points in a window 800 high, and
  // follows a resize or rotation.
  const { height } = useWindowDimensions();
  // The filter stands outside the choice between list and empty view, so another status can still
  // be picked when the current one has no payments.
  return (
    <View style={styles.page} testID={testID}>
      <AppBar title="Survey Payment Details" />
      <View style={styles.filter}>
        <DropDown items={textChoices(s.paymentStatusItems)} face={s.paymentStatus} hint="" onChoose={s.choosePaymentStatus} testID="payment-status" style={styles.pill} />
      </View>
      {s.payments.length > 0 ? (
        <RecordList
          records={s.payments}
          card={(item, index) => (
            <View style={{ marginBottom: height * 0.01 }}>
              <Tile {...paymentTileTexts(item)} testID={`payment-card-${index}`} />
            </View>
          )}
        />
      ) : (
        <View style={styles.empty}>
          <NoDataFoundCode />
        </View>
      )}
    </View>
  );
}

/**
 * The filter's zIndex keeps whatever the drop-down draws past its own box above the list that
 * follows it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  filter: { margin: 12, zIndex: 10 },
  pill: { borderRadius: 30, borderColor: AppColors.blueGreyBorder },
  empty: { flex: 1, justifyContent: 'center' },
});
