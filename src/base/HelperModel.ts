/** Reads a JSON list of objects into records, in order; anything else throws. */
export class HelperModel<T> {
  constructor(private readonly fromJson: (json: Record<string, unknown>) => T) {}

  fromMapArray(list: unknown): T[] {
    if (!Array.isArray(list)) throw new TypeError('expected a JSON list');
    return list.map((item) => {
      if (item === null || typeof item !== 'object' || Array.isArray(item)) throw new TypeError('expected a JSON object');
      return this.fromJson(item as Record<string, unknown>);
    });
  }
}
