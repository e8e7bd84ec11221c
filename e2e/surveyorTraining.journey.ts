/*
 * Takes a new surveyor through two journeys: the sign-up form with its refusals, and the training
 * test failed once and then passed. Both start from `openRoleChooser`, which waits for the app and
 * then jumps to the role screen through the `quorviaDev` hook. From there the tests act through
 * the screens' test ids, use the hook again to return to training, and compare the request bodies
 * recorded by the server behind `j` with what was entered. The training journey runs in a fixed
 * order, since the second attempt depends on the first one having been closed.
 */
import type { Page } from 'playwright-core';
import { withJourney } from './support';
import { Endpoints } from '@/networking/endpoints';

const j = withJourney();
const E = Endpoints;

type Dev = { quorviaDev: { resetTo(name: string): void; stack(): string[] } };
const stack = (page: Page) => page.evaluate(() => (window as unknown as Dev).quorviaDev.stack());
/**
 * Gives the bodies of the requests to one endpoint as they stand at the time of the call, so call
 * it only after the screen has shown that the request is done.
 */
const bodies = (path: string) => j.server().requests(path).map((r) => r.body);

async function openRoleChooser(): Promise<Page> {
  const page = await j.open();
  // `evaluate` does not wait for the hook to exist, so the splash screen is awaited first as the
  // sign that the app is running.
  await page.getByTestId('screen-SplashScreen').waitFor({ timeout: 20_000 });
  await page.evaluate(() => (window as unknown as Dev).quorviaDev.resetTo('OnboardingScreen'));
  await page.getByTestId('onboarding-screen').waitFor();
  return page;
}

/**
 * Relies on the items being named after their list: `signup-title` with `Mr` clicks
 * `signup-title-item-Mr`. The list has to be opened first.
 */
async function choose(page: Page, drop: string, item: string) {
  await page.getByTestId(drop).click();
  await page.getByTestId(`${drop}-item-${item}`).click();
}

/** Answers question `position` with its option `option` (0-based). */
const answer = (page: Page, position: number, option: number) => page.getByTestId(`question-${position}-option-${option}`).click();

