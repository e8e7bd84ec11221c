/** What the development back end recorded of one request. */
export interface RecordedRequest {
  method: string;
  /** Path without the leading "/", as the handler table names it. */
  path: string;
  headers: Record<string, string>;
  /** The JSON body, or null for an empty or multipart body. */
  body: unknown;
  /** Multipart text fields, in order; a field sent twice appears twice. */
  fields: [string, string][];
  files: UploadedFile[];
  /** Multipart part names (text fields and files) in the order they came on the wire. */
  parts: string[];
  at: number;
  /** The query string of a GET ("?a=1&b=2"). */
  query?: string;
  /** Answered with the first reply of its "Idempotency-Key" (nothing kept again). */
  repeated?: boolean;
}

export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

/** A reply a test sets for a path; `times` limits how many requests get it. */
export interface ReplyOverride {
  status?: number;
  body?: unknown;
  /** Sent as is, instead of JSON of `body`. */
  rawBody?: string;
  /** The Content-Type of `rawBody` ("text/plain" unless told; a prepared JSON reply says "application/json"). */
  rawType?: string;
  delayMs?: number;
  /**
   * The reply waits until this settles (after any `delayMs`): a test that acts while a reply is
   * out lets it go when it is ready, however slow the machine.
   */
  heldUntil?: Promise<unknown>;
  /** Close the connection without an answer. */
  drop?: boolean;
  times?: number;
  /** Lets this many requests through to the handler before the reply applies. */
  skip?: number;
  /**
   * The handler takes the request first (and keeps what it keeps); then the delay, the drop or
   * the given status and body apply to its reply: an answer lost on its way back.
   */
  handle?: boolean;
}

export interface HandlerContext<S> {
  req: RecordedRequest;
  /** The JSON body as an object ({} when there is none). */
  body: Record<string, unknown>;
  /** Multipart text field by name (the last one sent). */
  field(name: string): string | undefined;
  state: S;
  /** Where stored files are served from (ends with "/"). */
  storageUrl: string;
  /** Keeps an uploaded file so the object storage serves it; returns its stored path. */
  store(file: UploadedFile, folder: string): string;
}

export type HandlerResult = object | { status: number; body: unknown };
export type Handler<S> = (ctx: HandlerContext<S>) => HandlerResult | Promise<HandlerResult>;

/** A plain GET stand-in (maps web service, hosted pages), keyed by path prefix. */
export type GetHandler<S> = (url: URL, state: S) => { status?: number; body: unknown; contentType?: string };
