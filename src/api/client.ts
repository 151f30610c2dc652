import { DEFAULT_TIMEOUT_MS, normaliseRoot, readApiSettings } from './config';

/** The service's answer as it arrived: a JSON object; `status` true for any truthy value. */
export type RawEnvelope = { status: boolean; [k: string]: unknown };

/**
 * The service's answer after its request read it: `status` as sent (truthy), `data` parsed by
 * the request's schema, and the common fields normalised ('' or null when not sent).
 */
export type Envelope<T = unknown> = {
  status: boolean;
  data: T;
  /** Message when `status` is false; '' = none. */
  error: string;
  /** Failure code of sign-in and registration; null = not sent. */
  error_code: number | null;
  /** Message of the profile save, the password reset and results; '' = none. */
  message: string;
};

/** Why a request gave no envelope. */
type FailureReason = 'network' | 'timeout' | 'bad-data';

/** A transport failure: no answer, or an answer that is not an envelope. */
type Failure = { ok: false; reason: FailureReason };

/**
 * Outcome of a request: the parsed envelope, or a transport failure. `X` types the per-request
 * fields that sit beside `status` at the top level. A failure of a reading request may carry
 * `kept`: today's last answer to the same request, kept on the device, to show offline.
 */
export type ApiResult<T = null, X = object> =
  { ok: true; env: Envelope<T> & X } | (Failure & { kept?: Envelope<T> & X });

/** Outcome of a client call, before a request reads it. */
export type RawResult = { ok: true; env: RawEnvelope } | (Failure & { kept?: RawEnvelope });

/**
 * Where answers to reading requests are kept for offline use: by the asking user (`''` for a
 * guest) and the request's path. `read` gives the kept body text or null.
 */
export interface AnswerKeeper {
  read(user: string, path: string): string | null;
  write(user: string, path: string, body: string): void;
  /** Drops a kept body that no longer reads as an envelope. */
  drop(user: string, path: string): void;
  /** Settles when the store can be read and written. */
  ready?(): Promise<void>;
}

// Keeping is a help offline; a keeper that fails leaves the answer as it came.
function keepQuietly(write: () => void): void {
  try {
    write();
  } catch {
    // nothing kept
  }
}

/** The parts of a fetch response the client reads. */
export interface TransportResponse {
  text(): Promise<string>;
}

/** The parts of fetch options the client sends. */
export interface TransportInit {
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  body?: string | FormData;
  signal?: AbortSignal;
}

/** A fetch-compatible function. */
export type Transport = (url: string, init: TransportInit) => Promise<TransportResponse>;

/** Bodies already received for requests asked for ahead of the screen that sends them. */
export interface ReadyAnswers {
  /** The body received for exactly this request, left where it is; else null. */
  peek(url: string, init: TransportInit): string | null;
  /** Hands it over: the request will not get it again. */
  take(url: string, init: TransportInit): void;
}

/** The common headers. */
export type CommonHeader = 'Lang' | 'Token' | 'User-id';

/** Common headers of one request that replace the client's values; null or '' leaves one out. */
export type HeaderOverrides = Partial<Record<CommonHeader, string | null>>;

/** Client settings; each given field replaces the current one. */
export interface ApiClientOptions {
  apiRoot?: string;
  timeoutMs?: number;
  transport?: Transport;
  /** Keeps answers of reading requests for offline use; null keeps nothing. */
  keeper?: AnswerKeeper | null;
  /** Answers a screen may take at once, on its first draw; null takes none. */
  ready?: ReadyAnswers | null;
}

const HEADER_NAMES: readonly CommonHeader[] = ['Lang', 'Token', 'User-id'];

const globalFetch: Transport = (url, init) => fetch(url, init);

/** Turns a response body into an envelope, or null when it is not a JSON object. */
export function readEnvelope(body: string): RawEnvelope | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const obj = parsed as Record<string, unknown>;
  return { ...obj, status: Boolean(obj.status) };
}

type Outcome = { kind: 'body'; text: string } | { kind: 'failure'; reason: FailureReason };

/** The one door to the service. Every call resolves; none throws. */
export class ApiClient {
  private apiRoot = '';
  private timeoutMs = DEFAULT_TIMEOUT_MS;
  private transport: Transport = globalFetch;
  private keeper: AnswerKeeper | null = null;
  private ready: ReadyAnswers | null = null;
  private readonly headerValues: Partial<Record<CommonHeader, string>> = {};

  constructor(options: ApiClientOptions = {}) {
    this.configure(options);
  }

  /** Sets the API root ('' = same origin), the time-out and the transport. */
  configure(options: ApiClientOptions): void {
    if (options.apiRoot !== undefined) this.apiRoot = normaliseRoot(options.apiRoot);
    if (options.timeoutMs !== undefined) {
      const ms = Number(options.timeoutMs);
      this.timeoutMs = Number.isFinite(ms) && ms > 0 ? ms : DEFAULT_TIMEOUT_MS;
    }
    if (options.transport !== undefined) this.transport = options.transport;
    if (options.keeper !== undefined) this.keeper = options.keeper;
    if (options.ready !== undefined) this.ready = options.ready;
  }

  /** Sets a common header for every later request; null or '' leaves it out. */
  setHeader(name: CommonHeader, value: string | null | undefined): void {
    if (value === null || value === undefined || value === '') delete this.headerValues[name];
    else this.headerValues[name] = String(value);
  }

  /** Current value of a common header, null when it is not sent. */
  getHeader(name: CommonHeader): string | null {
    return this.headerValues[name] ?? null;
  }

  /** Full address of a catalogue path (with its query). */
  url(path: string): string {
    return `${this.apiRoot}/api/v2/${path.replace(/^\/+/, '')}`;
  }

