/*
 * Holds the editable address form and ties it to the look-ups, the coordinate search and the save.
 * The stored record fills the form through `onAddress`; choosing a city starts a search that
 * writes the latitude and longitude fields. State and city live in the look-ups rather than in the
 * form, so the save takes values from both. A tap on save checks state and city, waits for a
 * running search and only then submits.
 */
import { useRef } from 'react';
import { z } from 'zod';
import {
  CityData,
  concatAddressDetails,
  decimalText,
  SurveyorAddressController,
  validateZipCode,
} from '@/controller/SurveyorAddressController';
import { push } from '@/navigation/navigation';
import { AppConstant } from '@/utilities/AppConstant';
import { rule, useFormModel } from '@/utilities/formModel';
import { quietly, useOperation } from '@/utilities/useOperation';
import { useSectionSave } from '../frame/useSection';
import { SELECT_CITY, SELECT_STATE, useAddressLookups } from './useAddressLookups';

/**
 * Builds a rule that fails on an empty text with the given message and passes a non-empty one.
 */
const required = (message: string) => (t: string) => (t ? null : message);
/**
 * Latitude and longitude carry no rule, so leaving them empty does not stop a submit.
 */
const schema = z.object({
  building: rule(required('Please enter Building Number')),
  street: rule(required('Please enter Street Name')),
  zip: rule(validateZipCode),
  latitude: z.string(),
  longitude: z.string(),
});
type Values = z.input<typeof schema>;

export const POSITION_NOT_FOUND = 'The position of this address could not be found. Please enter it yourself.';

export function useSurveyorAddressDetailsState({ isFromListing }: { isFromListing: boolean }) {
  const form = useFormModel(schema, { building: '', street: '', zip: '', latitude: '', longitude: '' });
  const lookups = useAddressLookups({
    // A null record, or a field missing from it, resets to an empty text, so the inputs always
    // hold strings.
    onAddress: (r) =>
      form.reset({
        building: r?.Address1 ?? '',
        street: r?.Street ?? '',
        zip: r?.zip_code ?? '',
        latitude: r?.latitude ?? '',
        longitude: r?.longitude ?? '',
      }),
  });
  /** The running coordinate look-up; a save waits for it. */
  const pendingPosition = useRef<Promise<unknown>>(Promise.resolve());

  // Uses the 'latest' mode, as the city list does, because another city can be chosen while the
  // first search is still running.
  const coordinates = useOperation(
    async (address: string) => new SurveyorAddressController().getLatLogDetails({ surveyor_master_id: await AppConstant.getSurveyorMastId(), address }),
    { ...quietly, mode: 'latest' },
  );

  /** The coordinates of the address on screen: a found position fills both fields; none leaves them empty and says so. */
  const getAddressLatLngResponse = async (cityName: string) => {
    // The city comes as an argument because `chooseCity` has only just set it, and
    // `lookups.shownCity` still holds the former name until the next render.
    const address = concatAddressDetails(form.values.building, form.values.street, cityName, lookups.shownState);
    const reply = await coordinates.run(address);
    // Without a reply both fields keep their present text; only a reply without data clears them
    // below.
    if (!reply) return;
    if (reply.getData) {
      form.setValue('latitude', decimalText(reply.getData.latitude ?? 0));
      form.setValue('longitude', decimalText(reply.getData.longitude ?? 0));
    } else {
      // Clearing removes the coordinates of the formerly chosen city, which would otherwise be
      // saved with the new one.
      form.setValue('latitude', '');
      form.setValue('longitude', '');
      AppConstant.showToastMessage(POSITION_NOT_FOUND);
    }
  };

  const chooseCity = (row: CityData) => {
    const name = String(row.city_name ?? null);
    lookups.setShownCity(name);
    // The promise is kept rather than awaited: the new city shows at once, and `onSaveTap` can
    // still wait for its coordinates.
    pendingPosition.current = getAddressLatLngResponse(name);
  };

  const save = useSectionSave(
    async (v: Values) =>
      new SurveyorAddressController().insertSurveyorAddress({
        surveyor_master_id: await AppConstant.getSurveyorMastId(),
        Address1: v.building,
        Street: v.street,
        city_id: lookups.shownCity,
        state_id: lookups.shownState,
        latitude: v.latitude,
        zip_code: v.zip,
        longitude: v.longitude,
      }),
    { isFromListing, next: () => push('QualificationDetailsScreen', { isFromListing: false }) },
  );

  const onSaveTap = async () => {
    // State and city are not in the schema, so they are checked by hand. The placeholder text
    // counts as no choice, and either one missing ends the tap before the field rules run.
    if (!lookups.shownState || lookups.shownState === SELECT_STATE) return AppConstant.showToastMessage('Please select a state');
    if (!lookups.shownCity || lookups.shownCity === SELECT_CITY) return AppConstant.showToastMessage('Please select a city');
    // Has to come before the submit, so that the search can write its coordinates first. With no
    // city chosen since opening, the promise is already resolved and nothing is waited for.
    await pendingPosition.current;
    await form.submit((values) => save.run(values).then(() => undefined));
  };

  return {
    ...lookups,
    chooseCity,
    building: form.field('building'),
    street: form.field('street'),
    zip: form.field('zip'),
    latitude: form.field('latitude'),
    longitude: form.field('longitude'),
    buttonLabel: isFromListing ? 'Next' : 'Update',
    onSaveTap,
  };
}
