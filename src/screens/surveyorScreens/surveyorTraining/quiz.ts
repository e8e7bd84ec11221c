import type { DisplayAns, GetData } from '@/controller/QuestionAnswerController';

/** The chosen option per question position, in the order questions were first answered. */
export type Answers = ReadonlyMap<number, DisplayAns>;

/** A new choice: a changed answer keeps its question's place. */
export const withAnswer = (answers: Answers, position: number, option: DisplayAns): Answers => new Map(answers).set(position, option);

/** "data" of the save: one entry per answer, in the answers' order. */
export const answerData = (questions: GetData[], answers: Answers) =>
  [...answers].map(([position, option]) => ({
    training_quest_mast_id: questions[position]?.training_quest_mast_id,
    surveyor_training_ans: option.training_ans_mast_id,
  }));

/**
 * The first question still to answer, or -1. A question without options cannot be answered
 * and so is not waited for.
 */
export const firstUnanswered = (questions: GetData[], answers: Answers) =>
  questions.findIndex((q, i) => (q.displayAns?.length ?? 0) > 0 && !answers.has(i));
