/*
 * Exercises the development back end over real HTTP: its one-use tokens, its replies per
 * "Idempotency-Key", the replies a test can inject, and its shutdown. One server is started up
 * front and shared; tests that count kept requests or reuse a key reset it first. An accepted
 * request spends its token, so the send helpers fetch a new one each time. The cases that need a
 * failing handler, a clean exit or a port clash create further servers.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { DevServer } from '../server';
import type { ReplyOverride } from '../types';
import { Endpoints } from '@/networking/endpoints';

async function post(url: string, headers: Record<string, string> = {}, body = '{}') {
  const res = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json', ...headers }, body });
  return { status: res.status, json: await res.json() };
}

describe('development back end', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await new DevServer().start();
  });
  afterAll(() => server.stop());

  it('answers only requests that carry a fresh token it issued, once', async () => {
    const token = (await post(`${server.apiUrl}${Endpoints.DioClient.getFreshToken}`)).json;
    const headers = { Authorization: `Bearer ${token.Token}`, tokenKey: token.tokenKey };
    expect((await post(`${server.apiUrl}${Endpoints.SurveyorLogoutController.surveyorLogout}`)).status).toBe(401);
    expect((await post(`${server.apiUrl}${Endpoints.SurveyorLogoutController.surveyorLogout}`, { ...headers, tokenKey: 'wrong' })).status).toBe(401);
    // A second token is fetched so that the success below does not depend on whether the refused
    // try already spent the first one.
    const token2 = (await post(`${server.apiUrl}${Endpoints.DioClient.getFreshToken}`)).json;
    const headers2 = { Authorization: `Bearer ${token2.Token}`, tokenKey: token2.tokenKey };
    expect(await post(`${server.apiUrl}${Endpoints.SurveyorLogoutController.surveyorLogout}`, headers2)).toEqual({ status: 200, json: expect.objectContaining({ status: 'Success' }) });
    // The same headers passed a moment ago; the token is now spent.
    expect((await post(`${server.apiUrl}${Endpoints.SurveyorLogoutController.surveyorLogout}`, headers2)).status).toBe(401);
  });

  it('honours "Idempotency-Key": every later request of a key gets its first reply, a refusal as much as a "Success", and nothing is kept again', async () => {
    server.reset();
    const start = Endpoints.SurveyorLocationTrackController.saveStartTimeInsertDetails;
    // Returns the body alone, so a refusal shows as status "Failed" in the JSON. Booking "5001" is
    // accepted by the handler, "0" is refused.
    const send = async (key: string | null, booking = '5001') => {
      const token = (await post(`${server.apiUrl}${Endpoints.DioClient.getFreshToken}`)).json;
      const headers: Record<string, string> = { Authorization: `Bearer ${token.Token}`, tokenKey: token.tokenKey, ...(key ? { 'Idempotency-Key': key } : {}) };
      return (await post(`${server.apiUrl}${start}`, headers, JSON.stringify({ surveyor_booking_survey_list_mast_id: booking }))).json;
    };
    const first = await send('row-1');
    expect(await send('row-1')).toEqual(first);
    expect(server.state.surveyorTracking.startTimes).toHaveLength(1);
    // A refusal, by the handler or a per-test reply, is the key's reply for good: only a new key goes through.
    expect((await send('row-2', '0')).status).toBe('Failed');
    // This request carries the valid default booking and would succeed by itself; "Failed" proves
    // that the reply came from the key and not from the handler.
    expect((await send('row-2')).status).toBe('Failed');
    server.setReply(start, { times: 1, body: { status: 'Failed', remarks: 'Busy' } });
    expect((await send('row-3')).remarks).toBe('Busy');
    // The injected reply was good for one request and is used up, so this second "Busy" can come
    // only from what was stored for "row-3".
    expect((await send('row-3')).remarks).toBe('Busy');
    expect((await send('row-3-1')).status).toBe('Success');
    // A reply that never left is no reply: the key goes through next time.
    server.setReply(start, { times: 1, drop: true });
    await expect(send('row-4')).rejects.toThrow();
    // The dropped request was not handled either, so "row-4" adds one start time in total, not
    // two.
    expect((await send('row-4')).status).toBe('Success');
    // Without a key every request is its own.
    await send(null);
    await send(null);
    // The five are "row-1", "row-3-1", "row-4" and the two requests without a key.
    expect(server.state.surveyorTracking.startTimes).toHaveLength(5);
    // "row-2" and "row-3" are missing because their requests ended in a refusal, and repeats are
    // not listed.
    expect(server.kept(start).map((r) => r.headers['idempotency-key'] ?? null)).toEqual(['row-1', 'row-3-1', 'row-4', null, null]);
    // The request log holds all eleven arrivals, refused and dropped ones included. The flag is
    // set when a stored reply answered, which is why the second "row-4" is false: nothing had been
    // stored for it.
    expect(server.requests(start).map((r) => [r.headers['idempotency-key'] ?? null, Boolean(r.repeated)])).toEqual([
      ['row-1', false],
      ['row-1', true],
      ['row-2', false],
      ['row-2', true],
      ['row-3', false],
      ['row-3', true],
      ['row-3-1', false],
      ['row-4', false],
      ['row-4', false],
      [null, false],
      [null, false],
    ]);
  });

  const KEPT = 'the key\'s reply for good';
  const NONE = 'no reply: the key goes through again';
  it.each([
    ['a 422 "Failed"', KEPT, { status: 422, body: { status: 'Failed', remarks: 'Invalid answer' } }],
    ['a 500 that is no JSON', KEPT, { status: 500, rawBody: 'Internal error' }],
    ['a 200 {}', KEPT, { body: {} }],
    ['a 200 "Failed"', KEPT, { body: { status: 'Failed', remarks: 'Busy' } }],
    ['a gateway\'s 502', NONE, { status: 502, rawBody: '<html>Bad Gateway</html>' }],
    ['a gateway\'s 503', NONE, { status: 503, body: {} }],
    ['a gateway\'s 504', NONE, { status: 504, rawBody: '' }],
  ] as [string, string, ReplyOverride][])('on every keyed path, %s is %s', async (_, told, reply) => {
    // The cases share the key "k-1", so what an earlier case stored under it has to be cleared
    // first.
    server.reset();
    const send = async (p: string, key: string) => {
      const token = (await post(`${server.apiUrl}${Endpoints.DioClient.getFreshToken}`)).json;
      // The reply is read as text because some cases send HTML, plain words or nothing, on which
      // the JSON parsing in post() would throw. The body carries the booking id under two names so
      // that it can serve both paths.
      const res = await fetch(`${server.apiUrl}${p}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token.Token}`, tokenKey: token.tokenKey, 'Idempotency-Key': key },
        body: JSON.stringify({ surveyor_booking_survey_list_mast_id: '5001', booking_survey_list_mast_id: '5001' }),
      });
      return [res.status, await res.text()];
    };
    for (const p of [Endpoints.SurveyorLocationTrackController.saveEndTimeInsertDetails, Endpoints.PaymentGatewayController.surveyPaymentDetails]) {
      // Good for one request: the second send meets either the stored reply or the real handler,
      // never the injected one.
      server.setReply(p, { ...reply, times: 1 });
      const first = await send(p, 'k-1');
      expect(first[0]).toBe(reply.status ?? 200);
      const again = await send(p, 'k-1');
      if (told === KEPT) expect(again).toEqual(first);
      else expect(JSON.parse(again[1] as string)).toMatchObject({ status: 'Success' });
      // The first entry must be false on the second path too, although "k-1" was just used on the
      // first, so a key counts per path.
      expect(server.requests(p).map((r) => Boolean(r.repeated))).toEqual([false, told === KEPT]);
    }
  });

  it('a handler that fails answers a 500 "Failed", and that is its key\'s reply', async () => {
    let calls = 0;
    // The failing handler is given to a separate server, which keeps it away from the shared one.
    const own = await new DevServer({ handlers: { 'Test/fails': () => { calls++; throw new Error('broken'); } } }).start();
    try {
      const send = async () => {
        const token = (await post(`${own.apiUrl}${Endpoints.DioClient.getFreshToken}`)).json;
        return post(`${own.apiUrl}Test/fails`, { Authorization: `Bearer ${token.Token}`, tokenKey: token.tokenKey, 'Idempotency-Key': 'k-1' });
      };
      expect(await send()).toEqual({ status: 500, json: { status: 'Failed', remarks: 'broken' } });
      expect(await send()).toEqual({ status: 500, json: { status: 'Failed', remarks: 'broken' } });
      // Two equal 500 replies but one run of the handler: the second came from the stored reply.
      expect(calls).toBe(1);
    } finally {
      // Runs even when an expectation above fails, so the extra server does not outlive the test.
      await own.stop();
    }
  });

  it('an answer lost on its way back: the handler keeps the request, then the connection closes', async () => {
    server.reset();
    const start = Endpoints.SurveyorLocationTrackController.saveStartTimeInsertDetails;
    // With "handle" the handler runs before the connection is dropped; "drop" alone, as for
    // "row-4" above, leaves nothing kept.
    server.setReply(start, { times: 1, handle: true, drop: true });
    const token = (await post(`${server.apiUrl}${Endpoints.DioClient.getFreshToken}`)).json;
    const headers = { Authorization: `Bearer ${token.Token}`, tokenKey: token.tokenKey, 'Content-Type': 'application/json' };
    await expect(fetch(`${server.apiUrl}${start}`, { method: 'POST', headers, body: JSON.stringify({ surveyor_booking_survey_list_mast_id: '5001' }) })).rejects.toThrow();
    expect(server.state.surveyorTracking.startTimes).toHaveLength(1);
  });

  it('holds a reply until the test lets it go', async () => {
    const token = (await post(`${server.apiUrl}${Endpoints.DioClient.getFreshToken}`)).json;
    let release!: () => void;
    // A promise runs its executor at once, so release is already assigned when the reply is
    // registered, well before it is called below.
    server.setReply(Endpoints.SurveyorLogoutController.surveyorLogout, { body: { status: 'Held' }, heldUntil: new Promise<void>((r) => (release = r)), times: 1 });
    let answered = false;
    const reply = post(`${server.apiUrl}${Endpoints.SurveyorLogoutController.surveyorLogout}`, { Authorization: `Bearer ${token.Token}`, tokenKey: token.tokenKey }).then((r) => {
      answered = true;
      return r;
    });
    // Waits until the request has reached the server; before that, a missing answer would prove
    // nothing.
    while (server.inFlight === 0) await new Promise((r) => setImmediate(r));
    // Twenty turns of the event loop give a reply that was wrongly let go time to arrive.
    for (let i = 0; i < 20; i++) await new Promise((r) => setImmediate(r));
    expect(answered).toBe(false);
    release();
    expect(await reply).toEqual({ status: 200, json: { status: 'Held' } });
  });

  it('once stopped, keeps nothing running: a reply still waiting out its delay does not hold the process', async () => {
    // A process of its own: it ends by itself only when nothing is left running in it.
    const script = `
      import { DevServer } from './devserver/server';
      (async () => {
        const s = await new DevServer().start();
        const t = await (await fetch(s.apiUrl + 'Authentication/generateToken', { method: 'POST' })).json();
        s.setReply('${Endpoints.SurveyorLogoutController.surveyorLogout}', { body: {}, delayMs: 120_000 });
        fetch(s.apiUrl + '${Endpoints.SurveyorLogoutController.surveyorLogout}', {
          method: 'POST', headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' + t.Token, tokenKey: t.tokenKey }, body: '{}',
        }).catch(() => undefined);
        while (s.inFlight === 0) await new Promise((r) => setTimeout(r, 5));
        await s.stop();
        console.log('stopped');
      })();`;
    // The script imports "./devserver/server" relative to the working directory, so it has to run
    // from the project root.
    const root = path.join(__dirname, '..', '..');
    // The three times depend on each other: the held reply waits 120 s, the child is killed after
    // 60 s, and the test itself may take 90 s. A timer left running would therefore hit the 60 s
    // limit and reject here, before the test runner gives up.
    const run = new Promise<string>((resolve, reject) =>
      execFile(path.join(root, 'node_modules/.bin/tsx'), ['-e', script], { cwd: root, timeout: 60_000 }, (e, out) => (e ? reject(e) : resolve(out))),
    );
    await expect(run).resolves.toContain('stopped');
  }, 90_000);

  it('says clearly when its port is busy', async () => {
    // The shared server already listens on this port, which makes the clash certain.
    const port = Number(new URL(server.apiUrl).port);
    await expect(new DevServer({ port }).start()).rejects.toThrow(`Port ${port} on 127.0.0.1 is busy`);
  });
});
