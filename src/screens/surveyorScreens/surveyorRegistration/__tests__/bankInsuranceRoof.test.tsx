import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { overrideSettings } from '@/config/settings';
import { Endpoints } from '@/networking/endpoints';
import { currentRoute, type RouteName } from '@/navigation/navigation';
import { platform } from '@/platform';
import { pickInDatePicker } from '@/testing/datePicker';
import { withDevServer } from '@/testing/devServerFixture';
import { fake } from '@/testing/fakePlatform';
import { renderApp, settle } from '@/testing/renderApp';
import { until } from '@/testing/until';
import { formatMMddyyyy } from '@/utilities/dates';
import { PrefKeys } from '@/base/PrefKeys';
import { toastLog } from '@/utilities/toast';

// The screen is also looked at behind an open dialog or sheet, as a sighted user sees it
// (screen readers reach only the dialog).
configure({ defaultIncludeHiddenElements: true });

const backend = withDevServer();
beforeEach(() => {
  toastLog.length = 0;
});
const B = Endpoints.BankDetailsController;
const I = Endpoints.InsuranceController;
const G = Endpoints.BgDetailsController;

const lastToast = () => toastLog[toastLog.length - 1];
const value = (id: string) => screen.getByTestId(id).props.value;
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const bodies = (path: string) => backend().requests(path).map((r) => r.body as Record<string, unknown>);
async function open(name: string, params?: object, surveyor = '103') {
  await platform().preferences.setString(PrefKeys.surveyorMasterId, surveyor);
  const r = await renderApp(name as RouteName, params as never);
  await settle();
  return r;
}
async function openAbove(name: string, surveyor = '101') {
  await platform().preferences.setString(PrefKeys.surveyorMasterId, surveyor);
  const r = await renderApp('SurveyorCommonMasterScreen');
  act(() => r.navigationRef.dispatch({ type: 'RESET', payload: { index: 1, routes: [{ name: 'SurveyorCommonMasterScreen' }, { name }] } } as never));
  await settle();
  return r;
}

