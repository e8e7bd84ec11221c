import { act, fireEvent, screen } from '@testing-library/react-native';
import { Endpoints } from '@/networking/endpoints';
import { currentRoute } from '@/navigation/navigation';
import { platform } from '@/platform';
import { withDevServer } from '@/testing/devServerFixture';
import { renderApp, settle } from '@/testing/renderApp';
import { until } from '@/testing/until';
import { PrefKeys } from '@/base/PrefKeys';
import { toastLog } from '@/utilities/toast';
import { POSITION_NOT_FOUND } from '../addressDetailsScreen/useSurveyorAddressDetailsState';

const backend = withDevServer();
const A = Endpoints.SurveyorAddressController;

const value = (id: string) => screen.getByTestId(id).props.value;
const face = (id: string) => screen.getByTestId(`${id}-face`).props.children;
const lastToast = () => toastLog[toastLog.length - 1];
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
async function choose(dropdown: string, entry: string) {
  await press(dropdown);
  fireEvent.press(screen.getByText(entry));
  await settle();
}
async function open(surveyor = '103', isFromListing = true) {
  await platform().preferences.setString(PrefKeys.surveyorMasterId, surveyor);
  const r = await renderApp('SurveyorAddressDetails', { isFromListing });
  await until(() => backend().requests(A.viewCityDetails).length > 0);
  await settle();
  return r;
}
const saves = () => backend().requests(A.insertSurveyorAddress).map((r) => r.body as Record<string, string>);
const fillTexts = () => {
  type('address-building', '12');
  type('address-street', 'Main Street');
  type('address-zip', '78701');
};

