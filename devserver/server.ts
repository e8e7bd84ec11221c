import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import Busboy from 'busboy';
import { demoPdf } from './demo/core';
import { createDemoState, type DemoState } from './demo';
import { getHandlers, handlers as defaultHandlers } from './handlers';
import type { GetHandler, Handler, RecordedRequest, ReplyOverride, UploadedFile } from './types';
import { Endpoints } from '@/networking/endpoints';

export interface DevServerOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** Serve the exported web build from this folder on `webPort`. */
  webRoot?: string;
  webPort?: number;
  handlers?: Record<string, Handler<DemoState>>;
  state?: DemoState;
}

const TOKEN_PATH = Endpoints.DioClient.getFreshToken;
/** Statuses a gateway in front of the back end gives when the back end did not answer. */
const GATEWAY_STATUSES = new Set([502, 503, 504]);

/** The reply a request under an "Idempotency-Key" got, given again to every later one of the key. */
type RememberedReply = Pick<ReplyOverride, 'status' | 'body' | 'rawBody' | 'rawType' | 'drop'>;
const normalise = (p: string) => p.replace(/\/{2,}/g, '/').replace(/^\//, '');

const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'tokenKey, Content-Type, Authorization, Idempotency-Key',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  // The web page runs cross-origin isolated (for SQLite); let it load our files.
  'Cross-Origin-Resource-Policy': 'cross-origin',
};

/**
 * The back end's contract on loopback: fresh single-use tokens, a handler per path with
 * demo data, every request recorded, and per-test replies.
 */
export class DevServer {
  readonly state: DemoState;
  private readonly handlers: Record<string, Handler<DemoState>>;
  private readonly recorded: RecordedRequest[] = [];
  private readonly overrides = new Map<string, ReplyOverride[]>();
  private readonly tokens = new Map<string, string>();
  private readonly storedFiles = new Map<string, UploadedFile>();
  /** The first reply of each path and "Idempotency-Key", a refusal as much as a "Success". */
  private readonly remembered = new Map<string, RememberedReply>();
  private readonly keptRequests: RecordedRequest[] = [];
  private api?: http.Server;
  private web?: http.Server;
  apiUrl = '';
  webUrl = '';

  constructor(private readonly options: DevServerOptions = {}) {
    this.state = options.state ?? createDemoState();
    // Handlers are named by the endpoint table, some of whose paths start with "/".
    this.handlers = Object.fromEntries(Object.entries(options.handlers ?? defaultHandlers).map(([p, h]) => [normalise(p), h]));
  }

  async start(): Promise<this> {
    const host = this.options.host ?? '127.0.0.1';
    this.api = http.createServer((req, res) => void this.onApi(req, res));
    const apiPort = await listen(this.api, host, this.options.port ?? 0, 'development back end');
    this.apiUrl = `http://${host}:${apiPort}/`;
    if (this.options.webRoot) {
      const root = this.options.webRoot;
      this.web = http.createServer((req, res) => serveStatic(root, req, res));
      const webPort = await listen(this.web, host, this.options.webPort ?? 0, 'web build');
      this.webUrl = `http://${host}:${webPort}/`;
    }
    return this;
  }

  async stop(): Promise<void> {
    // A reply still waiting out its delay would keep the process (a test worker) alive after the tests.
    for (const end of [...this.pauses]) end();
    await Promise.all([this.api, this.web].map((s) => s && new Promise<void>((r) => { s.closeAllConnections(); s.close(() => r()); })));
  }

  /** Recorded requests, oldest first; with a path, only that path's (leading "/" ignored). */
  requests(p?: string): RecordedRequest[] {
    return p === undefined ? [...this.recorded] : this.recorded.filter((r) => r.path === normalise(p));
  }

  /**
   * The next requests of `p` get this reply (all of them unless `times` is set); the newest
   * reply set wins, and once its `times` are used up the one set before it applies again.
   */
  setReply(p: string, override: ReplyOverride): void {
    const list = this.overrides.get(normalise(p)) ?? [];
    list.unshift({ ...override });
    this.overrides.set(normalise(p), list);
  }

