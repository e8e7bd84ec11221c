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

export const timeoutError = (ms: number) => Object.assign(new Error(`timeout of ${ms}ms exceeded`), { code: 'ECONNABORTED' });

const isForm = (body: HttpRequest['body']): body is FormData => typeof FormData !== 'undefined' && body instanceof FormData;

/**
 * XMLHttpRequest, as both builds have it: React Native's (which sends a form with the file parts
 * it names by address) and the browser's.
 */
export const xhrTransport: HttpTransport = (request) =>
  new Promise<HttpReply>((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(request.method, request.url, true);
    xhr.timeout = request.timeoutMs;
    xhr.responseType = 'text';
    // A browser writes a form's boundary into the content type only when none was set; React
    // Native completes the "multipart/form-data" given with its own.
    const browserForm = isForm(request.body) && typeof document !== 'undefined';
    for (const [name, value] of Object.entries(request.headers)) {
      if (browserForm && name.toLowerCase() === 'content-type') continue;
      xhr.setRequestHeader(name, value);
    }
    xhr.onload = () => resolve({ status: xhr.status, data: typeof xhr.response === 'string' ? xhr.response : String(xhr.responseText ?? '') });
    xhr.onerror = () => reject(new Error('Network Error'));
    xhr.ontimeout = () => reject(timeoutError(request.timeoutMs));
    xhr.onabort = () => reject(new Error('Request aborted'));
    xhr.send(request.body ?? null);
  });
