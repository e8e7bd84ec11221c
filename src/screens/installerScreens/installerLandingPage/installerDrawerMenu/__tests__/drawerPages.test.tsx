/*
 * Tests the pages opened from the installer's drawer against a development server: FAQ search,
 * feedback, booking ratings, help and the chat page. Forms are opened over another page, so that a
 * successful send can be recognised by the page leaving the stack. Replies are replaced per test
 * to provoke refusals and failures, and the shared toast log is emptied beforehand. Two further
 * tests call the star bar's calculations directly, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { push } from '@/navigation/navigation';
import { Endpoints } from '@/networking/endpoints';
import { withDevServer } from '@/testing/devServerFixture';
import { fake } from '@/testing/fakePlatform';
import { renderApp, settle } from '@/testing/renderApp';
import { until } from '@/testing/until';
import { PrefKeys } from '@/base/PrefKeys';
import { toastLog } from '@/utilities/toast';
import { ratingAt, ratingForTap } from '@/utilities/ui/StarRatingBar';

const backend = withDevServer();
const FAQ = Endpoints.FaqInstallerController.getDeactive;
const FEEDBACK = Endpoints.FeedbackDetailsController.insertFeedbackDetails;
const RATE = Endpoints.RateReviewDetailsController.insertRateReviewDetails;

beforeEach(() => {
  toastLog.length = 0;
  // The rating requests carry this id as installer_id, so it must be stored before a page sends.
  fake().state.store.set(PrefKeys.installerMasterId, '201');
});

/**
 * Waits after the press so that state changes and navigation are done before the next check.
 * Requests with a longer path are awaited with until instead.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/** A page pushed over the role chooser, as the drawer pushes it over the master screen. */
async function openOver(open: () => void) {
  const view = await renderApp('OnboardingScreen');
  act(open);
  await settle();
  return view;
}
/**
 * Counts card headers, so an opened answer does not change the number; queryAll gives 0 instead of
 * throwing when nothing matches.
 */
const shownCount = () => screen.queryAllByTestId(/^faq-head-/).length;

describe('FAQ', () => {
  it('asks without a body and finds titles whatever their case, never answers', async () => {
    await renderApp('InstallerFaqScreen');
    await settle();
    // The request must have no body at all, not an empty object.
    expect(backend().requests(FAQ)[0]!.body).toBeNull();
    // The trailing space belongs to the expected title.
    expect(screen.getByTestId('app-bar-title').props.children).toBe('Frequently Asked Questions ');
    expect(shownCount()).toBe(3);
    // "CAN I" finds one title in spite of its capitals, "day before" finds none because answers
    // are not searched, and the empty text brings all three back.
    for (const [search, count] of [
      ['CAN I', 1],
      ['survey', 2],
      ['day before', 0],
      ['', 3],
    ] as const) {
      fireEvent.changeText(screen.getByTestId('faq-search'), search);
      expect(shownCount()).toBe(count);
    }
    fireEvent.changeText(screen.getByTestId('faq-search'), 'zzz');
    expect(screen.getByText('No Data Found')).toBeTruthy();
  });

  it('a card opens to its answer and keeps its state through a search', async () => {
    await renderApp('InstallerFaqScreen');
    await settle();
    // The open state must outlast the filtering: the answer is checked before and after the search
    // text changes.
    fireEvent.press(screen.getByTestId('faq-head-1'));
    expect(screen.getByText(/choose "Reschedule"/)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('faq-search'), 'reschedule');
    expect(screen.getByText(/choose "Reschedule"/)).toBeTruthy();
  });

  // Three different causes must look the same to the user: an empty list, a list with one
  // unreadable entry, and a reply without a list. None of them may raise a toast.
  it.each([
    ['an empty list', { status: 'Success', getData: [] }],
    ['a "user_type" that is not null', { status: 'Success', getData: [{ faq_title: 'Q', faq_description: 'A', user_type: 'installer' }] }],
    ['no list', { status: 'Failed', remarks: 'none' }],
  ])('%s shows "No Data Found" without a message', async (_, body) => {
    backend().setReply(FAQ, { body });
    await renderApp('InstallerFaqScreen');
    await settle();
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(toastLog).toEqual([]);
  });
});

