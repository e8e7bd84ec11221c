import { execFile } from 'node:child_process';
import path from 'node:path';
import { DevServer } from '../server';
import { Endpoints } from '../../src/networking/endpoints';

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
    const token2 = (await post(`${server.apiUrl}${Endpoints.DioClient.getFreshToken}`)).json;
    const headers2 = { Authorization: `Bearer ${token2.Token}`, tokenKey: token2.tokenKey };
    expect(await post(`${server.apiUrl}${Endpoints.SurveyorLogoutController.surveyorLogout}`, headers2)).toEqual({ status: 200, json: expect.objectContaining({ status: 'Success' }) });
    expect((await post(`${server.apiUrl}${Endpoints.SurveyorLogoutController.surveyorLogout}`, headers2)).status).toBe(401);
  });

  it('holds a reply until the test lets it go', async () => {
    const token = (await post(`${server.apiUrl}${Endpoints.DioClient.getFreshToken}`)).json;
    let release!: () => void;
    server.setReply(Endpoints.SurveyorLogoutController.surveyorLogout, { body: { status: 'Held' }, heldUntil: new Promise<void>((r) => (release = r)), times: 1 });
    let answered = false;
    const reply = post(`${server.apiUrl}${Endpoints.SurveyorLogoutController.surveyorLogout}`, { Authorization: `Bearer ${token.Token}`, tokenKey: token.tokenKey }).then((r) => {
      answered = true;
      return r;
    });
    while (server.inFlight === 0) await new Promise((r) => setImmediate(r));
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
    const root = path.join(__dirname, '..', '..');
    const run = new Promise<string>((resolve, reject) =>
      execFile(path.join(root, 'node_modules/.bin/tsx'), ['-e', script], { cwd: root, timeout: 60_000 }, (e, out) => (e ? reject(e) : resolve(out))),
    );
    await expect(run).resolves.toContain('stopped');
  }, 90_000);

  it('says clearly when its port is busy', async () => {
    const port = Number(new URL(server.apiUrl).port);
    await expect(new DevServer({ port }).start()).rejects.toThrow(`Port ${port} on 127.0.0.1 is busy`);
  });
});