  /**
   * The requests of `p` whose handler took them with "Success" (what the back end keeps); a
   * request answered from an earlier one with its "Idempotency-Key" is not among them.
   */
  kept(p: string): RecordedRequest[] {
    return this.keptRequests.filter((r) => r.path === normalise(p));
  }

  clearRequests(): void {
    this.recorded.length = 0;
  }

  reset(): void {
    this.recorded.length = 0;
    this.keptRequests.length = 0;
    this.remembered.clear();
    this.overrides.clear();
    Object.assign(this.state, createDemoState());
  }

  private takeOverride(p: string): ReplyOverride | undefined {
    const list = this.overrides.get(p);
    if (!list?.length) return undefined;
    const o = list[0];
    if (o.skip) {
      o.skip--;
      return undefined;
    }
    if (o.times !== undefined && --o.times <= 0) list.shift();
    return o;
  }

  /** Requests being answered, and when the last answer went out (tests wait for quiet). */
  inFlight = 0;
  lastActivity = 0;

  /** Resolves once no request has been open for `quietMs` (or after `timeoutMs`). */
  async idle(quietMs = 40, timeoutMs = 5000): Promise<void> {
    const end = Date.now() + timeoutMs;
    while (Date.now() < end && (this.inFlight > 0 || Date.now() - this.lastActivity < quietMs)) {
      await new Promise((r) => setTimeout(r, 10));
    }
  }

