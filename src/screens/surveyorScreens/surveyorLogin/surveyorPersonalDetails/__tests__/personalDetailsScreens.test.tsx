import { act, fireEvent, screen } from '@testing-library/react-native';
import { Endpoints } from '@/networking/endpoints';
import { currentRoute } from '@/navigation/navigation';
import { platform } from '@/platform';
import { pickInDatePicker } from '@/testing/datePicker';
import { withDevServer } from '@/testing/devServerFixture';
import { renderApp, settle } from '@/testing/renderApp';
import { until } from '@/testing/until';
import { formatMMddyyyy } from '@/utilities/dates';
import { PrefKeys } from '@/base/PrefKeys';
import { toastLog } from '@/utilities/toast';

const backend = withDevServer();
const READ = Endpoints.SurveyorPersonalDetailsController.viewPersonalDetails;
const SAVE = Endpoints.SurveyorPersonalDetailsController.insertPersonalDetails;

const value = (id: string) => screen.getByTestId(id).props.value;
const face = (id: string) => screen.getByTestId(`${id}-face`).props.children;
const lastToast = () => toastLog[toastLog.length - 1];
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const record = (extra: object = {}) =>
  backend().setReply(READ, {
    body: {
      status: 'Success',
      getData: { salutation: 'Mrs', surveyor_name: 'Riley Carter', dob: '1990-05-14T00:00:00', email_id: 'r@example.com', mobile_no: '(555) 010-0005', type_of_profession: 'Solar Surveyor', ...extra },
    },
  });

async function openEdit() {
  await platform().preferences.setString(PrefKeys.surveyorMasterId, '103');
  const r = await renderApp('SurveyorPersonalDetails', { isFromListing: true });
  await settle();
  return r;
}
const saved = () => backend().requests(SAVE).map((r) => r.body);

