import { useState } from 'react';
import {
  AddressData,
  CityData,
  StateData,
  SurveyorAddressController,
  ViewOnlySurveyorAddressController,
} from '@/controller/SurveyorAddressController';
import { AppConstant } from '@/utilities/AppConstant';
import { useInitState } from '@/utilities/useInitState';
import { quietly, useOperation } from '@/utilities/useOperation';

export const SELECT_STATE = 'Select State';
export const SELECT_CITY = 'Select City';
const id = () => AppConstant.getSurveyorMastId();

/**
 * The address screens' opening sequence and look-ups: the stored address, then the states, then
 * the cities of the stored state. A state choice empties the city list, resets the city to
 * "Select City" and loads that state's cities; only the reply to the latest load fills the list.
 */
export function useAddressLookups({
  readOnly,
  onAddress,
}: {
  /** The twin's controller name, and choices only while the screen opens. */
  readOnly?: 'twin' | 'viewer';
  onAddress: (record: AddressData | null) => void;
}) {
  const controller = readOnly === 'twin' ? ViewOnlySurveyorAddressController : new SurveyorAddressController();
  const [states, setStates] = useState<StateData[]>([]);
  const [cities, setCities] = useState<CityData[]>([]);
  const [shownState, setShownState] = useState(SELECT_STATE);
  const [shownCity, setShownCity] = useState(SELECT_CITY);
  const [stored, setStored] = useState<AddressData | null>(null);
  const [opening, setOpening] = useState(true);

  const address = useOperation(async () => controller.viewAddressDetails({ surveyor_master_id: await id() }), quietly);
  const stateList = useOperation(async () => controller.viewStateDetails({ surveyor_master_id: await id() }), quietly);
  const cityList = useOperation(
    async (stateId: string) => controller.viewCityDetails({ surveyor_master_id: await id(), state_id: stateId }),
    { ...quietly, mode: 'latest' },
  );

  const loadCities = async (stateId: string) => {
    const reply = await cityList.run(stateId);
    if (reply) setCities(reply.getData ?? [CityData.placeholder()]);
  };

  useInitState(() => {
    void (async () => {
      const a = await address.run();
      if (!a) return;
      const record = a.getData ?? null;
      setStored(record);
      setShownState(record?.state_name ?? SELECT_STATE);
      setShownCity(record?.city_name ?? SELECT_CITY);
      onAddress(record);
      const s = await stateList.run();
      if (!s) return;
      setStates(s.getData ?? [StateData.placeholder()]);
      setOpening(false);
      await loadCities(String(record?.state_id ?? null));
    })();
  });

  const chooseState = (row: StateData) => {
    setShownState(String(row.state_name ?? null));
    setCities([]);
    setShownCity(SELECT_CITY);
    void loadCities(String(row.state_id ?? null));
  };

  return {
    states,
    cities,
    shownState,
    shownCity,
    setShownCity,
    stored,
    /** Until the states have arrived. */
    opening,
    /** The read-only screens take choices only while they open. */
    choicesEnabled: !readOnly || opening,
    chooseState,
  };
}
