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

  it('honours "Idempotency-Key": a key whose request was kept gets its first reply and nothing is kept again; a refused one may try again', async () => {
    server.reset();
    const start = Endpoints.SurveyorLocationTrackController.saveStartTimeInsertDetails;
    const send = async (key: string | null, booking = '5001') => {
      const token = (await post(`${server.apiUrl}${Endpoints.DioClient.getFreshToken}`)).json;
      const headers: Record<string, string> = { Authorization: `Bearer ${token.Token}`, tokenKey: token.tokenKey, ...(key ? { 'Idempotency-Key': key } : {}) };
      return (await post(`${server.apiUrl}${start}`, headers, JSON.stringify({ surveyor_booking_survey_list_mast_id: booking }))).json;
    };
    const first = await send('row-1');
    expect(await send('row-1')).toEqual(first);
    expect(server.state.surveyorTracking.startTimes).toHaveLength(1);
    // A refused request keeps nothing, so the same key goes through later.
    expect((await send('row-2', '0')).status).toBe('Failed');
    server.setReply(start, { times: 1, body: { status: 'Failed', remarks: 'Busy' } });
    expect((await send('row-3')).remarks).toBe('Busy');
    expect((await send('row-3')).status).toBe('Success');
    // Without a key every request is its own.
    await send(null);
    await send(null);
    expect(server.state.surveyorTracking.startTimes).toHaveLength(4);
    expect(server.kept(start).map((r) => r.headers['idempotency-key'] ?? null)).toEqual(['row-1', 'row-3', null, null]);
    expect(server.requests(start).map((r) => [r.headers['idempotency-key'] ?? null, Boolean(r.repeated)])).toEqual([
      ['row-1', false],
      ['row-1', true],
      ['row-2', false],
      ['row-3', false],
      ['row-3', false],
      [null, false],
      [null, false],
    ]);
  });

  it('an answer lost on its way back: the handler keeps the request, then the connection closes', async () => {
    server.reset();
    const start = Endpoints.SurveyorLocationTrackController.saveStartTimeInsertDetails;
    server.setReply(start, { times: 1, handle: true, drop: true });
    const token = (await post(`${server.apiUrl}${Endpoints.DioClient.getFreshToken}`)).json;
    const headers = { Authorization: `Bearer ${token.Token}`, tokenKey: token.tokenKey, 'Content-Type': 'application/json' };
    await expect(fetch(`${server.apiUrl}${start}`, { method: 'POST', headers, body: JSON.stringify({ surveyor_booking_survey_list_mast_id: '5001' }) })).rejects.toThrow();
    expect(server.state.surveyorTracking.startTimes).toHaveLength(1);
  });

  it('says clearly when its port is busy', async () => {
    const port = Number(new URL(server.apiUrl).port);
    await expect(new DevServer({ port }).start()).rejects.toThrow(`Port ${port} on 127.0.0.1 is busy`);
  });
});
