/*
 * Registers surveyors and runs their training test. A sign-up adds an account to the list that the
 * login handlers search, so the new number can sign in at once. Saving answers opens an attempt
 * under a new test id, and asking for the score marks that attempt. A full score updates the same
 * account, which changes what the next sign-in reports.
 */
import type { DemoState } from '../demo';
import { demoTrainingVideo } from '../demo/surveyorTraining';
import type { GetHandler, Handler } from '../types';
import { Endpoints } from '@/networking/endpoints';

const ok = (remarks: string, extra: object = {}) => ({ status: 'Success', remarks, ...extra });
const failed = (remarks: string) => ({ status: 'Failed', remarks });
const at = (p: string) => p.replace(/^\//, '');
const E = Endpoints;
const signUpKeys = ['salutation', 'surveyor_name', 'dob', 'email_id', 'mobile_no', 'type_of_profession'];

/** The sign-up and the training test. */
export const surveyorTrainingHandlers: Record<string, Handler<DemoState>> = {
  [E.SurveyorRegistationDetailsController.getProfessionType]: ({ state }) => ok('Record found', { getData: state.surveyorTraining.professions }),
  [E.SurveyorRegistationDetailsController.insertRegistrationDetails]: ({ body, state }) => {
    // Compares names and order together: a missing, extra or reordered key is refused. Changing
    // `signUpKeys` therefore changes the accepted request.
    if (Object.keys(body).join() !== signUpKeys.join()) return failed(`The sign-up needs ${signUpKeys.join(', ')}`);
    // Checks the shape only; whether the date exists in the calendar is not tested.
    if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/.test(String(body.dob))) return failed('"dob" must read yyyy-MM-dd HH:mm:ss.SSS');
    const accounts = state.surveyorLogin.accounts;
    if (accounts.some((a) => a.mobile_no === body.mobile_no)) return failed('This mobile number is already registered');
    // Must come before the account is built, because the new id counts this entry: the first
    // sign-up of an empty list gets "201".
    state.surveyorTraining.signUps.push(body);
    // The new surveyor can sign in; the registration listing follows.
    accounts.push({
      mobile_no: String(body.mobile_no),
      surveyor_master_id: String(200 + state.surveyorTraining.signUps.length),
      status_master_id: '5',
      surveyor_status: 'Registration Pending',
      training_flag: false,
      remarks: 'Please complete your registration',
    });
    return ok('Registered successfully. Please sign in.');
  },
  [at(E.TrainingController.getPdfVideo)]: ({ body, state }) => {
    const files = state.surveyorTraining.trainingFiles[String(body.file_type)];
    return files ? ok('Record found', { getData: files }) : failed('Unknown file type');
  },
  [E.QuestionAnswerController.getQuestion]: ({ state }) => ok('Record found', { getData: state.surveyorTraining.questions }),
  // The save and the score replies carry no status.
  [E.QuestionAnswerController.insertAnswerDetails]: ({ body, state }) => {
    const t = state.surveyorTraining;
    // Only an explicit null opens an attempt. With any other value, or with the field absent, the
    // data is echoed and nothing is stored.
    if (body.surveyor_test_id !== null) return { surveyor_master_id: body.surveyor_master_id, data: body.data };
    const testId = String(t.nextTestId++);
    const answers: Record<string, string> = {};
    // Answers are indexed by question, so a question sent twice keeps its last answer; absent
    // `data` gives an attempt without answers.
    for (const d of (body.data as { training_quest_mast_id: string; surveyor_training_ans: string }[]) ?? []) answers[d.training_quest_mast_id] = d.surveyor_training_ans;
    t.attempts[testId] = { surveyor_master_id: String(body.surveyor_master_id), answers };
    return { surveyor_master_id: body.surveyor_master_id, surveyor_test_id: testId, data: body.data };
  },
  [E.ScoreScreenController.getScore]: ({ body, state }) => {
    const t = state.surveyorTraining;
    const attempt = t.attempts[String(body.surveyor_test_id)];
    // An unknown test id is answered without `getdata`. As score replies have no "Success" status,
    // the server's `kept` doesn't list these requests.
    if (!attempt) return { surveyor_master_id: body.surveyor_master_id, surveyor_test_id: body.surveyor_test_id };
    const total = t.questions.length;
    const answered = Object.keys(attempt.answers).length;
    // Unanswered questions match nothing here. With four questions, three answered and two of them
    // right, the reply says 50.00 percent, two correct and one incorrect; the open question lowers
    // the percentage but isn't counted as incorrect.
    const correct = Object.entries(t.rightAnswers).filter(([q, a]) => attempt.answers[q] === a).length;
    const passed = correct === total;
    if (passed) {
      // Uses the surveyor who saved the attempt, not the id in this request. The account is
      // changed in place, and a later failed attempt doesn't take the pass back.
      const account = state.surveyorLogin.accounts.find((a) => a.surveyor_master_id === attempt.surveyor_master_id);
      if (account) Object.assign(account, { status_master_id: '6', surveyor_status: 'Verified', training_flag: true });
    }
    return {
      surveyor_master_id: attempt.surveyor_master_id,
      surveyor_test_id: body.surveyor_test_id,
      getdata: {
        surveyor_master_id: attempt.surveyor_master_id,
        percentage: ((correct / total) * 100).toFixed(2),
        totalquestion: String(total),
        totalincorrect: String(answered - correct),
        totalcorrect: String(correct),
        completeAnsCount: String(answered),
        surveyor_test_id: body.surveyor_test_id,
        test_status: passed,
        test_remarks: passed ? 'Passed' : 'Some answers were wrong',
      },
    };
  },
};

/** Training videos under the media base address. */
export const surveyorTrainingGetHandlers: Record<string, GetHandler<DemoState>> = {
  'Vastmoor/': () => ({ body: demoTrainingVideo, contentType: 'video/webm' }),
};
