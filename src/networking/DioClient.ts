import { settings } from '@/config/settings';
import { debugLog } from '@/base/debugLog';
import { Endpoints } from './endpoints';
import { fetchTransport, type HttpReply, type HttpTransport } from './httpTransport';
import { decode, type Decodable } from './model';
import { toFormData, type UploadForm } from './multipart';
import { ResponseTokenModel } from './ResponseTokenModel';

/** Appends a relative path to the base and collapses doubled "/" after the scheme. */
export function joinUrl(base: string, path: string): string {
  return `${base}/${path}`.replace(/([^:/])\/{2,}/g, '$1/');
}

type JsonBody = Record<string, unknown> | unknown[];
type Body = { kind: 'json'; value: JsonBody } | { kind: 'multipart'; value: UploadForm } | { kind: 'none' };

/**
 * Whether the back end answered a request, whatever the reply's status or body. It did not when
 * nothing was sent (no token) or no reply came: a time-out, a dropped connection, or a gateway's
 * 502, 503 or 504 (the gateway answers, the back end may never have seen the request).
 */
export interface RequestOutcome {
  answered: boolean;
}

/** Statuses of a gateway in front of the back end: they are no reply of the back end's. */
const GATEWAY_STATUSES = new Set([502, 503, 504]);

/**
 * What an operation adds to the recipe: headers of its own (never in place of the recipe's), and
 * an `outcome` the recipe fills in once the request has ended (callers see the same reply either way).
 */
export interface RequestOptions {
  headers?: Record<string, string>;
  outcome?: RequestOutcome;
}

/**
 * The shared client: a transport and the time-out, fixed when it is made. Each request is the
 * transport's call with the recipe's own headers and body; nothing is merged or transformed.
 */
export class HttpClient {
  constructor(
    private readonly transport: HttpTransport,
    readonly timeoutMs: number,
  ) {}

  post(url: string, data?: string | FormData, config: { headers?: Record<string, string> } = {}): Promise<HttpReply> {
    return this.transport({ method: 'POST', url, headers: config.headers ?? {}, body: data, timeoutMs: this.timeoutMs });
  }

  /** A full address, with no headers of the app's own. */
  get(url: string): Promise<HttpReply> {
    return this.transport({ method: 'GET', url, headers: {}, timeoutMs: this.timeoutMs });
  }
}

let shared: HttpClient | null = null;
let pending = 0;

/** Runs one operation and counts it as open until its reply has been read. */
async function counted<T>(work: () => Promise<T>): Promise<T> {
  pending++;
  try {
    return await work();
  } finally {
    pending--;
  }
}

/**
 * The one HTTP client and the request recipe every back-end operation follows:
 * a fresh token, one POST with it, and the reply read by its type, or the empty reply.
 */
export class DioClient {
  static get dio(): HttpClient {
    if (!shared) shared = new HttpClient(fetchTransport, settings().httpTimeoutSeconds * 1000);
    return shared;
  }

  /** Drops the shared client (tests change the base address or the time-out between runs). */
  static reset(): void {
    shared = null;
  }

  /** Operations between their token request and their read reply (tests wait for none). */
  static get pending(): number {
    return pending;
  }

  static url(path: string): string {
    return joinUrl(settings().apiBaseUrl, path);
  }

  /** "Authentication/generateToken"; never fails: any failure gives a model without a token. */
  static getFreshToken(): Promise<ResponseTokenModel> {
    return counted(freshToken);
  }

  /** JSON body (an object, or an array for the list saves); the usual variant. */
  static postJson<T>(path: string, body: JsonBody, Reply: Decodable<T>, options?: RequestOptions): Promise<T> {
    return recipe(path, { kind: 'json', value: body }, Reply, false, options);
  }

  /** Multipart form upload. */
  static postMultipart<T>(path: string, form: UploadForm, Reply: Decodable<T>, options?: RequestOptions): Promise<T> {
    return recipe(path, { kind: 'multipart', value: form }, Reply, false, options);
  }

