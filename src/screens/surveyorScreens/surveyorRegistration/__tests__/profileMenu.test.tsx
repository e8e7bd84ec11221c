/*
 * Walks the profile menu and the chain of read-only section viewers behind it. The menu is placed
 * above the master screen by resetting the navigation state, after which rows and "Next" buttons
 * are pressed and the stack is compared. The order of the viewer list matters, because it serves
 * both as the menu's order and as the expected path of the chain.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { platform } from '@/platform';
import { withDevServer } from '@/testing/devServerFixture';
import { renderApp, settle } from '@/testing/renderApp';
import { until } from '@/testing/until';
import { PrefKeys } from '@/base/PrefKeys';

const backend = withDevServer();
const MASTER = 'SurveyorCommonMasterScreen';


/** The viewers in the chain's order. */
const viewers = [
  'SurveyorProfileDetails',
  'KycDetailsScreen',
  'SurveyorAddressViewDetails',
  'SurveyorQualificationDetailsListScreen',
  'SurveyorCertificationDetailsListScreen',
  'SurveyorPreviousExperienceListScreen',
  'SurveyorSkillsListScreen',
  'SurveyorBankDetailsScreen',
  'SurveyorInsuranceDetailsScreen',
  'SurveyorBackgroundCheckDetailsScreen',
  'SurveyorUploadDocumentsListScreen',
];

async function openMenu() {
  // Stored before rendering so that the screens find a surveyor id when they start.
  await platform().preferences.setString(PrefKeys.surveyorMasterId, '101');
  const r = await renderApp(MASTER);
  await settle();
  // Drops what the start of the app has requested, so that a count taken afterwards begins with
  // the menu.
  backend().clearRequests();
  act(() => r.navigationRef.dispatch({ type: 'RESET', payload: { index: 1, routes: [{ name: MASTER }, { name: 'SurveyorPersonalDetailsListingPageScreen' }] } } as never));
  await settle();
  return r;
}
/**
 * Screens beneath the top one can stay mounted and bring their own "Next" button, so the last
 * match is pressed, which belongs to the topmost screen.
 */
const pressNext = async () => {
  await until(() => screen.getAllByTestId('section-next').length > 0);
  const all = screen.getAllByTestId('section-next');
  fireEvent.press(all[all.length - 1]);
  await settle();
};

describe('the profile menu', () => {
  it('shows the eleven sections in order and sends no request', async () => {
    await renderApp('SurveyorPersonalDetailsListingPageScreen');
    await settle();
    const titles = Array.from({ length: 11 }, (_, i) => screen.getByTestId(`menu-row-${i}-title`).props.children);
    expect(titles).toEqual([
      'Personal Details', 'Display Picture', 'Address Details', 'Educational Qualification Details', 'Certification Details',
      'Previous Experience Details', 'Skills', 'Bank Details', 'Insurance Details', 'Roof Documentation Capabilities', 'Upload Documents',
    ]);
    expect(screen.getByTestId('app-bar-title').props.children).toBe('Personal Details');
    // The titles are fixed in the app: opening the menu needs no request at all.
    expect(backend().requests()).toEqual([]);
  });

  it.each(viewers.map((v, i) => [i + 1, v]))('entry %i opens %s above the menu', async (entry, viewer) => {
    const { stack } = await openMenu();
    // Entries are numbered from 1 and row ids from 0, so entry 6 is "menu-row-5".
    fireEvent.press(screen.getByTestId(`menu-row-${Number(entry) - 1}`));
    await settle();
    expect(stack()).toEqual([MASTER, 'SurveyorPersonalDetailsListingPageScreen', viewer]);
  });

  it('entry 6 and "Next" leave the master screen and the skills viewer', async () => {
    const { stack } = await openMenu();
    fireEvent.press(screen.getByTestId('menu-row-5'));
    await settle();
    await pressNext();
    // "Next" drops the menu together with the experience viewer, so the chain never piles up
    // screens.
    expect(stack()).toEqual([MASTER, 'SurveyorSkillsListScreen']);
  });

  // Eleven screens load one after another here, which is why the test gets a time limit of 60
  // seconds.
  it('the chain from entry 1 visits every viewer in order and ends on a new menu above the master screen', async () => {
    const { stack } = await openMenu();
    fireEvent.press(screen.getByTestId('menu-row-0'));
    await settle();
    const seen: string[][] = [];
    for (let i = 0; i < viewers.length; i++) {
      await pressNext();
      seen.push(stack());
    }
    // Eleven presses give eleven stacks: the ten viewers after the first, then the menu. Each
    // stack has two entries, the master screen at the bottom.
    expect(seen).toEqual([...viewers.slice(1).map((v) => [MASTER, v]), [MASTER, 'SurveyorPersonalDetailsListingPageScreen']]);
  }, 60_000);
});
