/*
 * Loads the training records of one file type when the hook starts and hands back both the rows
 * and the raw reply.
 */
import { useState } from 'react';
import { TrainingController, TrainingPdfVideoResponse, type PdfVideoGetData, type TrainingFileType } from '@/controller/TrainingController';
import { isSuccess } from '@/base/replyStatus';
import { useInitState } from '@/utilities/useInitState';
import { quietly, useOperation } from '@/utilities/useOperation';

/** A training list: read once when opened; no indicator, no message, nothing but "Success" shows rows. */
export function useTrainingListState(fileType: TrainingFileType) {
  const [records, setRecords] = useState<PdfVideoGetData[]>([]);
  const [reply, setReply] = useState(() => new TrainingPdfVideoResponse());

  const read = useOperation(() => new TrainingController().getPdfVideo({ file_type: fileType }), quietly);

  async function initFunction(): Promise<void> {
    const r = await read.run();
    // Without a reply the rows and the initial empty response stay as they were.
    if (!r) return;
    setReply(r);
    // A reply that is no success, or has no getData, leaves no rows.
    setRecords(isSuccess(r) ? (r.getData ?? []) : []);
  }

  useInitState(() => {
    void initFunction();
  });

  return { records, reply };
}
