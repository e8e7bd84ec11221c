import { useState } from 'react';
import { CityData, StateData, type CityDetailsGetResponse, type StateDetailsGetResponse } from '@/controller/SurveyorAddressController';
import { quietly, useOperation } from '@/utilities/useOperation';

export const SELECT_STATE = 'Select State';
export const SELECT_CITY = 'Select City';

/** A chosen name; an empty one counts as not chosen (its placeholder). */
const named = (name: string | undefined, placeholder: string) => (name ? name : placeholder);

/**
 * A state and city choice over the two look-ups. Choosing a state empties the city list, resets
 * the city to "Select City" and loads that state's cities; only the reply for the state chosen
 * last fills the list. A failed look-up leaves its one placeholder entry.
 */
export function useStateCityChoices({
  loadStates,
  loadCities,
  initialState,
  initialCity,
}: {
  loadStates: () => Promise<StateDetailsGetResponse>;
  loadCities: (stateId: string) => Promise<CityDetailsGetResponse>;
  initialState?: string;
  initialCity?: string;
}) {
  const [states, setStates] = useState<StateData[]>([]);
  const [cities, setCities] = useState<CityData[]>([]);
  const [shownState, setShownState] = useState(named(initialState, SELECT_STATE));
  const [shownCity, setShownCity] = useState(named(initialCity, SELECT_CITY));
  const stateList = useOperation(loadStates, quietly);
  const cityList = useOperation(loadCities, { ...quietly, mode: 'latest' });

  async function viewStateResponse(): Promise<void> {
    const reply = await stateList.run();
    if (reply) setStates(reply.getData ?? [StateData.placeholder()]);
  }

  function chooseState(row: StateData): void {
    setShownState(named(row.state_name, SELECT_STATE));
    setCities([]);
    setShownCity(SELECT_CITY);
    void (async () => {
      const reply = await cityList.run(String(row.state_id ?? ''));
      if (reply) setCities(reply.getData ?? [CityData.placeholder()]);
    })();
  }

  return {
    states,
    cities,
    shownState,
    shownCity,
    /** Whether a real state and city are chosen (not their placeholders). */
    stateChosen: shownState !== SELECT_STATE,
    cityChosen: shownCity !== SELECT_CITY,
    viewStateResponse,
    chooseState,
    chooseCity: (row: CityData) => setShownCity(named(row.city_name, SELECT_CITY)),
  };
}