describe('address edit screen', () => {
  it('opens with the address, then the states, then the cities of the stored state ("null" without an address)', async () => {
    await open();
    expect(backend().requests().map((r) => r.path).filter((p) => p !== 'Authentication/generateToken')).toEqual([
      A.viewAddressDetails, A.viewStateDetails, A.viewCityDetails,
    ]);
    expect(backend().requests(A.viewCityDetails)[0].body).toEqual({ surveyor_master_id: '103', state_id: 'null' });
    expect([face('address-state'), face('address-city'), value('address-building')]).toEqual(['Select State', 'Select City', '']);
  });

  it('a stored address fills the fields and names, and loads the cities of its state', async () => {
    await open('101');
    expect([value('address-building'), value('address-street'), value('address-zip'), value('address-latitude')]).toEqual(['48', 'Congress Avenue', '78701', '30.2672']);
    expect([face('address-state'), face('address-city')]).toEqual(['Texas', 'Austin']);
    expect(backend().requests(A.viewCityDetails)[0].body).toEqual({ surveyor_master_id: '101', state_id: '43' });
  });

  it('a state, a city of it and its coordinates; the save sends the eight keys, state and city by name', async () => {
    const { stack } = await open();
    fillTexts();
    await choose('address-state', 'California');
    await choose('address-city', 'San Diego');
    expect(backend().requests(A.getLatLogDetails).map((r) => r.body)).toEqual([{ surveyor_master_id: '103', address: '12, Main Street, San Diego, California' }]);
    expect([value('address-latitude'), value('address-longitude')]).toEqual(['32.7157', '-117.1611']);
    await press('address-save');
    await until(() => stack()[0] === 'RegisterationListingPageScreen');
    expect(saves()).toEqual([
      { surveyor_master_id: '103', Address1: '12', Street: 'Main Street', city_id: 'San Diego', state_id: 'California', latitude: '32.7157', zip_code: '78701', longitude: '-117.1611' },
    ]);
    expect(Object.keys(saves()[0])).toEqual(['surveyor_master_id', 'Address1', 'Street', 'city_id', 'state_id', 'latitude', 'zip_code', 'longitude']);
    expect(stack()).toEqual(['RegisterationListingPageScreen']);
    expect(lastToast()).toBe('Address saved successfully');
  });

  it('opened from the section before, a save opens the qualification add screen with its flag clear', async () => {
    const { stack } = await open('101', false);
    expect(screen.getByText('Update')).toBeTruthy();
    await press('address-save');
    await until(() => stack().length === 2);
    expect(stack()).toEqual(['SurveyorAddressDetails', 'QualificationDetailsScreen']);
    expect(currentRoute()?.params).toEqual({ isFromListing: false });
  });

  it('refuses to save the placeholders as the state or the city', async () => {
    await open();
    fillTexts();
    await press('address-save');
    expect(lastToast()).toBe('Please select a state');
    await choose('address-state', 'Texas');
    await press('address-save');
    expect(lastToast()).toBe('Please select a city');
    expect(saves()).toEqual([]);
  });

  it('a new state resets the city to "Select City"', async () => {
    await open('101');
    await choose('address-state', 'Colorado');
    expect(face('address-city')).toBe('Select City');
    await press('address-city');
    expect(screen.getByText('Denver')).toBeTruthy();
    expect(screen.queryByText('Houston')).toBeNull();
  });

  it('only the reply to the latest state choice fills the city list', async () => {
    await open();
    backend().setReply(A.viewCityDetails, { delayMs: 500, times: 1, body: { status: 'Success', getData: [{ city_id: '4301', city_name: 'Austin' }] } });
    await press('address-state');
    fireEvent.press(screen.getByText('Texas'));
    await choose('address-state', 'Colorado');
    await until(() => backend().inFlight === 0 && backend().requests(A.viewCityDetails).length === 3);
    await settle(600);
    await press('address-city');
    expect(screen.getByText('Denver')).toBeTruthy();
    expect(screen.queryByText('Austin')).toBeNull();
  });

  it('a save waits for a running coordinate look-up and sends the coordinates it found', async () => {
    await open();
    fillTexts();
    await choose('address-state', 'Texas');
    backend().setReply(A.getLatLogDetails, { delayMs: 400, body: { status: 'Success', getData: { latitude: 30.25, longitude: -97 } } });
    await press('address-city');
    fireEvent.press(screen.getByText('Austin'));
    fireEvent.press(screen.getByTestId('address-save'));
    await until(() => saves().length === 1);
    expect(saves()[0]).toMatchObject({ latitude: '30.25', longitude: '-97.0' });
  });

  it('a position that cannot be found keeps the building number, leaves the coordinates empty and says so', async () => {
    await open('101');
    backend().setReply(A.getLatLogDetails, { body: { status: 'Failed', remarks: 'not found' } });
    await choose('address-city', 'Houston');
    expect([value('address-building'), value('address-latitude'), value('address-longitude')]).toEqual(['48', '', '']);
    expect(lastToast()).toBe(POSITION_NOT_FOUND);
  });

  it('a state list that cannot be read gives the placeholder row; choosing it loads the cities of "0"', async () => {
    backend().setReply(A.viewStateDetails, { body: { status: 'Success', getData: [{ state_id: 43, state_name: 'Texas' }] } });
    await open();
    await press('address-state');
    await press('address-state-item-0-0');
    expect(backend().requests(A.viewCityDetails).map((r) => (r.body as { state_id: string }).state_id)).toEqual(['null', '0']);
  });

  it('checks the zip code under its field and sends nothing', async () => {
    await open('101');
    type('address-zip', '00000');
    await press('address-save');
    expect(screen.getByText('All digits should not be 0')).toBeTruthy();
    expect(saves()).toEqual([]);
  });
});

describe('address read-only', () => {
  it.each([
    ['ViewOnlySurveyorAddressViewDetails', true, ['SurveyorCommonMasterScreen', 'ViewOnlySurveyorAddressViewDetails', 'RegisterationListingPageScreen']],
    ['SurveyorAddressViewDetails', false, ['SurveyorCommonMasterScreen', 'SurveyorQualificationDetailsListScreen']],
  ] as const)('%s shows the stored address (landmark: %s) and "Next" leads on', async (name, landmark, after) => {
    await platform().preferences.setString(PrefKeys.surveyorMasterId, '101');
    const { stack, navigationRef } = await renderApp('SurveyorCommonMasterScreen');
    act(() => navigationRef.dispatch({ type: 'RESET', payload: { index: 1, routes: [{ name: 'SurveyorCommonMasterScreen' }, { name, params: { isFromListing: true } }] } } as never));
    await until(() => value('address-building') === '48');
    expect(screen.getByTestId('app-bar-title').props.children).toBe('Address Details ');
    expect(screen.queryByTestId('address-landmark') !== null).toBe(landmark);
    if (landmark) expect(value('address-landmark')).toBe('Opposite the library');
    expect(screen.getByTestId('address-building').props.editable).toBe(false);
    await until(() => backend().requests(A.viewCityDetails).length === 1);
    expect(screen.getByTestId('address-state').props.accessibilityState).toMatchObject({ disabled: true });
    await press('section-next');
    expect(stack()).toEqual(after);
  });
});