describe('feedback', () => {
  const openFeedback = () => openOver(() => push('InstallerFeedbackScreen'));
  const describe_ = (text: string) => fireEvent.changeText(screen.getByTestId('rating-description'), text);

  // The left half of a star means half a point less, so "3-left" gives 2.5, and "3-right" followed
  // by "4-left" goes from 3 to 3.5. The rating is sent as text with one decimal, also for 0.
  it.each([
    [['3-left'], '2.5'],
    [['3-right', '4-left'], '3.5'],
    [['5-right'], '5.0'],
    [[], '0.0'],
  ])('stars %p are sent as %p, with the id first and the text trimmed; "Success" closes the page', async (taps, rating) => {
    const { stack } = await openFeedback();
    for (const t of taps) fireEvent.press(screen.getByTestId(`star-bar-${t}`));
    describe_('  Quick and friendly  ');
    await press('rating-submit');
    await until(() => expect(toastLog).toEqual(['Feedback Data inserted Successfully.']));
    const [req] = backend().requests(FEEDBACK);
    // toEqual ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(req!.body as object)).toEqual(['installer_id', 'rating', 'remarks']);
    expect(req!.body).toEqual({ installer_id: '201', rating, remarks: 'Quick and friendly' });
    expect(stack()).toEqual(['OnboardingScreen']);
    expect(toastLog).toEqual(['Feedback Data inserted Successfully.']);
  });

  // The check for an empty text comes before trimming. Three blanks therefore pass it and arrive
  // at the back end as an empty text, while an untouched field sends nothing.
  it('an empty description stays with its message; blanks alone pass and are sent empty', async () => {
    await openFeedback();
    await press('rating-submit');
    expect(screen.getByText('Please enter a description')).toBeTruthy();
    expect(backend().requests(FEEDBACK)).toHaveLength(0);
    describe_('   ');
    await press('rating-submit');
    await until(() => expect(backend().requests(FEEDBACK)).toHaveLength(1));
    expect(backend().requests(FEEDBACK)[0]!.body).toMatchObject({ remarks: '' });
  });

  // A refusal passes on the remarks of the reply; a dropped request has none, and "N/A" fills the
  // gap.
  it.each([
    ['a refusal', { body: { status: 'Failed', remarks: 'Try tomorrow' } }, 'Failed to insert feedback data. Remarks: Try tomorrow'],
    ['a failed request', { drop: true }, 'Failed to insert feedback data. Remarks: N/A'],
  ])('%s keeps the page, its stars and its text, and says so', async (_, reply, toast) => {
    backend().setReply(FEEDBACK, reply);
    const { stack } = await openFeedback();
    fireEvent.press(screen.getByTestId('star-bar-4-right'));
    describe_('Good');
    await press('rating-submit');
    await until(() => expect(toastLog).toEqual([toast]));
    expect(stack()).toEqual(['OnboardingScreen', 'InstallerFeedbackScreen']);
    expect(screen.getByTestId('rating-description').props.value).toBe('Good');
    // With the reply now successful, the same page is submitted again without new input. Rating
    // "4.0" and "Good" in the last request prove that stars and text survived the failure.
    backend().setReply(FEEDBACK, { body: { status: 'Success', remarks: 'ok' } });
    await press('rating-submit');
    await until(() => expect(stack()).toEqual(['OnboardingScreen']));
    expect(backend().requests(FEEDBACK).at(-1)!.body).toMatchObject({ rating: '4.0', remarks: 'Good' });
  });

  it('offline: nothing is sent, the no-internet page opens over the kept feedback', async () => {
    const { stack } = await openFeedback();
    describe_('Good');
    fake().state.connection = 'none';
    await press('rating-submit');
    // The form stays in the stack beneath the no-internet page, so the text is still there on
    // return.
    await until(() => expect(stack()).toEqual(['OnboardingScreen', 'InstallerFeedbackScreen', 'NoInternetConnectionScreen']));
    expect(backend().requests(FEEDBACK)).toHaveLength(0);
    // The form is covered by another page, and the query must be told to include hidden elements
    // to find it.
    expect(screen.getByTestId('rating-description', { includeHiddenElements: true }).props.value).toBe('Good');
  });
});

