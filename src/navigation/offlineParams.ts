import type { NoParams } from './routeTypes';

/** One booking's offline survey: its id and its package's. */
export type OfflineBooking = { bookingId: string; packageId: string };

/** Arguments of the offline survey screens. */
export type OfflineParams = {
  CurrentSurveyScreen: NoParams;
  OfflineHomePlateDetailsScreen: OfflineBooking;
  OffflineListingScreen: OfflineBooking;
  OfflineElectricDetailsScreen: OfflineBooking;
  OfflineRoofDetailsScreen: OfflineBooking;
  OfflinPvDetailsScreen: OfflineBooking;
  /** A photo kept on the device, by its stored path. */
  ImageViewer: { path: string };
};
