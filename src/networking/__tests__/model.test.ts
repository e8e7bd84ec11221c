/*
 * Checks that a record read with `fromJson` matches what the model's zod decoder makes of the same
 * JSON, for replies both accept and replies both refuse. Reply holds Item alone and in an array,
 * so the cases reach nested records and the error paths built through them. Accepted replies are
 * compared as plain JSON; refused ones by error type and by the place named in the message.
 */
import { DecodeError, model, ref, z } from '../model';

class Item extends model({ name: z.string(), count: z.number(), done: z.boolean(), tags: z.array(z.string()) }) {}
class Reply extends model({
  status: z.string(),
  getData: z.array(ref(Item)),
  one: ref(Item),
  // Kinds without a hand-written reader: zod reads them.
  kind: z.literal('a'),
  code: z.string().min(2),
  mixed: z.union([z.string(), z.number()]),
}) {}

/** What zod alone makes of the reply (null as absent), the reference every reading must agree with. */
const reference = (json: unknown) => Reply.decoder.safeParse(json);
/**
 * A JSON round trip turns nested Item instances into plain objects and drops keys whose value is
 * undefined, so both readings compare by content.
 */
const plain = (x: unknown): unknown => JSON.parse(JSON.stringify(x));

describe('reading a record', () => {
  // Each row is name, input and wanted output; an undefined output means the input must come back
  // unchanged.
  it.each<[string, unknown, unknown]>([
    ['every field', { status: 'Success', getData: [{ name: 'a', count: 2, done: false, tags: ['x'] }], one: { name: 'b' }, kind: 'a', code: 'ab', mixed: 3 }, undefined],
    ['null and missing fields are absent', { status: null, getData: [{ name: null, count: 0 }], one: null }, { getData: [{ count: 0 }] }],
    ['unknown keys are left out', { status: 'x', extra: 1, getData: [{ name: 'a', other: [1] }] }, { status: 'x', getData: [{ name: 'a' }] }],
    ['empty strings, zero and false are values', { status: '', getData: [{ name: '', count: 0, done: false, tags: [] }] }, undefined],
    ['an empty object', {}, {}],
  ])('%s', (_name, json, want) => {
    const read = Reply.fromJson(json);
    expect(read).toBeInstanceOf(Reply);
    expect(plain(read.toJson())).toEqual(want ?? json);
    expect(plain(read.toJson())).toEqual(plain(reference(json).data));
    if (read.getData?.length) expect(read.getData[0]).toBeInstanceOf(Item);
  });

  // The path grows from the inside out. For `count: '1'`, Item throws "Item: count: …", the array
  // puts 0 before it and the record getData, giving "Reply: getData.0: Item: count: …".
  it.each<[string, unknown, string]>([
    ['a number for a string', { status: 1 }, 'status'],
    ['a string for a number', { getData: [{ count: '1' }] }, 'getData.0: Item: count'],
    ['a string for a boolean', { getData: [{ done: 'true' }] }, 'getData.0: Item: done'],
    ['an object for a string', { status: {} }, 'status'],
    ['an array for a string', { status: ['a'] }, 'status'],
    ['an object for an array', { getData: {} }, 'getData'],
    ['a null record in an array', { getData: [{ name: 'a' }, null] }, 'getData.1'],
    ['a string record in an array', { getData: ['a'] }, 'getData.0'],
    ['an array for a record', { one: [] }, 'one'],
    ['a null inside an array of strings', { getData: [{ tags: ['a', null] }] }, 'getData.0: Item: tags.1'],
    ['a number inside an array of strings', { getData: [{ tags: [1] }] }, 'getData.0: Item: tags.0'],
    ['the wrong literal', { kind: 'b' }, 'kind'],
    ['a string too short for its rule', { code: 'a' }, 'code'],
    ['neither of a union', { mixed: true }, 'mixed'],
    ['an array as the reply', [], '(root)'],
    ['a string as the reply', 'Success', '(root)'],
    ['null as the reply', null, '(root)'],
  ])('%s throws, naming where', (_name, json, where) => {
    expect(reference(json).success).toBe(false);
    expect(() => Reply.fromJson(json)).toThrow(DecodeError);
    // A string given to toThrow matches any part of the message, so the reason after the path
    // stays free.
    expect(() => Reply.fromJson(json)).toThrow(`Reply: ${where}`);
  });
});
