/*
 * Drives the surveyor's drawer pages and account tab through the rendered app, against a dev
 * server and a fake platform. Tests prepare stored keys, server replies or the connection state,
 * act on elements by test id, and then compare the navigation stack, the requests received and the
 * toasts logged. Because replies arrive asynchronously, `until` waits for an expected change,
 * while `settle` gives unwanted effects time to appear before a test states that nothing happened.
 */
import fs from 'node:fs';
import path from 'node:path';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { overrideSettings } from '@/config/settings';
import { hostedPageUrl } from '@/utilities/hostedPages';
import { SCRATCH_FOLDER } from '@/platform';
import { fake } from '@/testing/fakePlatform';
import { withDevServer } from '@/testing/devServerFixture';
import { renderApp, settle } from '@/testing/renderApp';
import { until } from '@/testing/until';
import { push } from '@/navigation/navigation';
import { Endpoints } from '@/networking/endpoints';
import { PrefKeys } from '@/base/PrefKeys';
import { toastLog } from '@/utilities/toast';

/**
 * This is a function, so a test reaches the server by calling `backend()` while it runs, not when
 * the module loads.
 */
const backend = withDevServer();
const FAQ = Endpoints.FaqSurveyorController.getDeactive;
const FEEDBACK = Endpoints.SurveyorFeedbackDetailsController.insertFeedbackDetails;
const DEACTIVATE = Endpoints.DeactivationAccountSurveyorController.getDeactive;

beforeEach(() => {
  // The pages read the surveyor's id from this store, which is why '101' turns up in the request
  // bodies expected below.
  fake().state.store.set(PrefKeys.surveyorMasterId, '101');
  fake().state.store.set(PrefKeys.isLoggedIn, true);
  fake().state.store.set(PrefKeys.trainingFlag, true);
  // These four flags are stored under literal key names, unlike the ones above that go through
  // `PrefKeys`.
  for (const id of ['_notificationKey', '_drawerKey', '_dashboardKey', '_accountKey']) fake().state.store.set(id, true);
  // The log is one array shared by the tests. It is emptied in place, since a toast left by an
  // earlier test would break the exact comparisons.
  toastLog.length = 0;
});

