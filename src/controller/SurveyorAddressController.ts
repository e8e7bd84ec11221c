import { DioClient } from '@/networking/DioClient';
import { Endpoints } from '@/networking/endpoints';
import { envelope, model, ref, z } from '@/networking/model';
import { required } from '@/networking/required';

const E = Endpoints.SurveyorAddressController;

/** One row of the state list. A row equals only itself. */
export class StateData extends model({ state_id: z.string(), state_name: z.string(), state_code: z.string() }) {
  /** The row put in place of a state list that could not be read. */
  static placeholder(): StateData {
    return new StateData({ state_id: '0', state_name: 'Select State' });
  }
}

/** One row of the city list; two rows are the same city when their "city_id" is. */
export class CityData extends model({ city_id: z.string(), city_name: z.string() }) {
  static placeholder(): CityData {
    return new CityData({ city_id: '0', city_name: 'Select City' });
  }

  equals(other: unknown): boolean {
    return other instanceof CityData && other.city_id === this.city_id;
  }

  hashCode(): string {
    return String(this.city_id);
  }
}

/** The state list; without "getData" the reply cannot be read. */
export class StateDetailsGetResponse extends required(model({ ...envelope, getData: z.array(ref(StateData)) }), 'getData') {}

/** The cities of a state; without "getData" the reply cannot be read. */
export class CityDetailsGetResponse extends required(model({ ...envelope, getData: z.array(ref(CityData)) }), 'getData') {}

/** The stored address; every key a text. */
export class AddressData extends model({
  surveyor_master_id: z.string(),
  surveyor_address_id: z.string(),
  Address1: z.string(),
  Street: z.string(),
  Landmark: z.string(),
  city_id: z.string(),
  state_id: z.string(),
  latitude: z.string(),
  zip_code: z.string(),
  longitude: z.string(),
  city_name: z.string(),
  state_name: z.string(),
}) {}

export class AddressDetailsGetResponse extends model({ ...envelope, getData: ref(AddressData) }) {}

export class SurveyorAddressResponse extends model({ ...envelope }) {}

/** The coordinates of an address, as JSON numbers. */
export class GetData extends model({ latitude: z.number(), longitude: z.number() }) {}

export class LatLogGetResponse extends model({ ...envelope, getData: ref(GetData) }) {}

/** The address save: eight keys in this order; the state and city travel by name. */
export interface SurveyorAddressBody {
  surveyor_master_id: string;
  Address1: string;
  Street: string;
  city_id: string;
  state_id: string;
  latitude: string;
  zip_code: string;
  longitude: string;
}

/**
 * The surveyor's address and the system's one definition of the state and city look-ups
 * (the installer's booking and billing-address forms use them too).
 */
export class SurveyorAddressController {
  /** {"surveyor_master_id"} from the address screens, {} from the installer's forms. */
  viewStateDetails(body: Record<string, string>): Promise<StateDetailsGetResponse> {
    return DioClient.postJson(E.viewStateDetails, body, StateDetailsGetResponse);
  }

  /** {"surveyor_master_id", "state_id"} from the address screens, {"state_id"} from the billing forms. */
  viewCityDetails(body: Record<string, string>): Promise<CityDetailsGetResponse> {
    return DioClient.postJson(E.viewCityDetails, body, CityDetailsGetResponse);
  }

  viewAddressDetails(body: { surveyor_master_id: string }): Promise<AddressDetailsGetResponse> {
    return DioClient.postJson(E.viewAddressDetails, body, AddressDetailsGetResponse);
  }

  insertSurveyorAddress(body: SurveyorAddressBody): Promise<SurveyorAddressResponse> {
    return DioClient.postJson(E.insertSurveyorAddress, { ...body }, SurveyorAddressResponse);
  }

  /** {"surveyor_master_id", "address"}. */
  getLatLogDetails(body: { surveyor_master_id: string; address: string }): Promise<LatLogGetResponse> {
    return DioClient.postJson(E.getLatLogDetails, body, LatLogGetResponse);
  }
}

/** The read-only twin's name for the same three reads (one implementation). */
export const ViewOnlySurveyorAddressController: Pick<SurveyorAddressController, 'viewStateDetails' | 'viewCityDetails' | 'viewAddressDetails'> =
  new SurveyorAddressController();

/** A drop-down entry (the shape `DropDown` takes). */
export interface AddressChoice<T> {
  id: string;
  label: string;
  value: T;
}

/** State item builder: the row itself, labelled by its "state_name" ("null" when absent). */
export const stateItem = (row: StateData, index: number): AddressChoice<StateData> => ({
  id: `${index}-${row.state_id ?? ''}`,
  label: String(row.state_name ?? null),
  value: row,
});

/** City item builder: the row itself, labelled by its "city_name" ("null" when absent). */
export const cityItem = (row: CityData, index: number): AddressChoice<CityData> => ({
  id: `${index}-${row.city_id ?? ''}`,
  label: String(row.city_name ?? null),
  value: row,
});

/**
 * The zip-code check: required; at least 5 characters besides blanks ("12 34" is too short);
 * no ",", ".", blank or "-"; not all zeros. Letters and other signs pass.
 */
export function validateZipCode(text: string | null | undefined): string | null {
  if (!text) return 'Please enter Zip Code';
  if (text.replace(/\s/g, '').length < 5) return 'Please enter valid Zip Code';
  if (/[,. -]/.test(text)) return 'Zip Code should not contain special characters';
  if (/^0+$/.test(text)) return 'All digits should not be 0';
  return null;
}

/**
 * The address text of the coordinate look-up: empty without a building number; else the
 * building number, then street, city and state where given (not the placeholders), joined by ", ".
 */
export function concatAddressDetails(building: string, street: string, city: string, state: string): string {
  if (building === '') return '';
  const parts = [building];
  if (street !== '') parts.push(street);
  if (city !== '' && city !== 'Select City') parts.push(city);
  if (state !== '' && state !== 'Select State') parts.push(state);
  return parts.join(', ');
}

/** A coordinate as text: the shortest text that reads back as the same number, always with a fraction ("0.0", "-74.0"). */
export function decimalText(n: number): string {
  const s = String(n);
  return Number.isInteger(n) && !/[e.]/i.test(s) ? `${s}.0` : s;
}