describe('sign-up and training', () => {
  it('the sign-up refuses each invalid field, sends a picked date as that midnight, and leaves for the phone screen', async () => {
    const page = await openRoleChooser();
    await page.getByTestId('role-surveyor-sign-up').click();
    await page.getByTestId('signup-register').click();
    // `last()` picks one match where the text stands more than once; Playwright would otherwise
    // refuse an ambiguous locator.
    await page.getByText('Select Title').last().waitFor();
    await choose(page, 'signup-title', 'Mr');
    await choose(page, 'signup-profession', 'Solar Surveyor');
    await page.getByTestId('signup-register').click();
    // These four are looked for only after title and profession are chosen, and one press of the
    // button has to bring up all of them.
    for (const message of ['Please enter Full Name', 'Please select DOB', 'Please enter Email ID', 'Please enter a valid mobile number']) {
      await page.getByText(message).waitFor();
    }
    // Register is not pressed between these entries, so each message has to come from the typing
    // alone. The digit makes the name invalid.
    await page.getByTestId('signup-name').fill('Dana 2');
    await page.getByText('Please enter valid Full Name').waitFor();
    await page.getByTestId('signup-name').fill('Dana Smith');
    // Refused because nothing like ".com" follows the domain name.
    await page.getByTestId('signup-email').fill('dana@example');
    await page.getByText('Please enter valid Email ID').waitFor();
    await page.getByTestId('signup-email').fill('dana@example.com');
    await page.getByTestId('signup-phone').fill('555987');
    await page.getByText('Invalid phone number format').waitFor();
    await page.getByTestId('signup-phone').fill('5559876543');

    // The picker: the year 1990, then back to May, the 12th.
    await page.getByTestId('signup-dob-calendar').click();
    await page.getByTestId('date-picker-year-toggle').click();
    await page.getByTestId('date-picker-year-1990').click();
    // Read anew on each turn of the loop, since the label changes with every step back.
    const month = () => page.getByTestId('date-picker-year-toggle').textContent();
    while (!(await month())!.startsWith('May')) await page.getByTestId('date-picker-prev').click();
    await page.getByTestId('date-picker-day-12').click();
    await page.getByTestId('date-picker-ok').click();
    // The field shows month first, while the request below carries the same day as 1990-05-12 at
    // midnight, with no shift by a time zone.
    expect(await page.getByTestId('signup-dob').inputValue()).toBe('05/12/1990');

    await page.getByTestId('signup-register').click();
    await page.getByTestId('screen-SurveyorPhoneOnboardingScreen').waitFor();
    // A single entry means that the form was replaced, not left underneath.
    expect(await stack(page)).toEqual(['SurveyorPhoneOnboardingScreen']);
    const sent = bodies(E.SurveyorRegistationDetailsController.insertRegistrationDetails);
    // The two choices go out as ids in string form, '4' for "Mr" and '7' for "Solar Surveyor", and
    // the ten typed digits as a formatted number with +1.
    expect(sent).toEqual([
      { salutation: '4', surveyor_name: 'Dana Smith', dob: '1990-05-12 00:00:00.000', email_id: 'dana@example.com', mobile_no: '+1 (555) 987-6543', type_of_profession: '7' },
    ]);
    // `toEqual` ignores the order of keys, so this separate check is what pins it.
    expect(Object.keys(sent[0] as object)).toEqual(['salutation', 'surveyor_name', 'dob', 'email_id', 'mobile_no', 'type_of_profession']);
  }, 90_000);

  it('a "1040" surveyor opens a document and a video, fails the test once, passes it and reaches the workspace', async () => {
    const page = await openRoleChooser();
    await page.getByTestId('role-surveyor').click();
    await page.getByTestId('surveyor-phone-field').fill('5550101040');
    await page.getByTestId('send-otp-button').click();
    await page.getByTestId('otp-entry').fill('1234');
    await page.getByTestId('otp-login-button').click();
    await page.getByTestId('screen-TrainingScreen').waitFor();

    await page.getByTestId('help-training-pdf').click();
    await page.getByText('Site_survey_handbook').waitFor();
    await page.getByTestId('training-row-0-view').click();
    await page.getByTestId('pdf-frame').waitFor();
    expect(await page.getByTestId('pdf-frame').getAttribute('src')).toBe(`${j.server().apiUrl}storage/training/Site_survey_handbook.pdf`);
    // Resetting the stack drops the document page, so the video part starts from a training screen
    // with nothing beneath it.
    await page.evaluate(() => (window as unknown as Dev).quorviaDev.resetTo('TrainingScreen'));

    await page.getByTestId('help-training-video').click();
    await page.getByTestId('training-row-0-view').click();
    const video = page.getByTestId('video-element');
    await video.waitFor();
    expect(await video.getAttribute('src')).toBe(`${j.server().apiUrl}Vastmoor/training/site_safety_basics.webm`);
    // The demo video really plays.
    await page.waitForFunction(() => {
      // A `readyState` of 2 or more means that the browser holds data for the current frame, which
      // a wrong address or an unreadable file would never reach.
      const v = document.querySelector('[data-testid="video-element"]') as HTMLVideoElement | null;
      return !!v && v.readyState >= 2;
    });
    await page.evaluate(() => (window as unknown as Dev).quorviaDev.resetTo('TrainingScreen'));

    // First attempt: the second question left open, then a wrong answer.
    await page.getByTestId('perform-test').click();
    // Waiting for an option of the third question makes sure the list is drawn that far before any
    // answer is clicked.
    await page.getByTestId('question-2-option-2').waitFor();
    await answer(page, 0, 0);
    await answer(page, 2, 2);
    await page.getByTestId('quiz-submit').click();
    await page.getByText('Kindly attempt all the questions').waitFor();
    // The incomplete submit also reaches the server, carrying just the two answers given so far.
    expect((bodies(E.QuestionAnswerController.insertAnswerDetails)[0] as { data: unknown[] }).data).toHaveLength(2);
    await page.getByTestId('quiz-incomplete-button').click();
    // Option 0 is the wrong one here; the second attempt picks option 1 and scores 100.00.
    await answer(page, 1, 0);
    await page.getByTestId('quiz-submit').click();
    await page.getByTestId('score-close').click();
    await page.getByText("Oops! You did't pass the test. Please retake it to continue").waitFor();
    await page.getByTestId('try-again-button-0').click();
    // Until the old question screen is gone, its options could be mistaken for those of the second
    // attempt.
    await page.getByTestId('screen-QuestionScreen').waitFor({ state: 'detached' });

    // Second attempt: all right.
    await page.getByTestId('perform-test').last().click();
    await page.getByTestId('question-2-option-2').waitFor();
    // All three answers are given again, as the new attempt is not expected to keep the earlier
    // ones.
    await answer(page, 0, 0);
    await answer(page, 1, 1);
    await answer(page, 2, 2);
    await page.getByTestId('quiz-submit').click();
    await page.getByTestId('score-percentage').getByText('100.00').waitFor();
    await page.getByTestId('score-close').click();
    await page.getByTestId('training-passed-ok').click();
    await page.getByTestId('SurveyorCommonMasterScreen').waitFor();
    expect(await stack(page)).toEqual(['SurveyorCommonMasterScreen']);
    // `localStorage` holds strings, so the flag is the text 'true' and not a boolean.
    expect(await page.evaluate(() => localStorage.getItem('training_flag'))).toBe('true');
    const saves = bodies(E.QuestionAnswerController.insertAnswerDetails) as { surveyor_test_id: unknown }[];
    // `every` would also pass on an empty list, but the check after the first submit has already
    // proved there is at least one save. A null id in each of them shows that the retake does not
    // refer to the earlier attempt.
    expect(saves.every((s) => s.surveyor_test_id === null)).toBe(true);
  }, 120_000);
});
