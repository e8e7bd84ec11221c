import { useRef, useState } from 'react';
import { z } from 'zod';

/**
 * The form model: a zod schema of string fields, fields bound by name, errors shown after
 * the first submit (as the text-field builders do with `validate` and `showErrors`).
 *
 *   const schema = z.object({ mobile: rule(validatePhoneNumber) });
 *   const form = useFormModel(schema, { mobile: '' });
 *   AppConstant.commonTextFormField(form.field('mobile'), ...)   // value, onChangeText, validate, showErrors
 *   onPress={() => form.submit((values) => send(values))}
 */

/** A shared validator (`text => message | null`) as a schema field. */
export function rule(validate: (text: string) => string | null) {
  return z.string().superRefine((text, ctx) => {
    const message = validate(text);
    if (message !== null) ctx.addIssue({ code: 'custom', message });
  });
}

export type FormSchema = z.ZodObject<Record<string, z.ZodType<unknown, string>>>;
type Values<S extends FormSchema> = { [K in keyof z.input<S>]: string };

export interface BoundField {
  value: string;
  onChangeText: (text: string) => void;
  /** The field's own rule: its message, or null. */
  validate: (text: string) => string | null;
  showErrors: boolean;
  error: string | null;
  /** Registers what runs with the field's text when the form is saved (the builders' `onsave`). */
  subscribeSave?: (listener: (text: string) => void) => () => void;
}

/** First message of a field's rule for a text, or null. */
export function fieldError(schema: FormSchema, name: string, text: string): string | null {
  const field = schema.shape[name];
  if (!field) return null;
  const r = field.safeParse(text);
  return r.success ? null : (r.error.issues[0]?.message ?? 'Invalid value');
}

/** Errors of every field, by name (empty when the form is valid). */
export function formErrors(schema: FormSchema, values: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const name of Object.keys(schema.shape)) {
    const message = fieldError(schema, name, values[name] ?? '');
    if (message !== null) out[name] = message;
  }
  return out;
}

export function useFormModel<S extends FormSchema>(schema: S, initial: Values<S>) {
  const [values, setValues] = useState<Values<S>>(initial);
  const [showErrors, setShowErrors] = useState(false);
  // The newest texts, for a submit in the same tick as a change.
  const latest = useRef(values);
  const saveListeners = useRef(new Map<string, Set<(text: string) => void>>());

  const setValue = (name: keyof Values<S>, text: string) => {
    latest.current = { ...latest.current, [name]: text };
    setValues(latest.current);
  };

  const field = (name: keyof Values<S> & string, onChanged?: (text: string) => void): BoundField => ({
    value: values[name],
    onChangeText: (text: string) => {
      setValue(name, text);
      onChanged?.(text);
    },
    validate: (text: string) => fieldError(schema, name, text),
    showErrors,
    error: showErrors ? fieldError(schema, name, values[name]) : null,
    subscribeSave: (listener) => {
      const listeners = saveListeners.current.get(name) ?? new Set();
      saveListeners.current.set(name, listeners.add(listener));
      return () => listeners.delete(listener);
    },
  });

  /** Validates every field; shows the errors, or saves the fields (their `onsave`) and hands the values over. */
  const submit = async (onValid: (values: Values<S>) => unknown): Promise<boolean> => {
    const current = latest.current;
    if (Object.keys(formErrors(schema, current)).length > 0) {
      setShowErrors(true);
      return false;
    }
    for (const [name, listeners] of saveListeners.current) for (const l of listeners) l(current[name as keyof Values<S>]);
    await onValid(current);
    return true;
  };

  const reset = (next: Values<S>) => {
    latest.current = next;
    setValues(next);
    setShowErrors(false);
  };

  return { values, field, setValue, submit, reset, showErrors };
}
