/*
 * Holds the installer's status lists as data: a title, a way to load the records, and what a tap
 * on a tile does. Each row spreads one entry of `installerListTiles` and adds its own fields, so
 * several lists can share a tile. The list screen reads a row by name,
 * `useInstallerStatusListState` calls its `load` and follows its flags, and `tileTexts` prepares
 * each record for drawing.
 */
import { InstallerCancelledSurveybySurveyorListController } from '@/controller/InstallerCancelledSurveybySurveyorListController';
import { InstallerCancelledSurveyListController } from '@/controller/InstallerCancelledSurveyListController';
import { InstallerCompletedSurveyListController } from '@/controller/InstallerCompletedSurveyListController';
import { InstallerInprocessSurveyListController } from '@/controller/InstallerInprocessSurveyListController';
import { InstallerPendingForVerificationSurveyListController } from '@/controller/InstallerPendingForVerificationSurveyListController';
import { InstallerPendingSurveyListController } from '@/controller/InstallerPendingSurveyListController';
import { InstallerReceivedSurveyListController } from '@/controller/InstallerReceivedSurveyListController';
import { InstallerRescheduleController } from '@/controller/InstallerRescheduleController';
import { AppConstant } from '@/utilities/AppConstant';
import type { BookingTileTexts } from '../listTile/InstallerBookingListTile';

/** The texts of a list record that its tile uses. */
export interface InstallerListRecord {
  /**
   * Becomes the `bookingId` that the details and feedback screens are opened with.
   */
  booking_survey_list_mast_id?: string;
  survey_description?: string;
  survey_location?: string;
  survey_scheduled_date?: string;
  survey_scheduled_time_from?: string;
  survey_scheduled_time_to?: string;
}

/**
 * The part of the controllers' replies that the list hook relies on; each `load` result has to fit
 * it.
 */
export interface InstallerListReply {
  /**
   * Compared with exactly "Success"; another value, or none, empties the list.
   */
  status?: string;
  /**
   * May be absent even on success, which the hook treats as an empty list.
   */
  getData?: InstallerListRecord[];
}

/** Where a tile leads: the details screen of the list's status. */
export type TileTarget =
  | 'InstallerBookingDetailsScreen'
  | 'InstallerBookingPendingDetailsScreen'
  | 'InstallerBookingInprocessDetailsScreen'
  | 'InstallerBookingCompletedDetailsScreen'
  | 'InstallerBookingPendingForVerificationDetailsScreen'
  | 'InstallerBookingHistoryDetailsScreen';

/** What a list's tiles do: the one tile (`InstallerBookingListTile`) configured by where it leads. */
export interface InstallerListTileKind {
  /**
   * Also decides the parameters: only 'InstallerBookingDetailsScreen' can be given the invoice
   * flag, so `invoice` on a row with another target has no effect.
   */
  opens: TileTarget;
  /** The generic details then offer the booking's invoice. */
  invoice?: true;
  /** The completed tile's "Feedback" (the rate-and-review screen). */
  feedback?: true;
}

/** The lists' tiles by name. */
export const installerListTiles = {
  InstallerBookingSurveyListTile: { opens: 'InstallerBookingDetailsScreen' },
  InstallerBookingPendingSurveyListTile: { opens: 'InstallerBookingPendingDetailsScreen' },
  InstallerBookingInprocessSurveyListTile: { opens: 'InstallerBookingInprocessDetailsScreen' },
  InstallerBookingCompletedSurveyListTile: { opens: 'InstallerBookingCompletedDetailsScreen', feedback: true },
  InstallerBookingPendingForVerificationSurveyListTile: { opens: 'InstallerBookingPendingForVerificationDetailsScreen' },
  InstallerBookingHistoryListTile: { opens: 'InstallerBookingHistoryDetailsScreen' },
} as const satisfies Record<string, InstallerListTileKind>;

const tiles = installerListTiles;

/**
 * Extends the tile kind so that spreading a tile into a row supplies `opens` and its flags,
 * leaving `title` and `load` to the row.
 */
export interface InstallerListMember extends InstallerListTileKind {
  title: string;
  /** Builds the body from the stored ids and asks for the list. */
  load: () => Promise<InstallerListReply>;
  /** The app-bar arrow makes a fresh master screen the only one (the device's back still pops). */
  backToFreshMaster?: true;
}

/**
 * A function and not a constant, so the stored id is read again at each load and a change of
 * installer is picked up.
 */
