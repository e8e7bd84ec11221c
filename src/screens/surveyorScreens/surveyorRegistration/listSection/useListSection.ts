import { useMemo, useRef, useState } from 'react';
import { z } from 'zod';
import { pop, push, resetTo, stackNames } from '@/navigation/navigation';
import { isSuccess } from '@/base/replyStatus';
import type { PickedFile } from '@/platform';
import { AppConstant } from '@/utilities/AppConstant';
import { formatYyyy, januaryFirst } from '@/utilities/dates';
import { showDatePicker, showMonthYearPicker } from '@/utilities/datePicker';
import { rule, useFormModel } from '@/utilities/formModel';
import { fileReadable, pickUploadImage, UNREADABLE_FILE } from '@/utilities/imagePicks';
import type { Envelope } from '@/utilities/operation';
import { useOperation } from '@/utilities/useOperation';
import { useFirstRead } from '../frame/useSection';
import { toFreshListing } from '../sections';
import { listChecks } from './listChecks';
import type { ListSectionConfig } from './listSectionConfig';

/**
 * A list screen's load (edit list, twin and viewer alike): a spinner until the reply; a reply
 * that is not "Success" (a failed one included, records or not) shows the empty view after its toast.
 */
export function useListLoad<R>(config: ListSectionConfig<R>) {
  const [rows, setRows] = useState<R[] | null>(null);
  const [failed, setFailed] = useState(false);
  useFirstRead(config.load, (reply) => {
    if (isSuccess(reply) && reply.getData) {
      setRows(reply.getData);
      return;
    }
    setRows([]);
    setFailed(true);
    AppConstant.showToastMessage(config.loadFailureToast === 'remarks' ? reply.remarks : 'No Data Found');
  });
  return { loading: rows === null, failed, rows: rows ?? [] };
}

/** The list screen's back arrow: closes it, or, as the only screen, opens a fresh listing. */
export const backOrListing = () => (stackNames().length > 1 ? pop() : toFreshListing());

/** A fresh list screen of the section (its flag set): on top, or as the only screen. */
export const openList = (config: Pick<ListSectionConfig<unknown>, 'listRoute'>, how: 'push' | 'reset') =>
  how === 'push' ? push(config.listRoute, { isFromListing: true }) : resetTo(config.listRoute, { isFromListing: true });

/** The toast of a successful add or edit, as the section says. */
export function successToast(kind: 'remarks' | 'status' | 'Details Updated Successfully', reply: Envelope): void {
  const text = kind === 'remarks' ? reply.remarks : kind === 'status' ? reply.status : kind;
  if (text) AppConstant.showToastMessage(text);
}

/**
 * The form of the add screen and the edit dialog: the section's fields with their checks, the
 * year picker (starting at the day last picked here, at first now), and the file when the
 * section keeps one (the edit dialog starts without it).
 */
export function useListForm<R>(config: ListSectionConfig<R>, initial: Record<string, string>, picker: 'add' | 'edit') {
  const schema = useMemo(() => {
    const checks = listChecks();
    return z.object(Object.fromEntries(config.fields.map((f) => [f.name, rule(checks[f.check])])));
  }, [config]);
  const form = useFormModel(schema, initial);
  const lastPicked = useRef<Date | null>(null);
  const [file, setFile] = useState<PickedFile | null>(null);
  const [fileError, setFileError] = useState(false);

  const pickYear = async (name: string) => {
    const spec = config.fields.find((f) => f.name === name)?.yearPicker;
    if (!spec) return;
    const now = new Date();
    const options = { initialDate: lastPicked.current ?? now, firstDate: januaryFirst(now, -100), lastDate: januaryFirst(now, 100) };
    const kind = picker === 'add' ? spec.add : spec.edit;
    const picked = kind === 'date' ? await showDatePicker(options) : await showMonthYearPicker(options);
    if (!picked) return form.setValue(name, '');
    lastPicked.current = picked;
    form.setValue(name, formatYyyy(picked));
  };

  /** A pick from the upload sheet; the latest file from either source is the one kept. */
  const pickFile = async (source: 'camera' | 'gallery') => {
    const picked = await pickUploadImage(source);
    if (picked) setFile(picked);
    return true;
  };

  /** Validates the fields (and the file); hands the values over when all pass. */
  const submit = async (onValid: (values: Record<string, string>, file: PickedFile | null) => Promise<unknown>) => {
    const missingFile = Boolean(config.file) && !file;
    setFileError(missingFile);
    await form.submit(async (values) => {
      if (missingFile) return;
      if (file && !(await fileReadable(file))) {
        setFile(null);
        AppConstant.showToastMessage(UNREADABLE_FILE);
        return;
      }
      await onValid(values, file);
    });
  };

  return { form, pickYear, file, pickFile, fileError: fileError ? (config.file?.missing ?? null) : null, submit };
}

/** One save or delete of the section, with its toast on failure; taps while it runs are ignored. */
export function useListOperation<A extends unknown[]>(op: (...args: A) => Promise<Envelope>, loading: boolean, onSuccess: (reply: Envelope) => void) {
  return useOperation(op, { loading, onSuccess });
}
