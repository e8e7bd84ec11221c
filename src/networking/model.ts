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
  let plan: Plan | undefined;

  class Model implements ModelBase {
    static readonly shape = shape;
    static readonly decoder = decoder;

    constructor(init?: Fields<S>) {
      if (init) {
        const self = this as Record<string, unknown>;
        for (const k in init) {
          const v = (init as Record<string, unknown>)[k];
          if (v !== undefined) self[k] = v;
        }
      }
    }

    static fromJson<T>(this: new (init?: Fields<S>) => T, json: unknown): T {
      plan ??= planOf(shape);
      try {
        return new this(readRecord(plan, json) as Fields<S>);
      } catch (e) {
        if (!(e instanceof Issue)) throw e;
        throw new DecodeError(`${this.name}: ${e.path.join('.') || '(root)'}: ${e.message}`);
      }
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
  const type = z.unknown().transform((value, ctx) => {
    try {
      return cls.fromJson(value) as InstanceType<C>;
    } catch (e) {
      ctx.addIssue({ code: 'custom', message: (e as Error).message });
      return z.NEVER;
    }
  });
  refClasses.set(type, cls);
  return type;
}

/*
 * The reading itself. Zod is the reference (`decoder` above, and the fields of any other kind),
 * but replies hold thousands of records of plain fields, and a schema walk per field costs
 * about as much as the JSON parse of the reply. So a model's fields of the common kinds (plain
 * string, number, boolean, another model, an array of those) are read by a small hand-written
 * check per field; the rules are the same: null or missing is absent, a value of another JSON type
 * throws, unknown keys are left out.
 */

/** A failed check: where and why (turned into the DecodeError of the outermost model). */
class Issue {
  constructor(
    readonly path: (string | number)[],
    readonly message: string,
  ) {}
}

const refClasses = new WeakMap<z.ZodType, { fromJson(json: unknown): unknown }>();

/** Reads one value that is not null or undefined; throws Issue. */
type Reader = (value: unknown) => unknown;
/** A field: its key, its JSON type when it is a plain one (checked in the loop itself), else its reader. */
interface Step {
  key: string;
  plain?: 'string' | 'number' | 'boolean';
  read?: Reader;
  /** The key is also a member of every object (e.g. "constructor"): read it only as the record's own. */
  ownOnly: boolean;
}
type Plan = Step[];

const received = (v: unknown) => (v === null ? 'null' : Array.isArray(v) ? 'array' : typeof v);
const expected = (what: string, v: unknown) => new Issue([], `Invalid input: expected ${what}, received ${received(v)}`);

const isPlain = (what: string): what is 'string' | 'number' | 'boolean' => what === 'string' || what === 'number' || what === 'boolean';

const checkPlain = (what: 'string' | 'number' | 'boolean', v: unknown) => {
  if (typeof v !== what || (what === 'number' && !Number.isFinite(v))) throw expected(what, v);
  return v;
};

const defOf = (type: z.ZodType) => (type as unknown as { _zod: { def: { type: string; checks?: unknown[]; element?: z.ZodType } } })._zod.def;

/** The plain JSON type of a field's type, when it is one with no further rule. */
function plainOf(type: z.ZodType): 'string' | 'number' | 'boolean' | undefined {
  const def = defOf(type);
  return !def.checks?.length && isPlain(def.type) ? def.type : undefined;
}

/** The hand-written reader of a field's type, when it is of a kind that has one. */
function fastReader(type: z.ZodType): Reader | undefined {
  const cls = refClasses.get(type);
  if (cls) {
    return (v) => {
      try {
        return cls.fromJson(v);
      } catch (e) {
        throw new Issue([], (e as Error).message);
      }
    };
  }
  const plain = plainOf(type);
  if (plain) return (v) => checkPlain(plain, v);
  const def = defOf(type);
  if (def.type === 'array' && !def.checks?.length && def.element) {
    const element = fastReader(def.element);
    if (!element) return undefined;
    return (v) => {
      if (!Array.isArray(v)) throw expected('array', v);
      const out = new Array<unknown>(v.length);
      let i = 0;
      try {
        for (; i < v.length; i++) out[i] = element(v[i]);
      } catch (e) {
        if (e instanceof Issue) throw new Issue([i, ...e.path], e.message);
        throw e;
      }
      return out;
    };
  }
  return undefined;
}

/** Any other field: zod reads it. */
const zodReader =
  (type: z.ZodType): Reader =>
  (v) => {
    const result = type.safeParse(v);
    if (result.success) return result.data;
    const issue = result.error.issues[0];
    throw new Issue(issue?.path.map((p) => (typeof p === 'symbol' ? String(p) : p)) ?? [], issue?.message ?? 'Invalid input');
  };

function planOf(shape: Shape): Plan {
  return Object.entries(shape).map(([key, type]) => {
    const plain = plainOf(type);
    return { key, plain, read: plain ? undefined : (fastReader(type) ?? zodReader(type)), ownOnly: key in Object.prototype };
  });
}

function readRecord(plan: Plan, json: unknown): Record<string, unknown> {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) throw expected('object', json);
  const source = json as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  let i = 0;
  try {
    for (; i < plan.length; i++) {
      const step = plan[i]!;
      const v = source[step.key];
      if (v === null || v === undefined || (step.ownOnly && !Object.prototype.hasOwnProperty.call(source, step.key))) continue;
      if (step.plain) {
        if (typeof v !== step.plain || (step.plain === 'number' && !Number.isFinite(v))) throw expected(step.plain, v);
        out[step.key] = v;
      } else {
        out[step.key] = step.read!(v);
      }
    }
  } catch (e) {
    if (e instanceof Issue) throw new Issue([plan[i]!.key, ...e.path], e.message);
    throw e;
  }
  return out;
}

/** "status" and "remarks", shared by every reply. */
export const envelope = { status: z.string(), remarks: z.string() };

export { z };
