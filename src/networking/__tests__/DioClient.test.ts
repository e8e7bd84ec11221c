/*
 * Runs the request recipe end to end against a development server whose replies are set per path.
 * One operation makes two requests, first for a token and then for the path itself, so a test
 * picks which half fails by setting a reply on the token path or on PATH. The server records what
 * arrived, and the assertions compare that record with the object the caller got. The empty reply
 * shows as a toJson() of {}. The time-out is fixed when the shared client is made, so a test that
 * changes it must reset the client before its next request.
 */
import { overrideSettings } from '@/config/settings';
import { withDevServer } from '@/testing/devServerFixture';
import { DioClient, joinUrl, type RequestOutcome } from '../DioClient';
import { envelope, model, ref, z } from '../model';
import { Endpoints } from '../endpoints';
import { filePart, textPart } from '../multipart';

class Item extends model({ id: z.string(), count: z.number() }) {}
class ItemsResponse extends model({ ...envelope, getData: z.array(ref(Item)) }) {}

const backend = withDevServer();
/**
 * Written without a leading "/", the form in which the server's record is matched, also for a call
 * that was made with one.
 */
const PATH = 'Test/items/';

beforeEach(() => {
  // The default is a good reply, so a test sets only what it wants to go wrong.
  backend().setReply(PATH, { body: { status: 'Success', remarks: 'ok', getData: [{ id: '1', count: 2 }] } });
});

