import { Endpoints } from '../src/networking/endpoints';
import { back, pickDate, signInToListing, stack } from './registration';
import { withJourney } from './support';

const j = withJourney();

describe('registration listing and personal details', () => {
  it('saves new personal details, opens a locked section read-only, and submits', async () => {
    const page = await j.open();
    await signInToListing(page);
    for (let i = 0; i < 11; i++) await page.getByTestId(`listing-row-${i}`).waitFor();
    await page.getByText('Proceed').waitFor();

    await page.getByText('Personal Details').click();
    await page.getByTestId('personal-name').waitFor();
    await page.waitForFunction(() => (document.querySelector('[data-testid="personal-name"]') as HTMLInputElement)?.value === 'Riley Carter');
    await page.getByTestId('personal-name').fill('Riley Jordan Carter');
    await page.getByTestId('personal-dob-calendar').click();
    await pickDate(page, new Date(1992, 2, 9));
    expect(await page.getByTestId('personal-dob').inputValue()).toBe('03/09/1992');
    await page.getByTestId('personal-next').click();
    await page.getByTestId('listing-submit').waitFor();
    expect(await stack(page)).toEqual(['RegisterationListingPageScreen']);
    expect(j.server().requests(Endpoints.SurveyorPersonalDetailsController.insertPersonalDetails).map((r) => r.body)).toEqual([
      { surveyor_master_id: '103', salutation: '4', surveyor_name: 'Riley Jordan Carter', dob: '1992-03-09 00:00:00.000' },
    ]);

    await page.getByText('Certification Details').click();
    await page.getByTestId('screen-ViewOnlySurveyorCertificationDetailsListScreen').waitFor();
    await back(page);
    await page.getByTestId('listing-submit').waitFor();

    await page.getByTestId('terms-checkbox').click();
    await page.getByTestId('listing-submit').click();
    await page.getByText('Thank You').waitFor();
    expect(j.server().requests(Endpoints.RegistrationUpdateAckStatusController.insertAckStatusDetails).map((r) => r.body)).toEqual([
      { surveyor_master_id: '103', is_terms_checked: 1 },
    ]);
    await page.getByTestId('thank-you-ok').click();
    await page.getByTestId('onboarding-screen').waitFor();
  }, 90_000);
});