  /** No body at all. */
  static postEmpty<T>(path: string, Reply: Decodable<T>): Promise<T> {
    return recipe(path, { kind: 'none' }, Reply, false);
  }

  /**
   * The error-passing variant: a transport error, time-out, error status or unreadable body
   * of the main request rejects; the caller catches it. Another 2xx status gives the empty reply.
   */
  static postJsonOrThrow<T>(path: string, body: Record<string, unknown>, Reply: Decodable<T>): Promise<T> {
    return recipe(path, { kind: 'json', value: body }, Reply, true);
  }

  /**
   * The no-reply variant (the survey review's reads and verdicts): without a token, on any
   * status other than 200, on a transport error or an unreadable reply it resolves with null.
   */
  static postJsonOrNull<T>(path: string, body: JsonBody, Reply: Decodable<T>): Promise<T | null> {
    return counted(() => replyOrNull(path, body, Reply));
  }
}

async function replyOrNull<T>(path: string, body: JsonBody, Reply: Decodable<T>): Promise<T | null> {
  const token = await DioClient.getFreshToken();
  if (!token.Token) return null;
  try {
    const res = await DioClient.dio.post(DioClient.url(path), JSON.stringify(body), { headers: headersFor(token, 'json') });
    if (res.status === 200) return decode(Reply, parseJson(res));
    debugLog(`${path}: HTTP ${res.status}`);
  } catch (e) {
    debugLog(`${path}:`, (e as Error).message);
  }
  return null;
}

async function freshToken(): Promise<ResponseTokenModel> {
  try {
    const res = await DioClient.dio.post(DioClient.url(Endpoints.DioClient.getFreshToken));
    if (res.status !== 200) return new ResponseTokenModel();
    return ResponseTokenModel.fromJson(parseJson(res));
  } catch (e) {
    debugLog('token request failed:', (e as Error).message);
    return new ResponseTokenModel();
  }
}

function headersFor(token: ResponseTokenModel, kind: Body['kind']): Record<string, string> {
  const headers: Record<string, string> = {};
  if (token.tokenKey) headers.tokenKey = token.tokenKey;
  headers['Content-Type'] = kind === 'multipart' ? 'multipart/form-data' : 'application/json';
  headers.Authorization = `Bearer ${token.Token}`;
  return headers;
}

const parseJson = (res: HttpReply): unknown => JSON.parse(res.data);

function recipe<T>(path: string, body: Body, Reply: Decodable<T>, passErrors: boolean, options?: RequestOptions): Promise<T> {
  return counted(() => request(path, body, Reply, passErrors, options));
}

async function request<T>(path: string, body: Body, Reply: Decodable<T>, passErrors: boolean, options?: RequestOptions): Promise<T> {
  if (options?.outcome) options.outcome.answered = false;
  const token = await DioClient.getFreshToken();
  if (!token.Token) return new Reply();

  // The operation's own headers go first; the recipe's keep their values.
  const headers = { ...options?.headers, ...headersFor(token, body.kind) };

  try {
    // "No body" is an empty one: a browser drops the Content-Type header of a request without data.
    const data = body.kind === 'json' ? JSON.stringify(body.value) : body.kind === 'multipart' ? await toFormData(body.value) : '';
    const res = await DioClient.dio.post(DioClient.url(path), data, { headers });
    if (options?.outcome) options.outcome.answered = !GATEWAY_STATUSES.has(res.status);
    if (res.status === 200) return decode(Reply, parseJson(res));
    if (passErrors && (res.status < 200 || res.status > 299)) throw new Error(`HTTP ${res.status} for ${path}`);
    debugLog(`${path}: HTTP ${res.status}`);
    return new Reply();
  } catch (e) {
    if (passErrors) throw e;
    debugLog(`${path}:`, (e as Error).message);
    return new Reply();
  }
}
