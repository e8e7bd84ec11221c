/*
 * Checks the fetch transport against a real HTTP server on the loopback address. The server reads
 * each request to its end, stores it in `seen` and then hands the reply to `answer`, which a test
 * replaces to send a status, redirect or stall. Both are put back before each test, while the
 * server and its port last for the whole run.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { fetchTransport, type HttpRequest } from '../httpTransport';

/** What the loopback server saw of one request. */
interface Seen {
  method?: string;
  url?: string;
  headers: http.IncomingHttpHeaders;
  /**
   * Kept as raw bytes, so that a wrong encoding cannot hide behind a decoded string.
   */
  body: Buffer;
}

let answer: (req: http.IncomingMessage, res: http.ServerResponse) => void;
let seen: Seen[] = [];
let server: http.Server;
/**
 * Known only once the server listens, so requests must be built inside a test, not while the tests
 * are being declared.
 */
let base = '';

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      // Recorded before answering, so a request that never gets a reply is still seen.
      seen.push({ method: req.method, url: req.url, headers: req.headers, body: Buffer.concat(chunks) });
      answer(req, res);
    });
  });
  // Port 0 lets the system choose a free one; the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(async () => {
  // The stalled replies leave connections open, and close() would wait for them.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});
beforeEach(() => {
  seen = [];
  answer = (_req, res) => res.end('{"status":"Success"}');
});

/**
 * Overrides replace whole fields: a test that passes `headers` must list all it needs.
 */
const request = (over: Partial<HttpRequest> = {}): HttpRequest => ({
  method: 'POST',
  url: `${base}Logout/Surveyor/`,
  headers: { tokenKey: 'k', 'Content-Type': 'application/json', Authorization: 'Bearer t' },
  body: '{"a":"é"}',
  timeoutMs: 5000,
  ...over,
});

describe('the fetch transport (phone, web build, tests and benchmark)', () => {
  it('sends the method, address, headers and the body\'s exact bytes, and gives status and text', async () => {
    expect(await fetchTransport(request())).toEqual({ status: 200, data: '{"status":"Success"}' });
    const [r] = seen;
    expect([r.method, r.url, r.headers.tokenkey, r.headers['content-type'], r.headers.authorization]).toEqual([
      'POST',
      '/Logout/Surveyor/',
      'k',
      'application/json',
      'Bearer t',
    ]);
    expect(r.body.equals(Buffer.from('{"a":"é"}'))).toBe(true);
  });

  it('resolves every status with its body as UTF-8 text', async () => {
    answer = (_req, res) => res.writeHead(500).end(Buffer.from('échec'));
    expect(await fetchTransport(request())).toEqual({ status: 500, data: 'échec' });
  });

  it('leaves a form\'s content type to fetch, which writes it with the boundary', async () => {
    const form = new FormData();
    form.append('booking_id', '12');
    await fetchTransport(request({ headers: { tokenKey: 'k', 'Content-Type': 'multipart/form-data', Authorization: 'Bearer t' }, body: form }));
    const [r] = seen;
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(r.headers['content-type'] ?? '')?.[1];
    expect(boundary).toBeTruthy();
    // The delimiter in the body must be the very boundary named in the header.
    expect(r.body.toString()).toContain(`--${boundary}\r\nContent-Disposition: form-data; name="booking_id"\r\n\r\n12\r\n`);
    expect([r.headers.tokenkey, r.headers.authorization]).toEqual(['k', 'Bearer t']);
  });

  it('follows a redirect that keeps the method and the body', async () => {
    // 307 obliges the client to repeat the method and body; after a 302, fetch would turn the POST
    // into a GET.
    answer = (req, res) => (req.url === '/moved/' ? res.end('{"status":"Success"}') : res.writeHead(307, { Location: '/moved/' }).end());
    expect(await fetchTransport(request())).toEqual({ status: 200, data: '{"status":"Success"}' });
    expect(seen.map((r) => [r.method, r.url, r.body.toString()])).toEqual([
      ['POST', '/Logout/Surveyor/', '{"a":"é"}'],
      ['POST', '/moved/', '{"a":"é"}'],
    ]);
  });

  // In the second case the status has already arrived, so the deadline must also cover reading the
  // body.
  it.each([
    ['no reply at all', (_req: http.IncomingMessage, _res: http.ServerResponse) => undefined],
    ['a body that stops after the status', (_req: http.IncomingMessage, res: http.ServerResponse) => res.writeHead(200).write('{"sta')],
  ])('gives up at the deadline on %s', async (_case, stall) => {
    answer = stall;
    // One call, whose rejection is examined twice: for its message and for its code.
    const failure = fetchTransport(request({ timeoutMs: 100 }));
    await expect(failure).rejects.toThrow('timeout of 100ms exceeded');
    await expect(failure).rejects.toMatchObject({ code: 'ECONNABORTED' });
  });

  it('waits out a deadline longer than a timer can hold', async () => {
    // That is 2,592,000,000,000 ms, or 30,000 days. A timer holds at most 2,147,483,647 ms, and
    // Node shortens a longer delay to 1 ms, which would end the request at once.
    expect(await fetchTransport(request({ timeoutMs: 30_000 * 86_400_000 }))).toEqual({ status: 200, data: '{"status":"Success"}' });
  });

  it('rejects with a network error when nothing listens', async () => {
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const url = `http://127.0.0.1:${(closed.address() as AddressInfo).port}/`;
    // Opening and closing a server yields a port where nothing listens any more.
    await new Promise((resolve) => closed.close(resolve));
    await expect(fetchTransport(request({ url }))).rejects.toThrow(/^Network Error$/);
  });
});