const installer = async () => ({ installer_master_id: await AppConstant.getInstallerMastId() });

/** The installer's status lists: one screen, configured by these rows. */
export const installerStatusListFamily = {
  InstallerReceivedSurveyList: {
    title: 'Received Survey',
    // The id is awaited before the request is made, and a failure to read it rejects `load` like a
    // failed request.
    load: async () => new InstallerReceivedSurveyListController().getInstallerReceivedSurveyList(await installer()),
    ...tiles.InstallerBookingSurveyListTile,
  },
  InstallerPendingSurveyList: {
    title: 'Pending Survey',
    load: async () => new InstallerPendingSurveyListController().getInstallerPendingSurveyList(await installer()),
    ...tiles.InstallerBookingPendingSurveyListTile,
  },
  InstallerInprocessSurveyList: {
    title: 'In-process Survey',
    load: async () => new InstallerInprocessSurveyListController().getInstallerInprocessSurveyList(await installer()),
    ...tiles.InstallerBookingInprocessSurveyListTile,
  },
  InstallerCompletedSurveyList: {
    title: 'Completed Survey',
    // The spread tile brings `feedback: true`, which makes this the one list whose tiles show the
    // link.
    load: async () => new InstallerCompletedSurveyListController().getInstallerCompletedSurveyList(await installer()),
    ...tiles.InstallerBookingCompletedSurveyListTile,
  },
  InstallerPendingForVerificationSurveyList: {
    title: 'Pending for Verification Survey',
    // The one list that sends a stored booking id beside the installer id. The two are read one
    // after the other, and the request waits for both.
    load: async () =>
      new InstallerPendingForVerificationSurveyListController().getInstallerVerificationSurveyList({
        ...(await installer()),
        booking_survey_list_mast_id: await AppConstant.getBookingMastId(),
      }),
    ...tiles.InstallerBookingPendingForVerificationSurveyListTile,
  },
  InstallerCancelledSurveyList: {
    title: 'Cancelled Survey by Solar Company',
    // The fields after the spread add to the shared tile for this row alone: its details open with
    // `invoice: true`, while other lists using the same tile open them with the booking id only.
    load: async () => new InstallerCancelledSurveyListController().getInstallerCancelledSurveyList(await installer()),
    ...tiles.InstallerBookingSurveyListTile,
    invoice: true,
    backToFreshMaster: true,
  },
  InstallerCancelledSurveybySurveyorList: {
    title: 'Cancelled Survey by Surveyor',
    // Opens the same details screen as the list cancelled by the company, but without the invoice
    // flag and with no handler for the app-bar arrow.
    load: async () => new InstallerCancelledSurveybySurveyorListController().getInstallerCancelledSurveybySurveyorList(await installer()),
    ...tiles.InstallerBookingSurveyListTile,
  },
  InstallerRescheduledSurveyList: {
    title: 'Rescheduled Survey',
    // Shares the received list's tile; only the source, the title and the way back differ.
    load: async () => new InstallerRescheduleController().getInstallerRescheduleListSurveyList(await installer()),
    ...tiles.InstallerBookingSurveyListTile,
    backToFreshMaster: true,
  },
  /** The booking history: the received list again, with read-only details. */
  InstallerBookingHistoryListScreen: {
    title: 'Booking History',
    // Same request as the received list, so both show the same records; the tile's target is what
    // sets them apart.
    load: async () => new InstallerReceivedSurveyListController().getInstallerReceivedSurveyList(await installer()),
    ...tiles.InstallerBookingHistoryListTile,
  },
} satisfies Record<string, InstallerListMember>;

/**
 * `satisfies` on the table keeps its literal keys, so this is a union of the list names. With a
 * type annotation on the table it would widen to `string`.
 */
export type InstallerListName = keyof typeof installerStatusListFamily;

/** A record's tile texts: "Booking Description" for a missing description, empty texts otherwise. */
export function tileTexts(r: InstallerListRecord): BookingTileTexts {
  // `??` replaces only null and undefined, so an empty description from the server stays empty. A
  // record holding just a location "Main Road" gives "Booking Description", "Main Road" and four
  // empty strings.
  return {
    description: r.survey_description ?? 'Booking Description',
    bookingId: r.booking_survey_list_mast_id ?? '',
    location: r.survey_location ?? '',
    date: r.survey_scheduled_date ?? '',
    timeFrom: r.survey_scheduled_time_from ?? '',
    timeTo: r.survey_scheduled_time_to ?? '',
  };
}
