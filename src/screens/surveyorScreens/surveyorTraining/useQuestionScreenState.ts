import { useState } from 'react';
import {
  QuestionAnswerController,
  type DisplayAns,
  type GetData,
  type QuestionAnswerInsertResponse,
} from '@/controller/QuestionAnswerController';
import { push } from '@/navigation/navigation';
import { AppConstant } from '@/utilities/AppConstant';
import { showAlertBox } from '@/utilities/AlertBox';
import { debugLog } from '@/base/debugLog';
import { useInitState } from '@/utilities/useInitState';
import type { Envelope } from '@/utilities/operation';
import { quietly, useOperation } from '@/utilities/useOperation';
import { answerData, firstUnanswered, withAnswer, type Answers } from './quiz';

const controller = () => new QuestionAnswerController();

/** The training test: questions read once, one option per question, "Submit" saves and goes on. */
export function useQuestionScreenState() {
  const [questions, setQuestions] = useState<GetData[]>([]);
  const [answers, setAnswers] = useState<Answers>(new Map());
  const [testId, setTestId] = useState<string | null>(null);

  const load = useOperation(async () => controller().getQuestion({ surveyor_master_id: await AppConstant.getSurveyorMastId() }), {
    loading: false,
    toastFailure: false,
  });
  // A save while one is out is ignored; no indicator, no toast.
  const save = useOperation(
    async (data: ReturnType<typeof answerData>) => {
      const body = { surveyor_master_id: await AppConstant.getSurveyorMastId(), surveyor_test_id: null, data };
      debugLog(JSON.stringify(body));
      // The save reply has no status: it is judged by its test id alone.
      return controller().insertAnswerDetails(body) as Promise<QuestionAnswerInsertResponse & Envelope>;
    },
    quietly,
  );

  async function viewQuestionResponse(): Promise<void> {
    const reply = await load.run();
    debugLog('Sending API request: questionStatus');
    // The status is not looked at: a list that comes shows.
    if (reply) setQuestions(reply.getData ?? []);
  }

  useInitState(() => {
    void viewQuestionResponse();
  });

  const setSelectedValue = (option: DisplayAns, position: number) => setAnswers((a) => withAnswer(a, position, option));

  /** The save: the attempt's test id, or null. */
  async function _addQuestionDetails(): Promise<string | null | undefined> {
    const reply = await save.run(answerData(questions, answers));
    if (!reply) return undefined;
    return reply.surveyor_test_id ?? null;
  }

  async function onSubmit(): Promise<void> {
    const id = await _addQuestionDetails();
    // Ignored (a save was out) or the screen went.
    if (id === undefined) return;
    if (id === null) {
      await showAlertBox('Error', 'Failed to retrieve the test ID', 'OK', 'quiz-error');
      return;
    }
    setTestId(id);
    if (firstUnanswered(questions, answers) >= 0) {
      await showAlertBox('', 'Kindly attempt all the questions', 'OK', 'quiz-incomplete');
      return;
    }
    push('ScoreScreen', { testId: id });
  }

  return { questions, answers, testId, setSelectedValue, onSubmit };
}
