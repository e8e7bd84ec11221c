import { DecodeError } from './model';

type Readable = (new (...args: any[]) => object) & { fromJson(json: unknown): unknown };

/**
 * A reply type whose listed keys must be present and not null: without them the reply
 * cannot be read, and the request recipe hands back the empty reply.
 *   export class SosResponse extends required(model({ ...envelope, getData: ref(SosGetData) }), 'getData') {}
 */
export function required<C extends Readable>(Base: C, ...keys: string[]): C {
  const Checked = class extends Base {
    static override fromJson(json: unknown): unknown {
      const obj = (json ?? {}) as Record<string, unknown>;
      for (const key of keys) {
        if (obj[key] === undefined || obj[key] === null) throw new DecodeError(`${this.name}: ${key}: missing`);
      }
      return Base.fromJson.call(this, json);
    }
  };
  return Checked;
}