  private async onApi(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    let remember: (reply: RememberedReply) => void = () => undefined;
    this.inFlight++;
    this.lastActivity = Date.now();
    res.on('close', () => {
      this.inFlight--;
      this.lastActivity = Date.now();
    });
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const p = normalise(decodeURIComponent(url.pathname));
      if (req.method === 'OPTIONS') return send(res, 204, '');
      if (p.startsWith('__dev/')) return this.onControl(p, req, res);
      if (req.method === 'GET') return await this.onGet(p, url, req, res);

      const recorded = await readRequest(req, p);
      this.recorded.push(recorded);
      if (p !== TOKEN_PATH) {
        const problem = this.checkToken(recorded);
        if (problem) return sendJson(res, 401, { status: 'Failed', remarks: problem });
      }
      // Every later request of a key, on any path, gets the first reply of that key, whatever its
      // status or body, and nothing is kept again. A reply that never left (a dropped connection)
      // and a gateway's 502, 503 or 504 in front of the back end are no reply of the back end's.
      const key = recorded.headers['idempotency-key'];
      const memory = key ? `${p} ${key}` : '';
      const first = memory ? this.remembered.get(memory) : undefined;
      if (first) {
        recorded.repeated = true;
        return this.sendOverride(res, first);
      }
      remember = (reply) => {
        if (memory && !reply.drop && !GATEWAY_STATUSES.has(reply.status ?? 200)) this.remembered.set(memory, reply);
      };
      const override = this.takeOverride(p);
      if (override && !override.handle) {
        remember({ status: override.status, body: override.body, rawBody: override.rawBody, rawType: override.rawType, drop: override.drop });
        return this.sendOverride(res, override);
      }
      if (p === TOKEN_PATH) return sendJson(res, 200, this.issueToken());

      const handler = this.handlers[p];
      if (!handler) return sendJson(res, 404, { status: 'Failed', remarks: `No such operation: ${p}` });
      const result = await handler({
        req: recorded,
        body: recorded.body && typeof recorded.body === 'object' ? (recorded.body as Record<string, unknown>) : {},
        field: (name) => [...recorded.fields].reverse().find(([k]) => k === name)?.[1],
        state: this.state,
        storageUrl: `${this.apiUrl}storage/`,
        store: (file, folder) => this.storeFile(file, folder),
      });
      const [status, body] = 'status' in result && typeof result.status === 'number' && 'body' in result ? [result.status, result.body] : [200, result];
      if (status === 200 && (body as { status?: unknown })?.status === 'Success') this.keptRequests.push(recorded);
      // The back end's own reply is the key's, also when a gateway or the connection loses it.
      remember({ status, body });
      if (override) return this.sendOverride(res, { body, status, ...override });
      return sendJson(res, status, body);
    } catch (e) {
      const reply = { status: 500, body: { status: 'Failed', remarks: (e as Error).message } };
      remember(reply);
      sendJson(res, reply.status, reply.body);
    }
  }

  private issueToken() {
    const Token = randomBytes(16).toString('hex');
    const tokenKey = randomBytes(8).toString('hex');
    this.tokens.set(Token, tokenKey);
    return { status: 'Success', remarks: 'Token generated', Token, tokenKey, ExpireTime: '60' };
  }

  /** The recipe's promise: a token this server issued, unused, with its key and a content type. */
  private checkToken(r: RecordedRequest): string | null {
    const auth = r.headers.authorization ?? '';
    const token = auth.startsWith('Bearer ') ? auth.slice(7) : '';
    if (!this.tokens.has(token)) return 'Missing, unknown or reused token';
    const key = this.tokens.get(token);
    this.tokens.delete(token);
    if (r.headers.tokenkey !== key) return 'Wrong tokenKey';
    const type = r.headers['content-type'] ?? '';
    if (!type.startsWith('application/json') && !type.startsWith('multipart/form-data')) return 'Wrong Content-Type';
    return null;
  }

  /** Reply delays under way; `stop` ends them. */
  private readonly pauses = new Set<() => void>();

  private pause(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const end = () => {
        clearTimeout(timer);
        this.pauses.delete(end);
        resolve();
      };
      const timer = setTimeout(end, ms);
      this.pauses.add(end);
    });
  }

  private async sendOverride(res: http.ServerResponse, o: ReplyOverride): Promise<void> {
    if (o.delayMs) await this.pause(o.delayMs);
    if (o.heldUntil) await o.heldUntil.catch(() => undefined);
    if (res.destroyed) return;
    if (o.drop) {
      res.socket?.destroy();
      return;
    }
    if (o.rawBody !== undefined) return send(res, o.status ?? 200, o.rawBody, o.rawType ?? 'text/plain');
    return sendJson(res, o.status ?? 200, o.body ?? {});
  }

  private storeFile(file: UploadedFile, folder: string): string {
    const stored = `${folder}/${Date.now()}_${this.storedFiles.size}_${file.filename.replace(/[^\w.-]/g, '_')}`;
    this.storedFiles.set(stored, file);
    return stored;
  }

  private async onGet(p: string, url: URL, req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    if (p.startsWith('storage/')) {
      const file = this.storedFiles.get(p.slice('storage/'.length));
      if (file) return send(res, 200, file.data, file.contentType);
      // Demo records point at documents nobody uploaded: a PDF for a ".pdf", else a picture.
      if (p.toLowerCase().endsWith('.pdf')) return send(res, 200, demoPdf, 'application/pdf');
      return servePlaceholderImage(res);
    }
    // GET stand-ins are recorded (with their query) and take per-test replies like the POSTs.
    const recorded = await readRequest(req, p);
    this.recorded.push({ ...recorded, query: url.search });
    const override = this.takeOverride(p);
    if (override) return this.sendOverride(res, override);
    const prefix = Object.keys(getHandlers).find((k) => p.startsWith(k));
    if (!prefix) return send(res, 404, 'not found', 'text/plain');
    const out = (getHandlers as Record<string, GetHandler<DemoState>>)[prefix](url, this.state);
    const body = typeof out.body === 'string' || Buffer.isBuffer(out.body) ? out.body : JSON.stringify(out.body);
    send(res, out.status ?? 200, body, out.contentType ?? 'application/json');
  }

  private async onControl(p: string, req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const body = JSON.parse((await readAll(req)).toString('utf8') || '{}');
    if (p === '__dev/requests') {
      return sendJson(res, 200, this.requests(body.path).map((r) => ({ ...r, files: r.files.map((f) => ({ ...f, data: f.data.length })) })));
    }
    if (p === '__dev/reply') {
      this.setReply(body.path, body.reply);
      return sendJson(res, 200, { ok: true });
    }
    if (p === '__dev/reset') {
      this.reset();
      return sendJson(res, 200, { ok: true });
    }
    sendJson(res, 404, { error: 'unknown control' });
  }
}

