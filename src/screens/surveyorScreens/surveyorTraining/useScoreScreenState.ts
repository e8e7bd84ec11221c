import { useState } from 'react';
import { ScoreScreenController, type ScoreGetResponse, type ScoreGetdata } from '@/controller/ScoreScreenController';
import { popToFirst, push, resetTo } from '@/navigation/navigation';
import { AppConstant } from '@/utilities/AppConstant';
import { showChoiceBox } from '@/utilities/AlertBox';
import { debugLog } from '@/base/debugLog';
import { useInitState } from '@/utilities/useInitState';
import type { Envelope } from '@/utilities/operation';
import { quietly, useOperation } from '@/utilities/useOperation';

export const SCORE_NOT_LOADED_TEXT = 'Your score could not be loaded.';
export const LOAD_AGAIN = 'LOAD AGAIN';

/**
 * The score of one attempt. "CLOSE" goes by the loaded result alone: passed to the pass page,
 * not passed to "Try Again!". A result that could not be loaded says so and offers to load it
 * again, so a passed test is never taken again for want of its score.
 */
export function useScoreScreenState(testId: string) {
  // undefined: nothing loaded (yet); null would never be kept.
  const [result, setResult] = useState<ScoreGetdata | undefined>(undefined);

  const load = useOperation(
    // The score reply has no status: it is judged by its result alone.
    async () =>
      new ScoreScreenController().getScore({ surveyor_master_id: await AppConstant.getSurveyorMastId(), surveyor_test_id: testId }) as Promise<
        ScoreGetResponse & Envelope
      >,
    quietly,
  );

  async function viewScoreResponse(): Promise<void> {
    const reply = await load.run();
    if (reply) setResult(reply.getdata);
  }

  useInitState(() => {
    void viewScoreResponse();
  });

  async function onClose(): Promise<void> {
    if (!result) {
      const choice = await showChoiceBox(null, SCORE_NOT_LOADED_TEXT, [LOAD_AGAIN], 'score-not-loaded');
      if (choice === LOAD_AGAIN) await viewScoreResponse();
      return;
    }
    if (result.test_status === true) {
      debugLog('Test is successful');
      resetTo('ThankYouTrainingScreen');
      return;
    }
    debugLog(result.test_remarks ?? '');
    const choice = await showChoiceBox('Try Again!', "Oops! You did't pass the test. Please retake it to continue", ['OK'], 'try-again');
    if (choice === 'OK') {
      popToFirst();
      push('TrainingScreen');
    }
  }

  return { result, onClose };
}