describe('bank details', () => {
  it('reads the stored details, then the bank list; an unchanged save sends the stored bank\'s name', async () => {
    const { stack } = await open('BankDetailsScreen', { isFromListing: true }, '101');
    await until(() => backend().requests(B.viewBankNameDetails).length === 1);
    const order = backend().requests().map((r) => r.path).filter((p) => p !== 'Authentication/generateToken');
    expect(order.slice(0, 2)).toEqual([B.viewBankDetails, B.viewBankNameDetails]);
    expect(backend().requests(B.viewBankNameDetails)[0].body).toEqual({});
    expect([value('bank-routing'), value('bank-account'), screen.getByTestId('bank-name-face').props.children]).toEqual(['111000025', '000123456789', 'First Lone Star Bank']);
    await press('bank-save');
    await until(() => stack()[0] === 'RegisterationListingPageScreen');
    expect(bodies(B.insertBankDetails)).toEqual([{ surveyor_master_id: '101', routing_no: '111000025', account_no: '000123456789', bank_mast_id: 'First Lone Star Bank' }]);
  });

  it('refuses to save without a chosen bank; a chosen one is sent by name, and from the section before the insurance follows', async () => {
    const { stack } = await open('BankDetailsScreen', { isFromListing: false });
    expect(screen.getByText('Update')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('bank-routing'), '021000021');
    fireEvent.changeText(screen.getByTestId('bank-account'), '4400123');
    await press('bank-save');
    expect(lastToast()).toBe('Please select a bank');
    expect(bodies(B.insertBankDetails)).toEqual([]);
    await press('bank-name');
    await press('bank-name-item-1');
    await press('bank-save');
    await until(() => stack().length === 2);
    expect(bodies(B.insertBankDetails)[0]).toMatchObject({ bank_mast_id: 'Pacific Coast Credit Union' });
    expect(stack()).toEqual(['BankDetailsScreen', 'InsuranceDetailsScreen']);
    expect(currentRoute()?.params).toEqual({ isFromListing: false });
  });

  it('both empty fields show their messages and nothing is sent; a refused save keeps the entries', async () => {
    backend().setReply(B.insertBankDetails, { body: { status: 'Failed', remarks: 'Bank refused' } });
    await open('BankDetailsScreen', { isFromListing: true }, '101');
    fireEvent.changeText(screen.getByTestId('bank-routing'), '');
    fireEvent.changeText(screen.getByTestId('bank-account'), '');
    await press('bank-save');
    expect(screen.getByText('Please enter the Routing No.')).toBeTruthy();
    expect(screen.getByText('Please Enter Account No.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('bank-routing'), '021000021');
    fireEvent.changeText(screen.getByTestId('bank-account'), '4400123');
    await press('bank-save');
    await until(() => lastToast() === 'Bank refused');
    expect([value('bank-routing'), value('bank-account')]).toEqual(['021000021', '4400123']);
    expect(screen.getByTestId('bank-routing').props.maxLength).toBe(20);
  });

  it('a bank list that cannot be read offers only "Select Bank Name"', async () => {
    backend().setReply(B.viewBankNameDetails, { status: 500, body: {} });
    await open('BankDetailsScreen', { isFromListing: true });
    await until(() => backend().requests(B.viewBankNameDetails).length === 1);
    await settle();
    await press('bank-name');
    expect(screen.getByTestId('bank-name-item-0')).toBeTruthy();
    expect(screen.queryByTestId('bank-name-item-1')).toBeNull();
  });

  it.each([
    ['ViewOnlySurveyorBankDetailsScreen', ['SurveyorCommonMasterScreen', 'ViewOnlySurveyorBankDetailsScreen', 'RegisterationListingPageScreen']],
    ['SurveyorBankDetailsScreen', ['SurveyorCommonMasterScreen', 'SurveyorInsuranceDetailsScreen']],
  ])('%s masks the numbers to their last four digits', async (name, after) => {
    const { stack } = await openAbove(name);
    await until(() => value('bank-name') === 'First Lone Star Bank');
    expect([value('bank-routing'), value('bank-account')]).toEqual(['\u2022\u2022\u2022\u2022\u20220025', '\u2022\u2022\u2022\u2022\u2022\u2022\u2022\u20226789']);
    expect(screen.getByTestId('app-bar-title').props.children).toBe('Bank Details ');
    await press('section-next');
    expect(stack()).toEqual(after);
  });
});

describe('insurance', () => {
  const tomorrow = () => {
    const d = new Date();
    return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1);
  };

  it('"Yes" with a picked future date sends true and the date as MM/dd/yyyy; a fresh listing follows', async () => {
    const { stack } = await open('InsuranceDetailsScreen', { isFromListing: true });
    await press('insured-yes');
    await press('insurance-date-calendar');
    pickInDatePicker(tomorrow());
    await settle();
    await press('insurance-save');
    await until(() => stack()[0] === 'RegisterationListingPageScreen');
    expect(bodies(I.insertInsuranceDetails)).toEqual([{ surveyor_master_id: '103', isInsured: true, policy_Expiry_date: formatMMddyyyy(tomorrow()) }]);
  });

  it('today\'s date is refused; an empty field after "Yes" asks for the date', async () => {
    await open('InsuranceDetailsScreen', { isFromListing: true });
    await press('insured-yes');
    await press('insurance-save');
    expect(screen.getByText('Please enter Policy Expiration Date (MM/DD/YYYY)')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('insurance-date'), formatMMddyyyy(new Date()));
    await press('insurance-save');
    expect(screen.getByText('The policy has already expired.')).toBeTruthy();
    expect(bodies(I.insertInsuranceDetails)).toEqual([]);
  });

  it('"No" hides the date, offers the insurance form, and saves false with an empty date; from the bank section the roof section follows', async () => {
    overrideSettings({ hostedPagesUrl: 'https://pages.example/' });
    const { stack } = await open('InsuranceDetailsScreen', { isFromListing: false }, '101');
    await until(() => value('insurance-date') === '12/31/2030');
    await press('insured-no');
    expect(screen.queryByTestId('insurance-date')).toBeNull();
    await press('insurance-form-link');
    expect(fake().state.openedUrls).toEqual(['https://pages.example/insurance-application']);
    await press('insured-yes');
    expect(value('insurance-date')).toBe('');
    await press('insured-no');
    await press('insurance-save');
    await until(() => stack().length === 2);
    expect(bodies(I.insertInsuranceDetails)).toEqual([{ surveyor_master_id: '101', isInsured: false, policy_Expiry_date: '' }]);
    expect(stack()).toEqual(['InsuranceDetailsScreen', 'BackgroundCheckDetailsScreen']);
  });

  it('a stored past date, only stored (not chosen here), is refused as expired', async () => {
    backend().setReply(I.viewInsuranceDetails, { body: { status: 'Success', getData: { isInsured: 'true', policy_Expiry_date: '01/01/2020' } } });
    await open('InsuranceDetailsScreen', { isFromListing: true });
    await until(() => value('insurance-date') === '01/01/2020');
    await press('insurance-save');
    expect(screen.getByText('The policy has already expired.')).toBeTruthy();
  });

  it('cancelling the picker empties the date', async () => {
    await open('InsuranceDetailsScreen', { isFromListing: true }, '101');
    await until(() => value('insurance-date') === '12/31/2030');
    await press('insurance-date-calendar');
    await press('date-picker-cancel');
    expect(value('insurance-date')).toBe('');
  });

  it.each([
    ['"true"', 'true', 'Is Insured : Yes', true],
    ['"True"', 'True', 'Is Insured : No', false],
  ])('the twin shows a stored %s', async (_, stored, line, dated) => {
    backend().setReply(I.viewInsuranceDetails, { body: { status: 'Success', getData: { isInsured: stored, policy_Expiry_date: '12/31/2030' } } });
    await openAbove('ViewOnlySurveyorInsuranceDetailsScreen');
    await until(() => backend().requests(I.viewInsuranceDetails).length === 1);
    await settle();
    expect(screen.getByTestId('insurance-insured').props.children.join('')).toBe(line);
    expect(screen.queryByTestId('insurance-date-line') !== null).toBe(dated);
  });
});

describe('roof documentation capabilities', () => {
  async function openRoof(isFromListing = true) {
    const r = await open('BackgroundCheckDetailsScreen', { isFromListing });
    await until(() => screen.getByTestId('bg-save'));
    return r;
  }

  it('switched answers are sent with every question after the confirmation', async () => {
    const { stack } = await openRoof();
    expect(screen.getByText('4. Can you document shading from trees and nearby buildings?')).toBeTruthy();
    expect(screen.getByTestId('bg-0-yes').props.accessibilityState).toMatchObject({ checked: true });
    await press('bg-0-no');
    await press('bg-2-yes');
    await press('bg-save');
    expect(screen.getByText('Please confirm selected option.')).toBeTruthy();
    await press('bg-confirm-no');
    expect(bodies(G.insertBgDetails)).toEqual([]);
    await press('bg-save');
    await press('bg-confirm-yes');
    await until(() => stack()[0] === 'RegisterationListingPageScreen');
    expect(screen.queryByTestId('bg-confirm')).toBeNull();
    expect(bodies(G.insertBgDetails)).toEqual([
      {
        surveyor_master_id: '103',
        queans: [
          { bg_quest_id: '1', bg_quest: 'Can you measure roof pitch and dimensions with a tape or a laser?', bg_check_ans: false },
          { bg_quest_id: '2', bg_quest: 'Can you photograph rafters and decking from the attic?', bg_check_ans: false },
          { bg_quest_id: '4', bg_quest: 'Can you document shading from trees and nearby buildings?', bg_check_ans: true },
        ],
      },
    ]);
  });

  it('a refused save keeps the confirmation and the answers', async () => {
    backend().setReply(G.insertBgDetails, { body: { status: 'Failed', remarks: 'Not saved' } });
    await openRoof();
    await press('bg-1-yes');
    await press('bg-save');
    await press('bg-confirm-yes');
    await until(() => lastToast() === 'Not saved');
    expect(screen.getByTestId('bg-confirm')).toBeTruthy();
    expect(screen.getByTestId('bg-1-yes').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('from the insurance section, a save opens the document upload', async () => {
    const { stack } = await openRoof(false);
    await press('bg-save');
    await press('bg-confirm-yes');
    await until(() => stack().length === 2);
    expect(stack()).toEqual(['BackgroundCheckDetailsScreen', 'DocumentsUploadScreen']);
  });

  it('a read that is not "Success" but carries questions shows no button, so nothing can wipe the answers', async () => {
    backend().setReply(G.getBgDetails, { body: { status: 'Failed', remarks: 'Questions unavailable', getData: [{ bg_quest_id: '1', bg_quest: 'Q', bg_check_ans: true }] } });
    await open('BackgroundCheckDetailsScreen', { isFromListing: true });
    await until(() => lastToast() === 'Questions unavailable');
    expect(screen.queryByTestId('bg-save')).toBeNull();
    expect(screen.queryByTestId('bg-question-0')).toBeNull();
  });

  it.each(['ViewOnlySurveyorBackgroundCheckDetailsScreen', 'SurveyorBackgroundCheckDetailsScreen'])('%s shows each answer as "Yes" or "No"', async (name) => {
    await openAbove(name);
    await until(() => screen.getByTestId('bg-card-2'));
    expect([0, 1, 2].map((i) => screen.getByTestId(`bg-card-${i}-answer`).props.children)).toEqual(['Yes', 'Yes', 'No']);
    expect(screen.getByTestId('app-bar-title').props.children).toBe('Background  Check Details ');
  });
});
