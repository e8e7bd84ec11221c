import { Observable } from '../utilities/observable';

/** Place search of the booking form; registered app-wide by the root application. */
export class LocationController {
  readonly placePredictions = new Observable<Record<string, unknown>[]>([]);
}
