/*
 * Checks the surveyor's profile from both ends in a browser: the registration forms that fill it
 * in, and the chain of workspace viewers that show it. The first journey signs in to the listing,
 * saves three sections and compares what the development back end received. The second walks from
 * viewer to viewer, checking the navigation stack at each step. The server is reset before each
 * test and each opens its own page, so neither relies on the other's saves.
 */
import { Endpoints } from '@/networking/endpoints';
import { formatMMddyyyy } from '@/utilities/dates';
import { pickDate, signInToListing, stack } from './registration';
import { openSurveyorMaster } from './surveyorMaster';
import { expectPictures, withJourney } from './support';

const j = withJourney();
const E = Endpoints;
/**
 * Looks the server up at call time, because withJourney assigns it in beforeAll; read while the
 * file loads, it would still be undefined.
 */
const bodies = (p: string) => j.server().requests(p).map((r) => r.body);

describe('bank, insurance and roof documentation', () => {
  it('saves a bank from the list, a future policy date and switched roof answers', async () => {
    const page = await j.open();
    await signInToListing(page);
    await expectPictures(
      page.locator('body'),
      ['address_details', 'qualification_details', 'certification_details', 'previous_experience_details', 'skills', 'insurance_details', 'background_check_details', 'upload_documents']
        .map((n) => `assets/icons/registerationListingPageScreen/${n}.svg`)
        .concat('assets/images/top_left_image.svg', 'assets/images/top_left_dots.svg', 'assets/images/bottom_blue_line.svg', 'assets/images/bottom_grey_line.svg', 'assets/images/bottom_right_dots.svg'),
    );

    await page.getByText('Bank Details').click();
    await page.getByTestId('bank-routing').fill('021000021');
    await page.getByTestId('bank-account').fill('4400123987');
    await page.getByTestId('bank-name').click();
    await page.getByText('Rocky Mountain Savings').click();
    await page.getByTestId('bank-save').click();
    await page.getByTestId('listing-submit').waitFor();
    // Comparing the whole list also fails on a second save, not only on a wrong body.
    expect(bodies(E.BankDetailsController.insertBankDetails)).toEqual([
      { surveyor_master_id: '103', routing_no: '021000021', account_no: '4400123987', bank_mast_id: 'Rocky Mountain Savings' },
    ]);

    await page.getByText('Insurance Details').click();
    await page.getByTestId('insured-yes').click();
    await page.getByTestId('insurance-date-calendar').click();
    const next = new Date();
    // Months count from zero, so this is 15 March of next year, a future date whatever day the
    // journey runs; run in 2030, it gives 15 March 2031.
    const policy = new Date(next.getFullYear() + 1, 2, 15);
    await pickDate(page, policy);
    await page.getByTestId('insurance-save').click();
    await page.getByTestId('listing-submit').waitFor();
    expect(bodies(E.InsuranceController.insertInsuranceDetails)).toEqual([{ surveyor_master_id: '103', isInsured: true, policy_Expiry_date: formatMMddyyyy(policy) }]);

    await page.getByText('Roof Documentation Capabilities').click();
    await page.getByTestId('bg-question-2').waitFor();
    await page.getByTestId('bg-0-no').click();
    await page.getByTestId('bg-1-yes').click();
    await page.getByTestId('bg-save').click();
    await page.getByText('Please confirm selected option.').waitFor();
    await page.getByTestId('bg-confirm-yes').click();
    await page.getByTestId('listing-submit').waitFor();
    const [saved] = bodies(E.BgDetailsController.insertBgDetails) as { surveyor_master_id: string; queans: { bg_quest_id: string; bg_check_ans: boolean }[] }[];
    expect(saved.surveyor_master_id).toBe('103');
    // Taps address questions by position, the body by id: position 2 is id '4'. That question was
    // not tapped, yet it is sent too, as false.
    expect(saved.queans.map((q) => [q.bg_quest_id, q.bg_check_ans])).toEqual([['1', false], ['2', true], ['4', false]]);
  }, 90_000);
});

describe('the profile menu of the workspace', () => {
  // The order is what the walk checks: each screen's Next must lead to the entry after it.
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

  it('opens the eleven sections and walks the viewers from the first to a new menu', async () => {
    const page = await j.open();
    await openSurveyorMaster(page);
    await page.getByTestId('bottom-nav-Account').click();
    await page.getByTestId('account-entry-Personal Details').click();
    await page.getByTestId('menu-row-10').waitFor();
    for (let i = 0; i < 11; i++) await page.getByTestId(`menu-row-${i}`).waitFor();
    await page.getByTestId('menu-row-0').click();
    await page.getByTestId(`screen-${viewers[0]}`).waitFor();
    // The loop runs one past the last index: with i at 11, viewers[11] is undefined, so the last
    // Next must lead to the menu.
    for (let i = 1; i <= viewers.length; i++) {
      const target = viewers[i] ?? 'SurveyorPersonalDetailsListingPageScreen';
      if (viewers[i - 1] === 'SurveyorBankDetailsScreen') {
        // inputValue reads once without waiting for a particular value, so the account has to be
        // filled in first.
        await page.waitForFunction(() => (document.querySelector('[data-testid="bank-account"]') as HTMLInputElement | null)?.value.endsWith('6789'));
        expect(await page.getByTestId('bank-account').inputValue()).toBe('\u2022'.repeat(8) + '6789');
        expect(await page.getByTestId('bank-routing').inputValue()).toBe('\u2022'.repeat(5) + '0025');
      }
      await page.getByTestId(`screen-${viewers[i - 1]}`).getByTestId('section-next').click();
      await page.getByTestId(`screen-${target}`).waitFor();
      // Still two entries after each step: Next replaces the viewer instead of stacking another on
      // it.
      expect(await stack(page)).toEqual(['SurveyorCommonMasterScreen', target]);
    }
  }, 120_000);
});