function listen(server: http.Server, host: string, port: number, what: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', (e: NodeJS.ErrnoException) => {
      reject(
        e.code === 'EADDRINUSE'
          ? new Error(`Port ${port} on ${host} is busy: is the ${what} already running? Stop it or choose another port.`)
          : e,
      );
    });
    server.listen(port, host, () => resolve((server.address() as { port: number }).port));
  });
}

function readAll(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

async function readRequest(req: http.IncomingMessage, p: string): Promise<RecordedRequest> {
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) headers[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : String(v);
  const r: RecordedRequest = { method: req.method ?? 'POST', path: p, headers, body: null, fields: [], files: [], parts: [], at: Date.now() };
  const type = headers['content-type'] ?? '';
  if (type.startsWith('multipart/form-data')) {
    await new Promise<void>((resolve, reject) => {
      const bb = Busboy({ headers: req.headers });
      bb.on('field', (name, value) => {
        r.fields.push([name, value]);
        r.parts.push(name);
      });
      bb.on('file', (field, stream, info) => {
        r.parts.push(field);
        const chunks: Buffer[] = [];
        stream.on('data', (c: Buffer) => chunks.push(c));
        stream.on('end', () => r.files.push({ field, filename: info.filename ?? '', contentType: info.mimeType, data: Buffer.concat(chunks) }));
      });
      bb.on('close', resolve);
      bb.on('error', reject);
      req.pipe(bb);
    });
    return r;
  }
  const raw = (await readAll(req)).toString('utf8');
  if (raw) {
    try {
      r.body = JSON.parse(raw);
    } catch {
      r.body = raw;
    }
  }
  return r;
}

function send(res: http.ServerResponse, status: number, body: string | Buffer, type = 'application/json'): void {
  res.writeHead(status, { ...corsHeaders, 'Content-Type': type, 'Content-Length': Buffer.byteLength(body) });
  res.end(body);
}

const sendJson = (res: http.ServerResponse, status: number, body: unknown) => send(res, status, JSON.stringify(body));

/** A 1x1 grey PNG for stored files the server never received (demo records). */
const PLACEHOLDER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mO8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=',
  'base64',
);
function servePlaceholderImage(res: http.ServerResponse): void {
  send(res, 200, PLACEHOLDER_PNG, 'image/png');
}

const mime: Record<string, string> = {
  '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.json': 'application/json', '.png': 'image/png',
  '.jpg': 'image/jpeg', '.svg': 'image/svg+xml', '.ttf': 'font/ttf', '.wasm': 'application/wasm', '.ico': 'image/x-icon',
};

function serveStatic(root: string, req: http.IncomingMessage, res: http.ServerResponse): void {
  const url = new URL(req.url ?? '/', 'http://localhost');
  const base = path.resolve(root);
  let file = path.join(base, path.normalize(decodeURIComponent(url.pathname)));
  if (!file.startsWith(base) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    file = path.join(root, 'index.html');
  }
  const headers = {
    'Content-Type': mime[path.extname(file)] ?? 'application/octet-stream',
    // expo-sqlite's web build needs a cross-origin isolated page.
    'Cross-Origin-Opener-Policy': 'same-origin',
    'Cross-Origin-Embedder-Policy': 'credentialless',
    'Cache-Control': 'no-store',
  };
  res.writeHead(200, headers);
  fs.createReadStream(file).pipe(res);
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  return new DevServer(options).start();
}
