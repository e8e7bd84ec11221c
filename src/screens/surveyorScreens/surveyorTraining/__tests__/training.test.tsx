/*
 * Checks the surveyor training from the home page through the lists and the quiz to the score. The
 * first two groups call the answer helpers and the file record directly; the others render the app
 * against a dev server, press elements by test id, and then check the request bodies, the
 * navigation stack and the stored preferences. Replies set through the backend replace the
 * server's own for one endpoint and have to be in place before the step that sends the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { overrideSettings } from '@/config/settings';
import { DisplayAns, GetData } from '@/controller/QuestionAnswerController';
import { PdfVideoGetData } from '@/controller/TrainingController';
import { fake } from '@/testing/fakePlatform';
import { heldReply, withDevServer } from '@/testing/devServerFixture';
import { renderApp, settle } from '@/testing/renderApp';
import { assetsOf, drawn } from '@/testing/drawnAssets';
import { until, whileOut } from '@/testing/until';
import { push } from '@/navigation/navigation';
import { Endpoints } from '@/networking/endpoints';
import { PrefKeys } from '@/base/PrefKeys';
import { answerData, firstUnanswered, withAnswer, type Answers } from '../quiz';
import { SCORE_NOT_LOADED_TEXT } from '../useScoreScreenState';

const backend = withDevServer();
const E = Endpoints;
const SAVE = E.QuestionAnswerController.insertAnswerDetails;
const SCORE = E.ScoreScreenController.getScore;
const PDFVIDEO = E.TrainingController.getPdfVideo;

// Starts each test as a signed-in surveyor whose training is not finished. The id is the one
// expected in the request bodies below, and the flag starts as false so that a test can tell
// "kept" from "written".
beforeEach(() => {
  fake().state.store.set(PrefKeys.surveyorMasterId, '102');
  fake().state.store.set(PrefKeys.isLoggedIn, true);
  fake().state.store.set(PrefKeys.trainingFlag, false);
});

describe('the quiz answers', () => {
  // Option ids are the question's id plus 1 or 2, so an expected '32' reads as the second option
  // of question 3.
  const q = (id: string) => new GetData({ training_quest_mast_id: id, displayAns: [new DisplayAns({ training_ans_mast_id: `${id}1` }), new DisplayAns({ training_ans_mast_id: `${id}2` })] });
  const questions = [q('1'), q('2'), q('3')];
  const opt = (position: number, i: number) => questions[position]!.displayAns![i]!;

  it('go in the order first answered; a changed answer keeps its place with the new option', () => {
    let a: Answers = new Map();
    a = withAnswer(a, 2, opt(2, 0));
    a = withAnswer(a, 0, opt(0, 0));
    a = withAnswer(a, 1, opt(1, 1));
    // Position 2 is answered a second time. Setting an existing key in a Map keeps its place, so
    // question 3 stays first in the result, now with '32' in place of '31'.
    a = withAnswer(a, 2, opt(2, 1));
    expect(answerData(questions, a)).toEqual([
      { training_quest_mast_id: '3', surveyor_training_ans: '32' },
      { training_quest_mast_id: '1', surveyor_training_ans: '11' },
      { training_quest_mast_id: '2', surveyor_training_ans: '22' },
    ]);
  });

  it('the first question still open; one without options is not waited for', () => {
    const a = withAnswer(new Map(), 0, opt(0, 0));
    expect(firstUnanswered(questions, a)).toBe(1);
    // The first question is answered and the second has no options, so nothing is left to wait for
    // and the result is -1.
    expect(firstUnanswered([questions[0]!, new GetData({ training_quest_mast_id: '9', displayAns: [] })], a)).toBe(-1);
  });
});

describe('training file addresses', () => {
  it('join their base and the three parts with nothing between', () => {
    // Different hosts for the two bases show which one each address is built from: documents use
    // the storage base, videos the API base followed by a fixed folder.
    overrideSettings({ apiBaseUrl: 'https://api.example.com/', storageBaseUrl: 'https://files.example.com/', mediaBaseUrl: '' });
    // The path brings its own slash and the extension its own dot, as the join adds neither.
    const r = new PdfVideoGetData({ file_path: 'P/', file_name: 'N', file_extension: '.E' });
    expect(r.documentFilePath).toBe('https://files.example.com/P/N.E');
    expect(r.getVideoFilePath).toBe('https://api.example.com/Vastmoor/P/N.E');
  });
});

describe('the training home and its lists', () => {
  // The columns are the home page's card, the test title, the list screen, the viewer screen and
  // the file type sent to the server.
  it.each([
    ['training-pdf', 'help-training-pdf', 'TrainingPdf', 'CommonPdfViewer', 'PDF'],
    ['training-video', 'help-training-video', 'TrainingVideoListScreen', 'CommonVideoPlayer', 'Video'],
  ])('%s: the list reads its file type; "View" opens the viewer at the address', async (_, card, list, viewer, type) => {
    const { stack, navigationRef } = await renderApp('TrainingScreen');
    fireEvent.press(screen.getByTestId(card));
    await until(() => expect(screen.getByTestId('training-row-0')).toBeTruthy());
    expect(drawn()).toContain('assets/images/surveyorDrawer/book.svg');
    // Comparing the whole array also proves that the list was requested exactly once.
    expect(backend().requests(PDFVIDEO).map((r) => r.body)).toEqual([{ file_type: type }]);
    fireEvent.press(screen.getByTestId('training-row-0-view'));
    await until(() => expect(stack()).toEqual(['TrainingScreen', list, viewer]));
    await settle();
    const params = navigationRef.getCurrentRoute()?.params as Record<string, string>;
    const base = backend().apiUrl;
    // The PDF viewer is given a title as well as the address; the video player gets the address
    // alone.
    if (type === 'PDF') expect(params).toEqual({ pdfUrl: `${base}storage/training/Site_survey_handbook.pdf`, title: 'Site_survey_handbook' });
    else expect(params).toEqual({ videoUrl: `${base}Vastmoor/training/site_safety_basics.webm` });
  });

  it('a list reply that is not "Success" shows no rows, even with records', async () => {
    // The record is there on purpose: without it, an empty list would prove nothing about the
    // status.
    backend().setReply(PDFVIDEO, { body: { status: 'Failed', getData: [{ file_name: 'x' }] } });
    await renderApp('TrainingPdf');
    await until(() => expect(backend().requests(PDFVIDEO)).toHaveLength(1));
    // The request has been counted but its reply may still be on the way. Without this wait the
    // missing row could just mean that nothing had been drawn yet.
    await settle();
    expect(screen.queryByTestId('training-row-0')).toBeNull();
  });

  it('logout: the server is told, the eight keys go, "training_flag" stays, the role chooser alone', async () => {
    const { stack } = await renderApp('TrainingScreen');
    expect(assetsOf(screen.getByTestId('training-logout-icon'))).toEqual(['assets/icons/logout.svg']);
    fireEvent.press(screen.getByTestId('training-logout'));
    // The second press comes while the first sign-out is running; the single request expected
    // below shows that it was ignored.
    fireEvent.press(screen.getByTestId('training-logout'));
    await until(() => expect(stack()).toEqual(['OnboardingScreen']));
    expect(backend().requests('Logout/Surveyor/').map((r) => r.body)).toEqual([{ surveyor_master_id: '102' }]);
    expect(fake().state.store.has(PrefKeys.surveyorMasterId)).toBe(false);
    expect(fake().state.store.has(PrefKeys.isLoggedIn)).toBe(false);
    // Compared with false rather than checked for absence, since a removed key would not give
    // false here.
    expect(fake().state.store.get(PrefKeys.trainingFlag)).toBe(false);
  });
});

describe('the quiz', () => {
  async function openQuiz() {
    const app = await renderApp('TrainingScreen');
    fireEvent.press(screen.getByTestId('perform-test'));
    // Waits for the last option of the last question, so the whole quiz is drawn before a test
    // starts to answer.
    await until(() => expect(screen.getByTestId('question-2-option-2')).toBeTruthy());
    expect(drawn(screen.getByTestId('QuestionScreen'))).toContain('assets/images/main_logo.svg');
    return app;
  }
  // Both numbers count from 0, so answer(2, 2) picks the third option of the third question.
  const answer = (position: number, option: number) => fireEvent.press(screen.getByTestId(`question-${position}-option-${option}`));
  const saved = () => backend().requests(SAVE).map((r) => r.body as { surveyor_test_id: unknown; data: unknown[] });

  it('a question left open: the two answers are saved, then "Kindly attempt all the questions"; all three open the score', async () => {
    const { stack, navigationRef } = await openQuiz();
    expect(backend().requests(E.QuestionAnswerController.getQuestion)[0]!.body).toEqual({ surveyor_master_id: '102' });
    // Answered out of order on purpose: the saved data has to list question 33 before question 31,
    // following the taps and not the page.
    answer(2, 2);
    answer(0, 0);
    fireEvent.press(screen.getByTestId('quiz-submit'));
    await until(() => expect(screen.getByTestId('quiz-incomplete')).toBeTruthy());
    expect(screen.getByText('Kindly attempt all the questions')).toBeTruthy();
    // The save goes out before the check for open questions, so an incomplete attempt reaches the
    // server too. It carries a null test id.
    expect(saved()[0]).toEqual({
      surveyor_master_id: '102',
      surveyor_test_id: null,
      data: [
        { training_quest_mast_id: '33', surveyor_training_ans: '333' },
        { training_quest_mast_id: '31', surveyor_training_ans: '311' },
      ],
    });
    // Closes the alert; the two earlier answers are still held, so one more completes the quiz.
    fireEvent.press(screen.getByTestId('quiz-incomplete-button'));
    answer(1, 1);
    fireEvent.press(screen.getByTestId('quiz-submit'));
    await until(() => expect(stack()).toEqual(['TrainingScreen', 'QuestionScreen', 'ScoreScreen']));
    // The second save sends all three answers again, not just the new one.
    expect(saved()[1]!.data).toHaveLength(3);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ testId: '802' });
  });

  it('a save reply without a test id: "Error", even with every question answered', async () => {
    const { stack } = await openQuiz();
    backend().setReply(SAVE, { body: { surveyor_master_id: '102' } });
    // All questions are answered so that the missing test id is the one possible reason for
    // stopping; that check comes before the one for open questions.
    for (const p of [0, 1, 2]) answer(p, 0);
    fireEvent.press(screen.getByTestId('quiz-submit'));
    await until(() => expect(screen.getByText('Failed to retrieve the test ID')).toBeTruthy());
    expect(stack()).toEqual(['TrainingScreen', 'QuestionScreen']);
  });

  it('taps on "Submit" while a save is out are ignored', async () => {
    await openQuiz();
    // Holds the save's reply back until it is released, which keeps the save out for as long as
    // the test needs.
    const gate = heldReply();
    backend().setReply(SAVE, { body: { surveyor_test_id: '900' }, heldUntil: gate.held });
    for (const p of [0, 1, 2]) answer(p, 0);
    fireEvent.press(screen.getByTestId('quiz-submit'));
    // The first save has to reach the server before the extra taps, or they would not fall while
    // it is out.
    await whileOut(() => saved().length === 1);
    fireEvent.press(screen.getByTestId('quiz-submit'));
    fireEvent.press(screen.getByTestId('quiz-submit'));
    // Lets work started by the two taps run while the reply is still held, so a second save would
    // have its chance to show up in the count.
    await act(async () => {});
    gate.release();
    await until(() => expect(screen.getByTestId('ScoreScreen')).toBeTruthy());
    expect(saved()).toHaveLength(1);
  });
});

describe('the score', () => {
  // A complete reply for a test that was not passed. The overrides are spread last, so a case
  // replaces single fields and keeps the rest; the figures are texts, as the screen expects them.
  const result = (over: Record<string, unknown>) => ({
    body: {
      surveyor_master_id: '102',
      surveyor_test_id: '802',
      getdata: { percentage: '80.5', totalquestion: '3', totalincorrect: '1', totalcorrect: '2', completeAnsCount: '3', test_status: false, test_remarks: 'Some wrong', ...over },
    },
  });

  async function openScore(reply: object) {
    // Set before the app is rendered, because the score screen sends its request as it opens.
    backend().setReply(SCORE, reply);
    const app = await renderApp('TrainingScreen');
    // Builds the stack a surveyor would have after the quiz, so that the tests can check what
    // closing the score does to the screens beneath.
    act(() => push('QuestionScreen'));
    act(() => push('ScoreScreen', { testId: '802' }));
    await until(() => expect(backend().requests(SCORE)).toHaveLength(1));
    await settle();
    return app;
  }

  it('shows the figures as received; not passed: "Try Again!", whose "OK" leaves a new training home over the first', async () => {
    const { stack } = await openScore(result({}));
    expect(backend().requests(SCORE)[0]!.body).toEqual({ surveyor_master_id: '102', surveyor_test_id: '802' });
    expect(drawn(screen.getByTestId('score-header'))).toEqual(Array(4).fill('assets/images/scoreScreen/Ellipse.svg'));
    // Reads the raw children, so a figure that had been converted or rounded would fail: '80.5'
    // has to arrive as that very text.
    expect(['completion', 'total', 'correct', 'wrong', 'percentage'].map((f) => screen.getByTestId(`score-${f}`).props.children)).toEqual(['3', '3', '2', '1', '80.5']);
    fireEvent.press(screen.getByTestId('score-close'));
    await until(() => expect(screen.getByTestId('try-again')).toBeTruthy());
    expect(screen.getByText("Oops! You did't pass the test. Please retake it to continue")).toBeTruthy();
    // The server's own remark is in the reply but is not shown; the alert has a fixed text.
    expect(screen.queryByText('Some wrong')).toBeNull();
    fireEvent.press(screen.getByTestId('try-again-button-0'));
    // The quiz and the score are gone, the first home stays, and a new one lies on top.
    await until(() => expect(stack()).toEqual(['TrainingScreen', 'TrainingScreen']));
  });

  it('passed, with no figures: "CLOSE" opens the pass page alone; its "Ok" writes "training_flag" and opens the workspace alone', async () => {
    // The pass mark alone decides: with no figures in the reply the percentage stays blank, yet
    // "CLOSE" still leads to the pass page.
    const { stack } = await openScore({ body: { getdata: { test_status: true } } });
    expect(screen.getByTestId('score-percentage').props.children).toBe('');
    fireEvent.press(screen.getByTestId('score-close'));
    // The stack holds this one screen, so the training home cannot be reached by going back.
    await until(() => expect(stack()).toEqual(['ThankYouTrainingScreen']));
    expect(drawn(screen.getByTestId('ThankYouTrainingScreen'))).toContain('assets/images/successScreen/success.svg');
    fireEvent.press(screen.getByTestId('training-passed-ok'));
    await until(() => expect(stack()).toEqual(['SurveyorCommonMasterScreen']));
    expect(fake().state.store.get(PrefKeys.trainingFlag)).toBe(true);
    expect(fake().state.store.get(PrefKeys.isLoggedIn)).toBe(true);
  });

  // Four replies that do not count as a loaded score. The types are strict: the text 'true' is no
  // pass, and a numeric percentage rejects the whole result even though its test_status is true.
  it.each([
    ['"test_status" as a text', result({ test_status: 'true' })],
    ['"percentage" as a number', result({ percentage: 80.5, test_status: true })],
    ['no "getdata"', { body: { surveyor_master_id: '102' } }],
    ['a failed request', { status: 500, body: {} }],
  ])('%s: no figures, and "CLOSE" says the score could not be loaded and loads it again', async (_, reply) => {
    const { stack } = await openScore(reply);
    expect(screen.getByTestId('score-percentage').props.children).toBe('');
    fireEvent.press(screen.getByTestId('score-close'));
    await until(() => expect(screen.getByText(SCORE_NOT_LOADED_TEXT)).toBeTruthy());
    // A score that did not load must not be taken for a failed test, so the retake alert stays
    // away.
    expect(screen.queryByTestId('try-again')).toBeNull();
    // Changed before the alert's button is pressed, as that press sends the new request; the same
    // screen then shows '80.5' and can be closed as passed.
    backend().setReply(SCORE, result({ test_status: true }));
    fireEvent.press(screen.getByTestId('score-not-loaded-button-0'));
    await until(() => expect(screen.getByTestId('score-percentage').props.children).toBe('80.5'));
    fireEvent.press(screen.getByTestId('score-close'));
    await until(() => expect(stack()).toEqual(['ThankYouTrainingScreen']));
  });
});