describe('rate and review', () => {
  it('sends the booking with no check, empty remarks allowed; a failure keeps the page', async () => {
    // The failure applies to one request, so the second submit gets the server's regular reply
    // without a further setReply.
    backend().setReply(RATE, { body: { status: 'Failed', remarks: 'x' }, times: 1 });
    const { stack } = await openOver(() => push('InstallerRateReviewScreen', { bookingId: '8101' }));
    expect(screen.getByTestId('app-bar-title').props.children).toBe('Rate And Review');
    await press('rating-submit');
    await until(() => expect(toastLog).toEqual(['Error while inserting RateAndReview']));
    expect(stack().at(-1)).toBe('InstallerRateReviewScreen');
    await press('rating-submit');
    await until(() => expect(stack()).toEqual(['OnboardingScreen']));
    // Index 1 is the second, successful send. It shows that a rating of 0.0 and empty remarks are
    // accepted here, unlike on the feedback page, which demands a description.
    const bodies = backend().requests(RATE).map((r) => r.body);
    expect(Object.keys(bodies[1] as object)).toEqual(['installer_id', 'booking_survey_list_mast_id', 'rating', 'remarks']);
    expect(bodies[1]).toEqual({ installer_id: '201', booking_survey_list_mast_id: '8101', rating: '0.0', remarks: '' });
    expect(toastLog.at(-1)).toBe('RateAndReview Data inserted Successfully.');
    expect(stack()).toEqual(['OnboardingScreen']);
  });
});

describe('star bar', () => {
  // A tap sets the star's value, less 0.5 on its left half. The first star can also clear the bar:
  // from 0.5 its right half and from 1 its left half give 0. From 2 the same left half gives 0.5,
  // so clearing depends on the current rating.
  it.each([
    [0, 'left', 1, 0.5],
    [0, 'right', 3, 3],
    [0.5, 'right', 1, 0],
    [1, 'left', 1, 0],
    [2, 'left', 1, 0.5],
  ] as const)('at %p a tap on the %s half of star %p gives %p', (current, half, star, expected) => {
    expect(ratingForTap(current, star, half)).toBe(expected);
  });

  it('a drag sets the rating by position, in half stars within the bar', () => {
    // The values fit 50 units per star, rounded up to the next half: 10 gives 0.5, and 30 gives 1.
    // Positions before or beyond the bar are held at 0 and 5. Since map also passes the index, a
    // second parameter on ratingAt would change these results.
    expect([-10, 0, 10, 30, 125, 249, 400].map(ratingAt)).toEqual([0, 0, 0.5, 1, 2.5, 5, 5]);
  });
});

describe('help and query', () => {
  it('help opens the training videos and documents', async () => {
    const { stack } = await openOver(() => push('InstallerHelpScreen'));
    await press('help-training-video');
    expect(stack().at(-1)).toBe('TrainingVideoListScreen');
    // Help is pushed again on top of the video list instead of going back, which is why the last
    // stack entry is compared and not the whole stack.
    act(() => push('InstallerHelpScreen'));
    await press('help-training-pdf');
    expect(stack().at(-1)).toBe('TrainingPdf');
  });

  it('the chat page is covered from each page start until it finishes', async () => {
    await openOver(() => push('InstallerQueryScreen'));
    expect(screen.getByText(/live-chat$/)).toBeTruthy();
    expect(screen.getByTestId('query-loading')).toBeTruthy();
    fireEvent.press(screen.getByTestId('web-page-finish'));
    expect(screen.queryByTestId('query-loading')).toBeNull();
    // A start after a finish, as when the chat moves to another page, must bring the cover back.
    fireEvent.press(screen.getByTestId('web-page-start'));
    expect(screen.getByTestId('query-loading')).toBeTruthy();
  });
});
