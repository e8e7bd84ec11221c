/*
 * Passes the booking held by the state hook to the shared details view, leaving out the document
 * row and the footer.
 */
import React from 'react';
import { BookingDetailsView } from './BookingDetailsView';
import { useSurveyorBookingDetailsScreenState } from './useSurveyorBookingDetailsScreenState';

/** A booking of the surveyor's status lists, read-only. */
export function SurveyorBookingDetailsScreen({ bookingId }: { bookingId: string }) {
  const s = useSurveyorBookingDetailsScreenState(bookingId);
  return <BookingDetailsView testID="SurveyorBookingDetailsScreen" booking={s.booking} />;
}
