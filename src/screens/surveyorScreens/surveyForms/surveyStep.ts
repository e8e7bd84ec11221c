import { useRef } from 'react';
import { RoofStructureDetailsController } from '../../../controller/RoofStructureDetailsController';
import { AppConstant } from '../../../utilities/AppConstant';
import { debugLog } from '../../../utilities/debugLog';
import { buildTextAnswers } from './textAnswers';

/** The main questions of a step for the current booking; none for a reply without a status or list. */
export async function readStepQuestions<S extends string, Q>(
  load: (body: { sur_type_master_id: S; booking_survey_list_mast_id: string }) => Promise<{ status?: string; getData?: Q[] }>,
  section: S,
): Promise<Q[] | undefined> {
  const reply = await load({ sur_type_master_id: section, booking_survey_list_mast_id: await AppConstant.getBookingMastId() });
  return reply.status === undefined ? undefined : reply.getData;
}

/** The counted blocks as the text save reads them. */
interface AnsweredBlocks {
  answeredBlocks(): Parameters<typeof buildTextAnswers>[2];
  chosenCount: { id: number } | null;
  questionSetId: string;
}

/** Sends the answers without photos of a step's main questions and blocks, when there are any. */
export async function saveTextAnswers(main: Parameters<typeof buildTextAnswers>[1], blocks: AnsweredBlocks, logLabel: string): Promise<void> {
  const records = buildTextAnswers(await AppConstant.getBookingMastId(), main, blocks.answeredBlocks(), blocks.chosenCount?.id ?? 0, blocks.questionSetId);
  debugLog(`${logLabel}:`, JSON.stringify(records));
  if (records.length) await RoofStructureDetailsController.getNextButtonSave(records);
}

/** A step's Next action run one at a time: a tap while one is pending is ignored. */
export function useSingleFlight(action: () => Promise<void>): () => Promise<void> {
  const pending = useRef(false);
  return async () => {
    if (pending.current) return;
    pending.current = true;
    try {
      await action();
    } finally {
      pending.current = false;
    }
  };
}
