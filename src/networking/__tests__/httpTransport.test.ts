import { xhrTransport, type HttpRequest } from '../httpTransport';

/** An XMLHttpRequest that records what it was given and answers as told. */
class RecordingXhr {
  static last: RecordingXhr;
  static answer: (xhr: RecordingXhr) => void = (xhr) => xhr.onload?.();
  opened: [string, string] | null = null;
  headers: [string, string][] = [];
  sent: unknown;
  timeout = 0;
  responseType = '';
  status = 200;
  response: unknown = '{"status":"Success"}';
  responseText = '';
  onload?: () => void;
  onerror?: () => void;
  ontimeout?: () => void;
  onabort?: () => void;
  constructor() {
    RecordingXhr.last = this;
  }
  open(method: string, url: string) {
    this.opened = [method, url];
  }
  setRequestHeader(name: string, value: string) {
    this.headers.push([name, value]);
  }
  send(body: unknown) {
    this.sent = body;
    RecordingXhr.answer(this);
  }
}

const request = (over: Partial<HttpRequest> = {}): HttpRequest => ({
  method: 'POST',
  url: 'http://127.0.0.1:1/Logout/Surveyor/',
  headers: { tokenKey: 'k', 'Content-Type': 'application/json', Authorization: 'Bearer t' },
  body: '{"a":"1"}',
  timeoutMs: 1234,
  ...over,
});

describe('the XMLHttpRequest transport (phone and web builds)', () => {
  const globals = globalThis as { XMLHttpRequest?: unknown; document?: unknown };
  const saved = { xhr: globals.XMLHttpRequest, document: globals.document };
  beforeEach(() => {
    globals.XMLHttpRequest = RecordingXhr;
    RecordingXhr.answer = (xhr) => xhr.onload?.();
  });
  afterEach(() => {
    globals.XMLHttpRequest = saved.xhr;
    globals.document = saved.document;
  });

  it('sends the method, address, headers in order, body and time-out as given, and gives status and text', async () => {
    const reply = await xhrTransport(request());
    const xhr = RecordingXhr.last;
    expect([xhr.opened, xhr.headers, xhr.sent, xhr.timeout, xhr.responseType]).toEqual([
      ['POST', 'http://127.0.0.1:1/Logout/Surveyor/'],
      [['tokenKey', 'k'], ['Content-Type', 'application/json'], ['Authorization', 'Bearer t']],
      '{"a":"1"}',
      1234,
      'text',
    ]);
    expect(reply).toEqual({ status: 200, data: '{"status":"Success"}' });
    await xhrTransport(request({ headers: {}, body: undefined }));
    expect([RecordingXhr.last.headers, RecordingXhr.last.sent]).toEqual([[], null]);
  });

  it.each([
    ['React Native keeps "multipart/form-data" (it adds the boundary)', undefined, ['tokenKey', 'Content-Type', 'Authorization']],
    ['a browser gets no content type (it writes its own with the boundary)', {}, ['tokenKey', 'Authorization']],
  ])('a form: %s', async (_case, document, names) => {
    globals.document = document;
    const form = new FormData();
    form.append('booking_id', '12');
    await xhrTransport(request({ headers: { tokenKey: 'k', 'Content-Type': 'multipart/form-data', Authorization: 'Bearer t' }, body: form }));
    expect(RecordingXhr.last.headers.map(([n]) => n)).toEqual(names);
    expect(RecordingXhr.last.sent).toBe(form);
  });

  it.each([
    ['a time-out', (x: RecordingXhr) => x.ontimeout?.(), /timeout of 1234ms exceeded/],
    ['a transport error', (x: RecordingXhr) => x.onerror?.(), /Network Error/],
    ['an abort', (x: RecordingXhr) => x.onabort?.(), /aborted/],
  ])('%s rejects', async (_case, answer, message) => {
    RecordingXhr.answer = answer;
    await expect(xhrTransport(request())).rejects.toThrow(message);
  });

  it('resolves every status with its body', async () => {
    RecordingXhr.answer = (x) => Object.assign(x, { status: 500, response: 'oops' }).onload?.();
    expect(await xhrTransport(request())).toEqual({ status: 500, data: 'oops' });
  });
});