  /**
   * GET a path with its query. `timeoutMs` can shorten the client's time-out for this call
   * (a check that must not hold the user up), never lengthen it; `headers` change common
   * headers for this request only, so asking about another pupil never touches what every
   * other request sends.
   */
  get(
    path: string,
    options: { timeoutMs?: number; headers?: HeaderOverrides } = {},
  ): Promise<RawResult> {
    return this.send('GET', path, undefined, undefined, options.timeoutMs, options.headers);
  }

  /**
   * The answer to the GET `get(path)` would send, when it has already been received: read at
   * once and handed over here only if `accept` takes it (gives non-null); else null, and the
   * answer stays for `get`.
   */
  getReady<T>(path: string, accept: (result: RawResult) => T | null): T | null {
    const ready = this.ready;
    if (!ready) return null;
    const url = this.url(path);
    const init: TransportInit = { method: 'GET', headers: this.headers() };
    const text = ready.peek(url, init);
    if (text === null) return null;
    const env = readEnvelope(text);
    const value = env ? accept({ ok: true, env }) : null;
    if (value === null) return null;
    ready.take(url, init);
    return value;
  }

  /**
   * GET a reading path whose answer is kept on the device: an envelope with `status` true is
   * kept for the signed-in user (or the guest), and a transport failure carries the kept one.
   * The request goes out exactly as `get` sends it.
   */
  async getKept(path: string, options: { timeoutMs?: number } = {}): Promise<RawResult> {
    const user = this.headerValues['User-id'] ?? '';
    const result = await this.send('GET', path, undefined, undefined, options.timeoutMs);
    const keeper = this.keeper;
    if (!keeper) return result;
    if (result.ok) {
      // the answer goes to the screen at once; it is kept once the store is there
      if (result.env.status) {
        const body = JSON.stringify(result.env);
        const write = () => keeper.write(user, path, body);
        if (keeper.ready)
          void keeper.ready().then(
            () => keepQuietly(write),
            () => undefined,
          );
        else keepQuietly(write);
      }
      return result;
    }
    try {
      await keeper.ready?.();
      const body = keeper.read(user, path);
      if (body === null) return result;
      const kept = readEnvelope(body);
      if (kept) return { ...result, kept };
      keeper.drop(user, path);
      console.warn('A kept answer no longer reads and was dropped.');
    } catch {
      // Keeping is a help offline; a keeper that fails leaves the answer as it came.
    }
    return result;
  }

  /**
   * POST a path with a JSON body, or with no body when `body` is undefined. An
   * `idempotencyKey` lets the service store and award a resent copy only once.
   */
  post(
    path: string,
    body?: unknown,
    options: { idempotencyKey?: string } = {},
  ): Promise<RawResult> {
    const extra = options.idempotencyKey
      ? { 'Idempotency-Key': options.idempotencyKey }
      : undefined;
    if (body === undefined)
      return this.send('POST', path, undefined, undefined, undefined, undefined, extra);
    let json: string;
    try {
      json = JSON.stringify(body);
    } catch {
      return Promise.resolve({ ok: false, reason: 'bad-data' });
    }
    return this.send('POST', path, json, 'application/json', undefined, undefined, extra);
  }

  /** POST a multipart form; fetch sets the content type with its boundary. */
  postForm(path: string, form: FormData): Promise<RawResult> {
    return this.send('POST', path, form);
  }

  private headers(
    contentType?: string,
    overrides?: HeaderOverrides,
    extra?: Record<string, string>,
  ): Record<string, string> {
    const headers: Record<string, string> = { ...extra };
    for (const name of HEADER_NAMES) {
      const value =
        overrides && name in overrides ? overrides[name] || undefined : this.headerValues[name];
      if (value !== undefined) headers[name] = String(value);
    }
    if (contentType) headers['Content-Type'] = contentType;
    return headers;
  }

  private async send(
    method: 'GET' | 'POST',
    path: string,
    body?: string | FormData,
    contentType?: string,
    callTimeoutMs?: number,
    overrides?: HeaderOverrides,
    extra?: Record<string, string>,
  ): Promise<RawResult> {
    const limit =
      callTimeoutMs !== undefined && Number.isFinite(callTimeoutMs) && callTimeoutMs > 0
        ? Math.min(callTimeoutMs, this.timeoutMs)
        : this.timeoutMs;
    const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
    const init: TransportInit = { method, headers: this.headers(contentType, overrides, extra) };
    if (body !== undefined) init.body = body;
    if (controller) init.signal = controller.signal;

    let timer: ReturnType<typeof setTimeout> | undefined;
    // The timer also covers a transport that ignores the abort signal.
    const timeout = new Promise<Outcome>((resolve) => {
      timer = setTimeout(() => {
        controller?.abort();
        resolve({ kind: 'failure', reason: 'timeout' });
      }, limit);
    });
    const exchange = (async (): Promise<Outcome> => {
      try {
        const response = await this.transport(this.url(path), init);
        return { kind: 'body', text: await response.text() };
      } catch {
        return { kind: 'failure', reason: 'network' };
      }
    })();

    try {
      const outcome = await Promise.race([exchange, timeout]);
      if (outcome.kind === 'failure') return { ok: false, reason: outcome.reason };
      const env = readEnvelope(outcome.text);
      if (!env) return { ok: false, reason: 'bad-data' };
      return { ok: true, env };
    } catch {
      return { ok: false, reason: 'network' };
    } finally {
      clearTimeout(timer);
    }
  }
}

function initialOptions(): ApiClientOptions {
  try {
    const settings = readApiSettings();
    return { apiRoot: settings.apiRoot, timeoutMs: settings.requestTimeoutMs };
  } catch {
    return {};
  }
}

/** The app's one client. */
export const apiClient = new ApiClient(initialOptions());