describe('request recipe', () => {
  it('takes one fresh token per operation and sends the header set', async () => {
    const a = await DioClient.postJson(PATH, { x: 1 }, ItemsResponse);
    await DioClient.postJson(PATH, { x: 2 }, ItemsResponse);
    expect(a.status).toBe('Success');
    // Nested records are built as their own model class, not left as plain parsed objects.
    expect(a.getData?.[0]).toBeInstanceOf(Item);
    expect(a.getData?.[0].count).toBe(2);
    const paths = backend().requests().map((r) => r.path);
    // The order matters as much as the count: the second operation asks for a new token instead of
    // using the first one again.
    expect(paths).toEqual([Endpoints.DioClient.getFreshToken, PATH, Endpoints.DioClient.getFreshToken, PATH]);
    const [first, second] = backend().requests(PATH);
    expect(first.headers.authorization).toMatch(/^Bearer [0-9a-f]+$/);
    expect(first.headers.authorization).not.toBe(second.headers.authorization);
    // Node reports header names in lower case, so the recipe's "tokenKey" is looked up as
    // "tokenkey".
    expect(first.headers.tokenkey).toBeTruthy();
    expect(first.headers['content-type']).toBe('application/json');
    expect(first.body).toEqual({ x: 1 });
  });

  it('sends the recipe\'s headers and its exact body, and nothing of its own with the token request', async () => {
    const body = { surveyor_master_id: '101', list: [1, 'two'], note: 'é' };
    await DioClient.postJson(PATH, body, ItemsResponse);
    await DioClient.postEmpty(PATH, ItemsResponse);
    // What the connection carries, and what the platform's fetch adds to every request with its own
    // values and lets no caller remove (here Node's); the rest is the recipe's.
    const fetchDefaults = { accept: '*/*', 'accept-language': '*', 'sec-fetch-mode': 'cors', 'user-agent': 'node', 'accept-encoding': 'gzip, deflate' };
    const platform = ['host', 'connection', 'content-length', ...Object.keys(fetchDefaults)];
    const own = (headers: Record<string, string>) => {
      // The defaults are checked by value before their names are filtered out; otherwise a recipe
      // that set its own "accept" would go unnoticed.
      expect(headers).toMatchObject(fetchDefaults);
      return Object.keys(headers).filter((k) => !platform.includes(k)).sort();
    };
    const tokens = backend().requests(Endpoints.DioClient.getFreshToken);
    // The token request is posted with no data and no headers. A missing content-length counts as
    // "0" here, since both mean an empty body.
    expect(tokens.map((t) => [own(t.headers), t.headers['content-length'] ?? '0', t.body])).toEqual([
      [[], '0', null],
      [[], '0', null],
    ]);
    const [json, empty] = backend().requests(PATH);
    expect(own(json.headers)).toEqual(['authorization', 'content-type', 'tokenkey']);
    // The length is in bytes, not characters: "é" takes two bytes in UTF-8, so this body of 56
    // characters is sent as 57 bytes.
    expect(json.headers['content-length']).toBe(String(Buffer.byteLength(JSON.stringify(body))));
    expect(json.body).toEqual(body);
    expect(own(empty.headers)).toEqual(['authorization', 'content-type', 'tokenkey']);
    // The body-less variant posts an empty string, which keeps the Content-Type header although
    // the length is 0.
    expect([empty.headers['content-type'], empty.headers['content-length']]).toEqual(['application/json', '0']);
  });

  it('gives up on a reply slower than the time-out: the empty reply, or the failure for the error-passing variant', async () => {
    // 0.05 seconds become a limit of 50 ms, far below the 1000 ms delay set on PATH. The token
    // request runs under the same limit but is not delayed.
    overrideSettings({ httpTimeoutSeconds: 0.05 });
    DioClient.reset();
    backend().setReply(PATH, { delayMs: 1000, body: { status: 'Success' } });
    expect((await DioClient.postJson(PATH, {}, ItemsResponse)).toJson()).toEqual({});
    // The token must arrive in time for this to reject: a failed token request gives the empty
    // reply even in the error-passing variant.
    await expect(DioClient.postJsonOrThrow(PATH, {}, ItemsResponse)).rejects.toThrow(/timeout/);
  });

  it.each([
    ['no "Token"', { status: 'Success', tokenKey: 'k' }],
    ['"Token" null', { status: 'Success', Token: null }],
    ['a Token of the wrong type', { Token: 12 }],
  ])('makes no second request when the token reply has %s', async (_, body) => {
    backend().setReply(Endpoints.DioClient.getFreshToken, { body });
    const reply = await DioClient.postJson(PATH, {}, ItemsResponse);
    expect(reply.toJson()).toEqual({});
    // An empty reply alone could also come from a failed main request; the empty record proves
    // that the recipe stopped after the token.
    expect(backend().requests(PATH)).toHaveLength(0);
  });

  it('sends no "tokenKey" header when the token reply has none', async () => {
    // This reply serves one request only. Its fixed token lets the Authorization header be
    // compared exactly below.
    backend().setReply(Endpoints.DioClient.getFreshToken, { body: { Token: 'abc' }, times: 1 });
    await DioClient.postJson(PATH, {}, ItemsResponse);
    // The dev server refuses a token it did not issue; what matters is the header set sent.
    const [r] = backend().requests(PATH);
    expect(r.headers.tokenkey).toBeUndefined();
    expect(r.headers.authorization).toBe('Bearer abc');
  });

  it('reaches the same address with and without a leading "/"', async () => {
    await DioClient.postJson('/Test/items/', {}, ItemsResponse);
    await DioClient.postJson('Test/items/', {}, ItemsResponse);
    expect(backend().requests(PATH)).toHaveLength(2);
    expect(joinUrl('http://h:1/api/', '/A//b/')).toBe('http://h:1/api/A/b/');
  });

  // The cases leave the recipe at different points: 201 and 500 at the status check, the dropped
  // connection in the transport, plain text in JSON.parse, and the others when the parsed value is
  // decoded. One bad nested field costs the whole reply, its valid status included.
  it.each([
    ['status 201 with a valid body', { status: 201, body: { status: 'Success' } }],
    ['a JSON array body', { body: [{ status: 'Success' }] }],
    ['a plain text body', { rawBody: 'hello' }],
    ['a field of the wrong type', { body: { status: 'Success', getData: [{ id: 7 }] } }],
    ['a list where a record is expected', { body: { status: 'Success', getData: { id: '1' } } }],
    ['status 500', { status: 500, body: { status: 'Success' } }],
    ['a dropped connection', { drop: true }],
  ])('gives the empty reply for %s', async (_, override) => {
    backend().setReply(PATH, override);
    const reply = await DioClient.postJson(PATH, {}, ItemsResponse);
    // Even after a failure the caller holds an instance of the reply type, so it can read fields
    // without a null check.
    expect(reply).toBeInstanceOf(ItemsResponse);
    expect(reply.toJson()).toEqual({});
  });

  it('returns a reply whose status is not "Success" with its remarks', async () => {
    backend().setReply(PATH, { body: { status: 'Failed', remarks: 'No booking' } });
    const reply = await DioClient.postJson(PATH, {}, ItemsResponse);
    // "Failed" inside an HTTP 200 body is data for the caller, not an error of the recipe. A key
    // the body lacks, here getData, stays absent.
    expect(reply.toJson()).toEqual({ status: 'Failed', remarks: 'No booking' });
  });

  it('gives the empty reply without a second attempt when the back end is unreachable', async () => {
    backend().setReply(Endpoints.DioClient.getFreshToken, { drop: true });
    expect((await DioClient.postJson(PATH, {}, ItemsResponse)).toJson()).toEqual({});
    // The single request is the token attempt: it is not repeated, and the main request is never
    // sent.
    expect(backend().requests()).toHaveLength(1);
  });

  it('error-passing variant: a failure of the main request reaches the caller', async () => {
    // Each failure is set for one request, so it is used up by the call that follows it.
    backend().setReply(PATH, { status: 500, body: {}, times: 1 });
    await expect(DioClient.postJsonOrThrow(PATH, {}, ItemsResponse)).rejects.toThrow();
    backend().setReply(PATH, { drop: true, times: 1 });
    await expect(DioClient.postJsonOrThrow(PATH, {}, ItemsResponse)).rejects.toThrow();
    // 204 lies within 200 to 299 but is not 200, so it passes the throwing check and ends in the
    // empty reply.
    backend().setReply(PATH, { status: 204, body: {}, times: 1 });
    expect((await DioClient.postJsonOrThrow(PATH, {}, ItemsResponse)).toJson()).toEqual({});
  });

  it.each([300, 302, 399])('error-passing variant: a %s reply (a redirect it was not given to follow) reaches the caller as a failure', async (status) => {
    // The body would decode well, which shows that the status alone causes the rejection.
    backend().setReply(PATH, { status, body: { status: 'Success', remarks: 'ok', getData: [] } });
    await expect(DioClient.postJsonOrThrow(PATH, {}, ItemsResponse)).rejects.toThrow(`HTTP ${status}`);
  });

  // "Answered" and "usable" are separate: 422, 500, 201 and unreadable text all count as answered
  // yet give the empty reply. The flag is set as soon as a status arrives, before the body is
  // parsed, so a parse failure does not undo it.
  it.each([
    ['"Success"', 'answered', { body: { status: 'Success', remarks: 'ok', getData: [] } }, { status: 'Success', remarks: 'ok', getData: [] }],
    ['a 200 {}', 'answered', { body: {} }, {}],
    ['a 200 "Failed"', 'answered', { body: { status: 'Failed', remarks: 'No' } }, { status: 'Failed', remarks: 'No' }],
    ['a 422 "Failed"', 'answered', { status: 422, body: { status: 'Failed', remarks: 'Invalid answer' } }, {}],
    ['a 500 "Failed"', 'answered', { status: 500, body: { status: 'Failed', remarks: 'Server error' } }, {}],
    ['a 201', 'answered', { status: 201, body: { status: 'Success' } }, {}],
    ['a 200 that is not JSON', 'answered', { rawBody: 'hello' }, {}],
    ['a gateway\'s 502', 'no reply', { status: 502, rawBody: '<html>Bad Gateway</html>' }, {}],
    ['a gateway\'s 503', 'no reply', { status: 503, body: {} }, {}],
    ['a gateway\'s 504', 'no reply', { status: 504, rawBody: '' }, {}],
    ['a dropped connection', 'no reply', { drop: true }, {}],
  ] as const)('tells an operation that asks whether the back end answered: %s is %s; the reply stays the usual one', async (_, told, override, reply) => {
    const answered = told === 'answered';
    backend().setReply(PATH, override);
    for (const send of [
      (outcome: RequestOutcome) => DioClient.postJson(PATH, {}, ItemsResponse, { outcome }),
      (outcome: RequestOutcome) => DioClient.postMultipart(PATH, { parts: [textPart('a', '1')] }, ItemsResponse, { outcome }),
    ]) {
      // Starting from the opposite value makes the test fail if the recipe leaves the flag
      // untouched.
      const outcome = { answered: !answered };
      expect((await send(outcome)).toJson()).toEqual(reply);
      expect(outcome.answered).toBe(answered);
    }
  });

  it('tells no answer when nothing was sent (no token) or the reply came too late', async () => {
    // A token reply without "Token", for one request only; the later operation needs a real token
    // to reach the delayed reply.
    backend().setReply(Endpoints.DioClient.getFreshToken, { body: { status: 'Failed' }, times: 1 });
    const outcome = { answered: true };
    await DioClient.postJson(PATH, {}, ItemsResponse, { outcome });
    expect([outcome.answered, backend().requests(PATH)]).toEqual([false, []]);
    overrideSettings({ httpTimeoutSeconds: 0.05 });
    DioClient.reset();
    backend().setReply(PATH, { delayMs: 1000, body: { status: 'Success' } });
    // The same object is used again, so it is put back to true to show that the second request
    // clears it too.
    outcome.answered = true;
    expect((await DioClient.postJson(PATH, {}, ItemsResponse, { outcome })).toJson()).toEqual({});
    expect(outcome.answered).toBe(false);
  });

  it.each([
    ['status 500 with a JSON body', { status: 500, body: { status: 'Success', remarks: 'ok', getData: [{ id: '1', count: 2 }] } }],
    ['status 404 with a JSON body', { status: 404, body: { status: 'Failed', remarks: 'No such operation' } }],
    ['a body that is not JSON', { rawBody: '<html>Bad Gateway</html>' }],
    ['a dropped connection', { drop: true }],
  ])('no-reply variant: %s gives no reply at all', async (_, override) => {
    backend().setReply(PATH, override);
    // Null, unlike the empty reply, lets a caller tell a failed request from a 200 reply with no
    // fields.
    expect(await DioClient.postJsonOrNull(PATH, {}, ItemsResponse)).toBeNull();
  });

  it('no-reply variant: a 200 reply is read by its type', async () => {
    expect((await DioClient.postJsonOrNull(PATH, {}, ItemsResponse))?.toJson()).toEqual({ status: 'Success', remarks: 'ok', getData: [{ id: '1', count: 2 }] });
  });

  it('sends multipart forms with their fields and files', async () => {
    const reply = await DioClient.postMultipart(
      PATH,
      {
        fields: [['booking_id', '12'], ['question_id', '3']],
        files: [['file', { uri: `data:image/jpeg;base64,${Buffer.from('JPEGDATA').toString('base64')}`, name: 'a.jpg', type: 'image/jpeg' }]],
      },
      ItemsResponse,
    );
    expect(reply.status).toBe('Success');
    const [r] = backend().requests(PATH);
    // The recipe's own value has no boundary; without one the server could not split the body into
    // parts.
    expect(r.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(r.fields).toEqual([['booking_id', '12'], ['question_id', '3']]);
    expect(r.files[0]).toMatchObject({ field: 'file', filename: 'a.jpg', contentType: 'image/jpeg' });
    expect(r.files[0].data.toString()).toBe('JPEGDATA');
  });

  it('sends the parts of an ordered form in their order, files between text fields', async () => {
    // Each file's content is its own name, in base64 inside a data URI.
    const file = (name: string) => ({ uri: `data:image/png;base64,${Buffer.from(name).toString('base64')}`, name, type: 'image/png' });
    await DioClient.postMultipart(
      PATH,
      { parts: [textPart('first', '1'), filePart('photo', file('a.png')), textPart('second', '2'), filePart('photo', file('b.png'))] },
      ItemsResponse,
    );
    const [r] = backend().requests(PATH);
    // Parts grouped by kind would arrive as first, second, photo, photo, so this order proves that
    // files and texts stay interleaved.
    expect(r.parts).toEqual(['first', 'photo', 'second', 'photo']);
    expect(r.files.map((f) => f.filename)).toEqual(['a.png', 'b.png']);
  });

  it.each([
    ['JSON', () => DioClient.postJson(PATH, { x: 1 }, ItemsResponse, { headers: { 'Idempotency-Key': 'k-1', Authorization: 'Bearer forged' } })],
    ['multipart', () => DioClient.postMultipart(PATH, { parts: [textPart('a', '1')] }, ItemsResponse, { headers: { 'Idempotency-Key': 'k-1', Authorization: 'Bearer forged' } })],
  ])('a %s operation may add a header of its own; the recipe\'s headers stay its own', async (_kind, send) => {
    expect((await send()).status).toBe('Success');
    const [r] = backend().requests(PATH);
    expect(r.headers['idempotency-key']).toBe('k-1');
    // "forged" has letters outside a to f, so the pattern rejects the caller's value. The recipe's
    // headers are spread last and win under the same name.
    expect(r.headers.authorization).toMatch(/^Bearer [0-9a-f]+$/);
    expect(r.headers.tokenkey).toBeTruthy();
  });

  it('posts no body for the body-less variant', async () => {
    await DioClient.postEmpty(PATH, ItemsResponse);
    const [r] = backend().requests(PATH);
    // The empty string the recipe posts is recorded as no body.
    expect(r.body).toBeNull();
    expect(r.headers['content-type']).toBe('application/json');
  });
});
