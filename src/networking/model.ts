import { z } from 'zod';

/**
 * Reply and record types.
 *
 *   export class ForceUpdateData extends model({ version_code: z.string(), url: z.string() }) {}
 *   export class ForceUpdateResponse extends model({ ...envelope, getData: z.array(ref(ForceUpdateData)) }) {}
 *
 * Every field is optional; JSON null reads as absent. A value of another JSON type than
 * the field declares makes `fromJson` throw, and the request recipe then hands back the
 * empty reply (`new ForceUpdateResponse()`). Unknown keys are ignored.
 */
type Shape = Record<string, z.ZodType>;
export type Fields<S extends Shape> = { [K in keyof S]?: z.output<S[K]> };

export interface ModelBase {
  toJson(): Record<string, unknown>;
}

export interface ModelClass<S extends Shape> {
  new (init?: Fields<S>): Fields<S> & ModelBase;
  readonly shape: S;
  readonly decoder: z.ZodType;
  fromJson<T>(this: new (init?: Fields<S>) => T, json: unknown): T;
}

/** A class whose instances can be read back with `fromJson`. */
export interface Decodable<T> {
  new (): T;
  fromJson(json: unknown): unknown;
}

/** Reads a reply of type `Reply`; throws DecodeError when a field has the wrong type. */
export const decode = <T>(Reply: Decodable<T>, json: unknown): T => Reply.fromJson(json) as T;

export class DecodeError extends Error {
  override name = 'DecodeError';
}

function toJsonValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(toJsonValue);
  if (value && typeof value === 'object' && typeof (value as ModelBase).toJson === 'function') {
    return (value as ModelBase).toJson();
  }
  return value;
}

export function model<S extends Shape>(shape: S): ModelClass<S> {
  const entries = Object.entries(shape).map(
    ([key, type]) => [key, type.nullish().transform((v) => (v === null ? undefined : v))] as const,
  );
  const decoder = z.object(Object.fromEntries(entries));

  class Model implements ModelBase {
    static readonly shape = shape;
    static readonly decoder = decoder;

    constructor(init?: Fields<S>) {
      if (init) {
        for (const [k, v] of Object.entries(init)) if (v !== undefined) (this as Record<string, unknown>)[k] = v;
      }
    }

    static fromJson<T>(this: new (init?: Fields<S>) => T, json: unknown): T {
      const result = decoder.safeParse(json);
      if (!result.success) {
        const issue = result.error.issues[0];
        throw new DecodeError(`${this.name}: ${issue?.path.join('.') || '(root)'}: ${issue?.message}`);
      }
      return new this(result.data as Fields<S>);
    }

    toJson(): Record<string, unknown> {
      const out: Record<string, unknown> = {};
      for (const key of Object.keys(shape)) {
        const v = (this as Record<string, unknown>)[key];
        if (v !== undefined) out[key] = toJsonValue(v);
      }
      return out;
    }
  }
  return Model as unknown as ModelClass<S>;
}

/** A field holding a record of another model type. */
export function ref<C extends new () => unknown>(cls: C & { fromJson(json: unknown): unknown }): z.ZodType<InstanceType<C>> {
  return z.unknown().transform((value, ctx) => {
    try {
      return cls.fromJson(value) as InstanceType<C>;
    } catch (e) {
      ctx.addIssue({ code: 'custom', message: (e as Error).message });
      return z.NEVER;
    }
  });
}

/** "status" and "remarks", shared by every reply. */
export const envelope = { status: z.string(), remarks: z.string() };

/** The one success value of "status". */
export const isSuccess = (reply: { status?: string } | undefined | null): boolean => reply?.status === 'Success';

export { z };
