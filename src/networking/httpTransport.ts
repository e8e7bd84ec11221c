/**
 * The one thing the request recipe needs from an HTTP library: send a request, get its status and
 * its body as text. Nothing else is done per request (no defaults merged, no interceptors, no
 * transforms): the recipe builds its headers and body itself and reads the reply itself.
 */
export interface HttpRequest {
  method: 'POST' | 'GET';
  /** A full address. */
  url: string;
  headers: Record<string, string>;
  /** JSON text, an upload form, or nothing. */
  body?: string | FormData;
  timeoutMs: number;
}

/** Any status, with the body as received. */
export interface HttpReply {
  status: number;
  data: string;
}

/** Resolves with every status; rejects only on a transport error or a time-out. */
export type HttpTransport = (request: HttpRequest) => Promise<HttpReply>;

const timeoutError = (ms: number) => Object.assign(new Error(`timeout of ${ms}ms exceeded`), { code: 'ECONNABORTED' });

/** The longest a timer can wait; a longer deadline would fire at once. */
const LONGEST_TIMER_MS = 2_147_483_647;

const isForm = (body: HttpRequest['body']): body is FormData => typeof FormData !== 'undefined' && body instanceof FormData;

/**
 * The platform's fetch, as the phone, the web build and Node all have it, with a deadline that
 * covers the reply's body too. A form's content type is left to fetch, which writes it with the
 * boundary. Every failure but the deadline is a "Network Error".
 */
export const fetchTransport: HttpTransport = async (request) => {
  const deadline = new AbortController();
  const timer = setTimeout(() => deadline.abort(), Math.min(request.timeoutMs, LONGEST_TIMER_MS));
  const form = isForm(request.body);
  const headers = Object.fromEntries(Object.entries(request.headers).filter(([name]) => !(form && name.toLowerCase() === 'content-type')));
  try {
    const res = await fetch(request.url, { method: request.method, headers, body: request.body, signal: deadline.signal });
    return { status: res.status, data: await res.text() };
  } catch {
    throw deadline.signal.aborted ? timeoutError(request.timeoutMs) : new Error('Network Error');
  } finally {
    clearTimeout(timer);
  }
};