describe('FAQ', () => {
  // Gives the known questions currently on screen, in the order of this array. It therefore proves
  // presence, not the order in which the page lists them.
  const titles = () => ['How do I start a survey?', 'when am i paid?', 'Can I work offline?'].filter((t) => screen.queryByText(t));

  it('reads with no body; the search ignores case; a row opens to its answer', async () => {
    await renderApp('SurveyorFaqScreen');
    await until(() => expect(titles()).toHaveLength(3));
    expect(backend().requests(FAQ)[0]!.body).toBeNull();
    fireEvent.changeText(screen.getByTestId('faq-search'), 'WHEN AM');
    expect(titles()).toEqual(['when am i paid?']);
    // The search has left one row, so head 0 now belongs to 'when am i paid?'.
    fireEvent.press(screen.getByTestId('faq-head-0'));
    expect(screen.getByText('Payments are made every Friday for the surveys completed that week.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('faq-search'), 'nothing like it');
    expect(screen.getByTestId('faq-empty')).toHaveTextContent('No Data Found');
    // Clearing the search must bring back the full list without another visit to the page.
    fireEvent.changeText(screen.getByTestId('faq-search'), '');
    expect(titles()).toHaveLength(3);
  });

  // Each reply reports success but carries no usable list of questions. The page is expected to
  // show its empty view and raise no toast.
  it.each([
    ['a string "lookup_name"', { status: 'Success', getData: [{ faq_title: 'Q', faq_description: 'A', lookup_name: 'General' }] }],
    ['a record without its answer', { status: 'Success', getData: [{ faq_title: 'Q' }] }],
    ['no "getData"', { status: 'Success' }],
  ])('%s leaves the list empty', async (_, body) => {
    backend().setReply(FAQ, { body });
    await renderApp('SurveyorFaqScreen');
    await until(() => expect(backend().requests(FAQ)).toHaveLength(1));
    // The server counts a request before the page has handled the reply. Without this wait the
    // empty view might only mean that nothing had been processed yet.
    await settle();
    expect(screen.getByTestId('faq-empty')).toBeTruthy();
    expect(toastLog).toEqual([]);
  });

  it('without a connection opens the no-internet screen and sends nothing', async () => {
    fake().state.connection = 'none';
    const { stack } = await renderApp('SurveyorFaqScreen');
    // The no-internet screen is pushed on top, so the FAQ page is still there to go back to.
    await until(() => expect(stack()).toEqual(['SurveyorFaqScreen', 'NoInternetConnectionScreen']));
    expect(backend().requests(FAQ)).toHaveLength(0);
  });
});

describe('feedback', () => {
  // Opens the form from the master screen instead of rendering it directly, so that there is a
  // page underneath to return to when it closes. The push happens outside a fired event, hence the
  // `act` around it.
  async function openFeedback() {
    const app = await renderApp('SurveyorCommonMasterScreen');
    act(() => push('SurveyorFeedbackScreen'));
    await until(() => expect(screen.getByTestId('rating-submit')).toBeTruthy());
    return app;
  }

  // A tap names a star and one of its halves: '4-left' is three full stars plus a half, sent as
  // '3.5', and '5-right' is '5.0'. Tapping '1-right' and then '1-left' gives '0.0' rather than
  // '0.5', which is how a rating is taken back. Ratings travel as strings with one decimal, and
  // the remarks are trimmed.
  it.each([
    ['3.5 stars and a padded text', ['4-left'], '  Great app  ', { surveyor_master_id: '101', rating: '3.5', remarks: 'Great app' }],
    ['5 stars and blanks only', ['5-right'], '   ', { surveyor_master_id: '101', rating: '5.0', remarks: '' }],
    ['no stars', [], 'ok', { surveyor_master_id: '101', rating: '0.0', remarks: 'ok' }],
    ['one star tapped again', ['1-right', '1-left'], 'ok', { surveyor_master_id: '101', rating: '0.0', remarks: 'ok' }],
  ])('%s: sent in key order, then the page closes with the toast', async (_, taps, text, body) => {
    const { stack } = await openFeedback();
    for (const t of taps) fireEvent.press(screen.getByTestId(`star-bar-${t}`));
    fireEvent.changeText(screen.getByTestId('rating-description'), text);
    fireEvent.press(screen.getByTestId('rating-submit'));
    await until(() => expect(stack()).toEqual(['SurveyorCommonMasterScreen']));
    const sent = backend().requests(FEEDBACK).map((r) => r.body);
    expect(sent).toEqual([body]);
    // `toEqual` ignores the order of keys, so the order in the sent body needs a check of its own.
    expect(Object.keys(sent[0] as object)).toEqual(['surveyor_master_id', 'rating', 'remarks']);
    expect(toastLog.at(-1)).toBe('Feedback Data inserted Successfully.');
  });

  // The field is left untouched here. Typed blanks do pass the check, as the table above shows:
  // they are sent as an empty remark.
  it('an empty description shows its message and sends nothing', async () => {
    await openFeedback();
    fireEvent.press(screen.getByTestId('rating-submit'));
    await settle();
    expect(screen.getByText('Please enter a description')).toBeTruthy();
    expect(backend().requests(FEEDBACK)).toHaveLength(0);
  });

  it('offline: the no-internet screen opens over the page, which keeps its text; nothing is sent', async () => {
    const { stack } = await openFeedback();
    fireEvent.changeText(screen.getByTestId('rating-description'), 'Keep me');
    // The connection drops only after the form is open and filled, so it is the submit that meets
    // the offline state and not the opening of the page.
    fake().state.connection = 'none';
    fireEvent.press(screen.getByTestId('rating-submit'));
    await until(() => expect(stack()).toEqual(['SurveyorCommonMasterScreen', 'SurveyorFeedbackScreen', 'NoInternetConnectionScreen']));
    expect(backend().requests(FEEDBACK)).toHaveLength(0);
    // Under the no-internet screen.
    expect(screen.getByTestId('rating-description', { includeHiddenElements: true }).props.value).toBe('Keep me');
  });

  // The first reply brings its own remarks, which end up in the toast. The failed request has an
  // empty body, so the text falls back to 'N/A'.
  it.each([
    ['a refusal', { body: { status: 'Failed', remarks: 'Too many reviews' } }, 'Failed to insert feedback data. Remarks: Too many reviews'],
    ['a failed request', { status: 500, body: {} }, 'Failed to insert feedback data. Remarks: N/A'],
  ])('%s keeps the page and its text, with the failure toast', async (_, reply, toast) => {
    const { stack } = await openFeedback();
    backend().setReply(FEEDBACK, reply);
    fireEvent.changeText(screen.getByTestId('rating-description'), 'Keep me');
    fireEvent.press(screen.getByTestId('rating-submit'));
    // Comparing the whole log also proves that no success toast was shown beside the failure.
    await until(() => expect(toastLog).toEqual([toast]));
    expect(stack()).toEqual(['SurveyorCommonMasterScreen', 'SurveyorFeedbackScreen']);
    expect(screen.getByTestId('rating-description').props.value).toBe('Keep me');
  });
});

describe('help and query', () => {
  it.each([
    ['help-training-video', 'TrainingVideoListScreen'],
    ['help-training-pdf', 'TrainingPdf'],
  ])('%s opens %s', async (card, target) => {
    const { stack } = await renderApp('SurveyorHelpScreen');
    fireEvent.press(screen.getByTestId(card));
    await until(() => expect(stack()).toEqual(['SurveyorHelpScreen', target]));
  });

  it('the chat page shows under the spinner until it has loaded', async () => {
    await renderApp('SurveyorQueryScreen');
    expect(screen.getByTestId('web-page-view')).toHaveTextContent(hostedPageUrl('live-chat'));
    expect(screen.getByTestId('query-loading')).toBeTruthy();
    // Pressing this element stands in for the web page reporting that it has finished loading,
    // which is what removes the spinner.
    fireEvent.press(screen.getByTestId('web-page-finish'));
    expect(screen.queryByTestId('query-loading')).toBeNull();
  });

  it('the chat stays on the hosted pages: another https link goes to the browser, any other address nowhere', async () => {
    overrideSettings({ hostedPagesUrl: 'https://pages.example/' });
    await renderApp('SurveyorQueryScreen');
    fake().state.openable = () => true;
    // The decision callback becomes available on the fake once the chat page has rendered, so it
    // has to be read after `renderApp`.
    const keep = fake().state.webPageKeepInView!;
    const moves = [`${hostedPageUrl('live-chat')}?room=2`, 'https://help.example/article', 'http://help.example/article', 'intent://x#Intent;end'];
    // True means the address loads inside the chat view. Only the hosted page with its extra query
    // stays; the other three give false, whether they are then handed on or dropped.
    expect(moves.map(keep)).toEqual([true, false, false, false]);
    // Handing a link to the device may finish after the callback has returned, so the opened
    // addresses are read only after settling.
    await settle();
    expect(fake().state.openedUrls).toEqual(['https://help.example/article']);
  });

  // Only a tel: link with a usable number leaves the app, rebuilt from its digits and leading
  // plus. 'TEL:%2B1%20555%20010%200200;ext=7' decodes to '+1 555 010 0200' with its parameter cut
  // off, and without the spaces becomes 'tel:+15550100200'. '*%23' decodes to '*#', which has no
  // digit, and '%E0%A4%A' ends in an incomplete escape that cannot be decoded.
  it.each([
    ['a tel: link opens the dialler with its number', 'tel:+1-555-010-0200', ['tel:+15550100200']],
    ['a tel: link with escapes and parameters', 'TEL:%2B1%20555%20010%200200;ext=7', ['tel:+15550100200']],
    ['a tel: link without a number', 'tel:', []],
    ['a tel: link of signs only', 'tel:*%23', []],
    ['a tel: link whose escapes do not read', 'tel:%E0%A4%A', []],
    ['an sms: link', 'sms:+15550100200?body=hi', []],
    ['an intent: link', 'intent://scan/#Intent;scheme=zxing;package=com.example;end', []],
    ['an app scheme', 'whatsapp://send?phone=15550100200', []],
    ['a mail link', 'mailto:help@example.com', []],
    ['a script', 'javascript:alert(1)', []],
  ])('the chat: %s', async (_, link, opened) => {
    overrideSettings({ hostedPagesUrl: 'https://pages.example/' });
    await renderApp('SurveyorQueryScreen');
    // The device could open each: the refusal is the app's own.
    fake().state.openable = () => true;
    // The answer is false for the valid tel: links too: they go to the dialler and must not also
    // load in the chat view.
    expect(fake().state.webPageKeepInView!(link)).toBe(false);
    await settle();
    expect(fake().state.openedUrls).toEqual(opened);
    // The number is passed on as a link for the dialler to open; the platform's own calling
    // function must stay unused.
    expect(fake().state.calledNumbers).toEqual([]);
  });
});

describe('account deletion', () => {
  it('deleted: the sign-in keys and the scratch photos go, no logout request, the role chooser alone with the toast', async () => {
    const { stack } = await renderApp('DeactivationAccountScreenSurveyor');
    const scratch = path.join(fake().photos.root, SCRATCH_FOLDER);
    // A real file is placed in the fake's photo folder, so the clean-up can be checked on disk.
    fs.mkdirSync(scratch, { recursive: true });
    fs.writeFileSync(path.join(scratch, '1.jpg'), 'jpeg');
    fireEvent.press(screen.getByTestId('delete-account'));
    // The chooser has to be the only entry, so that going back cannot return to a page of the
    // deleted account.
    await until(() => expect(stack()).toEqual(['OnboardingScreen']));
    expect(fs.existsSync(scratch)).toBe(false);
    expect(backend().requests(DEACTIVATE).map((r) => r.body)).toEqual([{ surveyor_master_id: '101' }]);
    expect(backend().requests('Logout/Surveyor/')).toHaveLength(0);
    expect(fake().state.store.has(PrefKeys.surveyorMasterId)).toBe(false);
    expect(fake().state.store.has(PrefKeys.isLoggedIn)).toBe(false);
    // The training flag survives, which shows that deletion removes chosen keys and does not empty
    // the whole store.
    expect(fake().state.store.get(PrefKeys.trainingFlag)).toBe(true);
    expect(toastLog).toEqual(['Account Deactivated Successfully.']);
  });

  it.each([
    ['a refusal', { body: { status: 'Failed', remarks: 'Open bookings' } }],
    ['a failed request', { status: 500, body: {} }],
  ])('%s: the surveyor stays signed in on the page, and is told', async (_, reply) => {
    backend().setReply(DEACTIVATE, reply);
    const { stack } = await renderApp('DeactivationAccountScreenSurveyor');
    fireEvent.press(screen.getByTestId('delete-account'));
    await until(() => expect(toastLog).toEqual(['Error while Account Deactivation.']));
    expect(stack()).toEqual(['DeactivationAccountScreenSurveyor']);
    // The keys must still be there after a failure; removing them before the server agreed would
    // sign out a surveyor whose account still exists.
    expect(fake().state.store.get(PrefKeys.surveyorMasterId)).toBe('101');
    expect(fake().state.store.get(PrefKeys.isLoggedIn)).toBe(true);
    // The progress dialog has to close on failure as well, or it would keep covering the page.
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('"Keep account" shows the master screen alone', async () => {
    const { stack } = await renderApp('DeactivationAccountScreenSurveyor');
    fireEvent.press(screen.getByTestId('keep-account'));
    await until(() => expect(stack()).toEqual(['SurveyorCommonMasterScreen']));
    // Gives a stray deletion request time to arrive before the count of zero is checked.
    await settle();
    expect(backend().requests(DEACTIVATE)).toHaveLength(0);
  });
});

describe('the account tab', () => {
  // Waits for the name from the profile reply, so callers start with a header that is already
  // filled.
  async function openAccount() {
    const app = await renderApp('SurveyorCommonMasterScreen');
    fireEvent.press(screen.getByTestId('bottom-nav-Account'));
    await until(() => expect(screen.getByTestId('account-name')).toHaveTextContent('Dana Surveyor'));
    return app;
  }

  it('the header comes from the profile read with null token and device', async () => {
    await openAccount();
    expect(screen.getByTestId('account-email')).toHaveTextContent('dana.surveyor@example.com');
    // Takes the latest profile read, however many were sent before it. The two null fields must be
    // present in the body, as `toEqual` would not accept them missing.
    expect(backend().requests('Surveyor/ViewSurveyorKYCDetails').at(-1)!.body).toEqual({ surveyor_master_id: '101', fcm_token: null, device_no: null });
  });

  it('a profile without records leaves the header empty', async () => {
    backend().setReply('Surveyor/ViewSurveyorKYCDetails', { body: { status: 'Success', getData: [] } });
    await renderApp('SurveyorCommonMasterScreen');
    fireEvent.press(screen.getByTestId('bottom-nav-Account'));
    // The header looks the same before and after an empty reply, so there is no change to wait for
    // with `until` and a longer settle is used instead.
    await settle(200);
    expect(screen.getByTestId('account-name')).toHaveTextContent('');
    expect(screen.getByTestId('account-email')).toHaveTextContent('');
  });

  // The first three entries open over the master screen, while logging out replaces the whole
  // stack with the role chooser.
  it.each([
    ['Personal Details', ['SurveyorCommonMasterScreen', 'SurveyorPersonalDetailsListingPageScreen']],
    ['Notifications', ['SurveyorCommonMasterScreen', 'NotificationScreenSurveyor']],
    ['Delete Account', ['SurveyorCommonMasterScreen', 'DeactivationAccountScreenSurveyor']],
    ['Logout', ['OnboardingScreen']],
  ])('"%s"', async (entry, after) => {
    const { stack } = await openAccount();
    fireEvent.press(screen.getByTestId(`account-entry-${entry}`));
    await until(() => expect(stack()).toEqual(after));
    // Unlike account deletion, logging out does send the logout request. It likewise removes the
    // surveyor's id and keeps the training flag.
    if (entry === 'Logout') {
      expect(backend().requests('Logout/Surveyor/').map((r) => r.body)).toEqual([{ surveyor_master_id: '101' }]);
      expect(fake().state.store.has(PrefKeys.surveyorMasterId)).toBe(false);
      expect(fake().state.store.get(PrefKeys.trainingFlag)).toBe(true);
    }
  });
});
