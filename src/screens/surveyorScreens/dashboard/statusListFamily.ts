/*
 * Configures five status lists as rows of one table, so a single screen can serve them all. A
 * list's name picks its row, which supplies the title, the request to send, the key that holds the
 * booking id and the details screen a card opens. Loaded records then go through `cardTexts`,
 * which looks up the same row again to read the id and fills absent texts with fallbacks. The name
 * given to `cardTexts` must therefore be that of the list the record came from.
 */
import { SurveyorCancelledSurveybySurveyorListController } from '@/controller/SurveyorCancelledSurveybySurveyorListController';
import { SurveyorCompletedSurveyListController } from '@/controller/SurveyorCompletedSurveyListController';
import { SurveyorInprocessSurveyListController } from '@/controller/SurveyorInprocessSurveyListController';
import { SurveyorPendingSurveyListController } from '@/controller/SurveyorPendingSurveyListController';
import { SurveyorReceivedSurveyListController } from '@/controller/SurveyorReceivedSurveyListController';

type Body = { surveyor_master_id: string };

/** The texts of one status-list record that its card uses (the status is read, never shown). */
export interface StatusListRecord {
  survey_description?: string;
  survey_location?: string;
  survey_scheduled_date?: string;
  survey_scheduled_time_from?: string;
  survey_scheduled_time_to?: string;
}

/**
 * Every field is optional, so `{}` is a valid reply and can stand for "nothing read yet".
 */
export interface StatusListReply {
  status?: string;
  remarks?: string;
  getData?: StatusListRecord[];
}

export type DetailsScreen = 'SurveyorBookingDetailsScreen' | 'SurveyorPendingBookingDetailsScreen';

interface Member {
  title: string;
  load: (body: Body) => Promise<StatusListReply>;
  /** The record's booking id under the list's own key. */
  bookingId: (record: StatusListRecord) => string | undefined;
  /** The card's target; the pending card opens its own details screen. */
  opens: DetailsScreen;
}

/**
 * The record type does not declare the id, because its key differs between lists; hence the cast.
 * A record without the key gives undefined, not an error.
 */
const surveyorId = (r: StatusListRecord) => (r as { surveyor_booking_survey_list_mast_id?: string }).surveyor_booking_survey_list_mast_id;

/** The five status lists: one screen, configured by these rows. */
export const statusListFamily = {
  SurveyorReceivedSurveyList: {
    title: 'Received Survey',
    load: (body) => new SurveyorReceivedSurveyListController().getSurveyorReceivedSurveyList(body),
    bookingId: surveyorId,
    opens: 'SurveyorBookingDetailsScreen',
  },
  SurveyorPendingSurveyList: {
    title: 'Pending Survey',
    load: (body) => new SurveyorPendingSurveyListController().getSurveyorPendingSurveyList(body),
    bookingId: surveyorId,
    opens: 'SurveyorPendingBookingDetailsScreen',
  },
  SurveyorInprocessSurveyList: {
    title: 'Inprocess Survey',
    load: (body) => new SurveyorInprocessSurveyListController().getSurveyorInprocessSurveyList(body),
    bookingId: surveyorId,
    opens: 'SurveyorBookingDetailsScreen',
  },
  SurveyorCompletedSurveyList: {
    title: 'Completed Survey',
    load: (body) => new SurveyorCompletedSurveyListController().getSurveyorCompletedSurveyList(body),
    bookingId: surveyorId,
    opens: 'SurveyorBookingDetailsScreen',
  },
  SurveyorCancelledSurveybySurveyorList: {
    title: 'Cancelled Survey by Surveyor',
    load: (body) => new SurveyorCancelledSurveybySurveyorListController().getSurveyorCancelledSurveybySurveyorList(body),
    // This list carries its id under a different key from the other four, so sharing `surveyorId`
    // here would leave its cards without an id.
    bookingId: (r) => (r as { booking_survey_list_mast_id?: string }).booking_survey_list_mast_id,
    opens: 'SurveyorBookingDetailsScreen',
  },
} satisfies Record<string, Member>;

/**
 * `satisfies` above checks the rows but keeps their literal keys, so this is a union of the five
 * names; a new row extends it by itself.
 */
export type StatusListName = keyof typeof statusListFamily;

/** The six texts a card gets, in the card's order. */
export interface BookingCardTexts {
  description: string;
  bookingId: string;
  location: string;
  timeFrom: string;
  date: string;
  timeTo: string;
}

/** A record's card texts; a missing id stays missing (the pending list passes it as ""). */
export function cardTexts(name: StatusListName, record: StatusListRecord): Omit<BookingCardTexts, 'bookingId'> & { bookingId?: string } {
  // Widened to `Member`, so the code below works on the common row shape and not on a union of
  // five literal rows.
  const member: Member = statusListFamily[name];
  const id = member.bookingId(record);
  // `??` replaces only null and undefined, so an empty description stays empty. A pending record
  // holding just the location "Pune" gives "Booking Description", id "", "Pune" and three empty
  // texts; from another list the id would be undefined.
  return {
    description: record.survey_description ?? 'Booking Description',
    bookingId: id ?? (member.opens === 'SurveyorPendingBookingDetailsScreen' ? '' : undefined),
    location: record.survey_location ?? '',
    timeFrom: record.survey_scheduled_time_from ?? '',
    date: record.survey_scheduled_date ?? '',
    timeTo: record.survey_scheduled_time_to ?? '',
  };
}