describe('personal details edit screen', () => {
  it('fills the fields once from the record and locks both drop-downs', async () => {
    record();
    await openEdit();
    expect(backend().requests(READ).map((r) => r.body)).toEqual([{ surveyor_master_id: '103' }]);
    expect([value('personal-name'), value('personal-dob'), value('personal-email'), value('personal-mobile')]).toEqual([
      'Riley Carter', '1990-05-14T00:00:00', 'r@example.com', '(555) 010-0005',
    ]);
    expect([face('personal-title'), face('personal-profession')]).toEqual(['Mrs', 'Solar Surveyor']);
    expect(screen.getByTestId('personal-title').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('personal-email').props.editable).toBe(false);
  });

  it('an unchanged save sends the loaded date as received, with the title code; a fresh listing alone follows', async () => {
    record();
    const { stack } = await openEdit();
    fireEvent.changeText(screen.getByTestId('personal-name'), 'Riley Q Carter');
    await press('personal-next');
    expect(saved()).toEqual([{ surveyor_master_id: '103', salutation: '1', surveyor_name: 'Riley Q Carter', dob: '1990-05-14T00:00:00' }]);
    expect(Object.keys(saved()[0] as object)).toEqual(['surveyor_master_id', 'salutation', 'surveyor_name', 'dob']);
    expect(stack()).toEqual(['RegisterationListingPageScreen']);
    expect(lastToast()).toBe('Personal details saved successfully');
  });

  it('a picked date shows as MM/dd/yyyy and is sent with the time of day 00:00:00.000', async () => {
    record();
    await openEdit();
    await press('personal-dob-calendar');
    pickInDatePicker(new Date(1991, 5, 1));
    await settle();
    expect(value('personal-dob')).toBe('06/01/1991');
    await press('personal-next');
    expect(saved()).toEqual([expect.objectContaining({ dob: '1991-06-01 00:00:00.000' })]);
  });

  it('a typed date is what is sent, not the one picked before', async () => {
    record();
    await openEdit();
    await press('personal-dob-calendar');
    pickInDatePicker(new Date(1991, 5, 1));
    await settle();
    fireEvent.changeText(screen.getByTestId('personal-dob'), '07/04/1989');
    await press('personal-next');
    expect(saved()).toEqual([expect.objectContaining({ dob: '1989-07-04 00:00:00.000' })]);
  });

  it('a picked date of someone under 18 is refused and changes nothing', async () => {
    record();
    await openEdit();
    const now = new Date();
    await press('personal-dob-calendar');
    pickInDatePicker(new Date(now.getFullYear() - 18, now.getMonth(), now.getDate() + 1));
    await settle();
    expect(lastToast()).toBe('You must be at least 18 years old.');
    expect(value('personal-dob')).toBe('1990-05-14T00:00:00');
    await press('personal-dob-calendar');
    pickInDatePicker(new Date(now.getFullYear() - 18, now.getMonth(), now.getDate()));
    await settle();
    expect(value('personal-dob')).toBe(formatMMddyyyy(new Date(now.getFullYear() - 18, now.getMonth(), now.getDate())));
  });

  it('dismissing the picker empties the field, and "Next" then stops with "Please select DOB"', async () => {
    record();
    await openEdit();
    await press('personal-dob-calendar');
    await press('date-picker-cancel');
    expect(value('personal-dob')).toBe('');
    await press('personal-next');
    expect(screen.getByText('Please select DOB')).toBeTruthy();
    expect(saved()).toEqual([]);
  });

  it('after a failed read the placeholders stop the save, title first', async () => {
    backend().setReply(READ, { status: 500, body: {} });
    await openEdit();
    await press('personal-next');
    expect(lastToast()).toBe('Select Title');
    await press('personal-title');
    await press('personal-title-item-Master');
    await press('personal-next');
    expect(lastToast()).toBe('Select valid profession');
    expect(saved()).toEqual([]);
  });

  it('a failed save shows the remarks and keeps the entries', async () => {
    record();
    backend().setReply(SAVE, { body: { status: 'Failed', remarks: 'Could not save' } });
    const { stack } = await openEdit();
    fireEvent.changeText(screen.getByTestId('personal-name'), 'Riley Q Carter');
    await press('personal-next');
    expect(lastToast()).toBe('Could not save');
    expect(stack()).toEqual(['SurveyorPersonalDetails']);
    expect(value('personal-name')).toBe('Riley Q Carter');
  });

  it('a name with digits is refused under its field', async () => {
    record();
    await openEdit();
    fireEvent.changeText(screen.getByTestId('personal-name'), 'Riley 2');
    await settle();
    expect(screen.getByText('Please enter valid Full Name')).toBeTruthy();
    expect(screen.getByTestId('personal-name').props.maxLength).toBe(30);
  });

  it('the forward arrow opens the display picture with its flag clear', async () => {
    record();
    const { stack } = await openEdit();
    await press('section-forward');
    expect(stack()).toEqual(['SurveyorPersonalDetails', 'KycScreen']);
    expect(currentRoute()?.params).toEqual({ isFromListing: false });
  });
});

describe('personal details read-only', () => {
  it.each([
    ['ViewOnlySurveyorProfileDetails', ['Base', 'ViewOnlySurveyorProfileDetails', 'RegisterationListingPageScreen']],
    ['SurveyorProfileDetails', ['Base', 'KycDetailsScreen']],
  ] as const)('%s shows the record under "Personal Details " and "Next" leads on', async (name, after) => {
    record();
    const { stack, navigationRef } = await renderApp('SurveyorCommonMasterScreen');
    act(() => navigationRef.dispatch({ type: 'RESET', payload: { index: 1, routes: [{ name: 'SurveyorCommonMasterScreen' }, { name, params: { isFromListing: true } }] } } as never));
    await until(() => value('personal-name') === 'Riley Carter');
    expect(screen.getByTestId('app-bar-title').props.children).toBe('Personal Details ');
    expect(screen.getByTestId('personal-name').props.editable).toBe(false);
    expect(face('personal-title')).toBe('Mrs');
    await press('section-next');
    expect(stack()).toEqual(after.map((n) => (n === 'Base' ? 'SurveyorCommonMasterScreen' : n)));
  });
});
