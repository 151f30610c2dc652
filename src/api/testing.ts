// A fake service for tests: answers requests from a script and records what was sent.
import type { Transport, TransportInit, TransportResponse } from './client';

/** One part of a recorded multipart form. */
interface RecordedPart {
  name: string;
  /** Text parts as they are; a file as its name, type and size, or the object React Native takes. */
  value: unknown;
}

/** A request as the service received it. */
interface RecordedRequest {
  method: 'GET' | 'POST';
  /** Path with its query, relative to `/api/v2/` (e.g. `course?is_school=1&per_page=1000`). */
  path: string;
  /** Path without the query. */
  route: string;
  /** The query decoded, in order; a bare key has the value null. */
  query: [string, string | null][];
  /** The full address. */
  url: string;
  headers: Record<string, string>;
  /** The JSON body parsed, or undefined without one. */
  body: unknown;
  /** The parts of a multipart body, or undefined without one. */
  form: RecordedPart[] | undefined;
}

/**
 * What the fake service answers: an object or array (sent as JSON), raw text (sent as it is),
 * `'no-answer'` (never answers, so the client's time-out decides), `'network-error'` (the
 * connection fails), or a function of the request giving one of these.
 */
type ScriptedAnswer =
  object | string | ((request: RecordedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>);

/** Answers by `"GET homepage"` keys: an exact path+query match first, then the path alone. */
export type Script = Record<string, ScriptedAnswer>;

export interface ScriptedTransport extends Transport {
  /** Every request in the order sent. */
  readonly requests: RecordedRequest[];
  /** Replaces or adds the answer of one key. */
  set(key: string, answer: ScriptedAnswer): void;
  /** Requests whose `"METHOD path"` (with or without query) equals the key. */
  find(key: string): RecordedRequest[];
  /** The last request sent. */
  last(): RecordedRequest | undefined;
  /** Forgets the recorded requests. */
  clear(): void;
}

export interface ScriptOptions {
  /** Answer for requests the script does not name. */
  fallback?: ScriptedAnswer;
}

const NOT_SCRIPTED = { status: false, error: 'not scripted' };

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

function parseQuery(query: string): [string, string | null][] {
  if (query === '') return [];
  return query.split('&').map((pair) => {
    const i = pair.indexOf('=');
    return i < 0 ? [decode(pair), null] : [decode(pair.slice(0, i)), decode(pair.slice(i + 1))];
  });
}

function describePart(value: unknown): unknown {
  if (typeof Blob !== 'undefined' && value instanceof Blob) {
    const name = (value as { name?: unknown }).name;
    return {
      name: typeof name === 'string' ? name : undefined,
      type: value.type,
      size: value.size,
    };
  }
  return value;
}

function formParts(form: FormData): RecordedPart[] {
  // React Native's FormData keeps its parts in getParts(); the web's one is iterable.
  const rn = form as unknown as {
    getParts?: () => { fieldName: string; string?: string; [k: string]: unknown }[];
  };
  if (typeof rn.getParts === 'function') {
    return rn.getParts().map((p) => {
      const { fieldName, headers: _headers, ...rest } = p;
      return { name: fieldName, value: 'string' in rest ? rest.string : rest };
    });
  }
  const parts: RecordedPart[] = [];
  form.forEach((value, name) => parts.push({ name, value: describePart(value) }));
  return parts;
}

function parseBody(body: TransportInit['body']): Pick<RecordedRequest, 'body' | 'form'> {
  if (body === undefined) return { body: undefined, form: undefined };
  if (typeof body === 'string') {
    try {
      return { body: JSON.parse(body), form: undefined };
    } catch {
      return { body, form: undefined };
    }
  }
  return { body: undefined, form: formParts(body) };
}

function record(url: string, init: TransportInit): RecordedRequest {
  const at = url.indexOf('/api/v2/');
  const path = at >= 0 ? url.slice(at + '/api/v2/'.length) : url;
  const q = path.indexOf('?');
  return {
    method: init.method,
    path,
    route: q < 0 ? path : path.slice(0, q),
    query: q < 0 ? [] : parseQuery(path.slice(q + 1)),
    url,
    headers: { ...init.headers },
    ...parseBody(init.body),
  };
}

function reply(text: string): TransportResponse {
  return { text: () => Promise.resolve(text) };
}

function abortError(): Error {
  const error = new Error('aborted');
  error.name = 'AbortError';
  return error;
}

async function answerWith(
  answer: ScriptedAnswer,
  request: RecordedRequest,
  signal: AbortSignal | undefined,
): Promise<TransportResponse> {
  if (typeof answer === 'function') return answerWith(await answer(request), request, signal);
  if (answer === 'no-answer') {
    return new Promise((_resolve, reject) => {
      signal?.addEventListener('abort', () => reject(abortError()));
    });
  }
  if (answer === 'network-error') throw new TypeError('Network request failed');
  if (typeof answer === 'string') return reply(answer);
  return reply(JSON.stringify(answer));
}

/** A transport that answers from `script` and records every request in `.requests`. */
export function createScriptedTransport(
  script: Script = {},
  options: ScriptOptions = {},
): ScriptedTransport {
  const answers: Script = { ...script };
  const requests: RecordedRequest[] = [];
  const fallback = options.fallback ?? NOT_SCRIPTED;

  const transport = ((url: string, init: TransportInit) => {
    const request = record(url, init);
    requests.push(request);
    const exact = `${request.method} ${request.path}`;
    const byRoute = `${request.method} ${request.route}`;
    const answer =
      exact in answers ? answers[exact] : byRoute in answers ? answers[byRoute] : fallback;
    return answerWith(answer, request, init.signal);
  }) as ScriptedTransport;

  Object.defineProperty(transport, 'requests', { value: requests });
  transport.set = (key, answer) => {
    answers[key] = answer;
  };
  transport.find = (key) =>
    requests.filter((r) => `${r.method} ${r.path}` === key || `${r.method} ${r.route}` === key);
  transport.last = () => requests[requests.length - 1];
  transport.clear = () => {
    requests.length = 0;
  };
  return transport;
}
