import { apiClient, type Transport, type TransportInit, type TransportResponse } from '../api';
import { secureCredentialStore } from '../session';

import { configureClient } from './configure';
import { takePageAsk } from './pageAsk';

/** An answer asked for ahead of the screen that needs it. */
interface Held {
  key: string;
  response: Promise<TransportResponse>;
  /** The body, once received. */
  text?: string;
  timer: ReturnType<typeof setTimeout>;
}

// An answer nobody took within this long is dropped: the screen then asks afresh.
const HOLD_MS = 30_000;

const globalFetch: Transport = (url, init) => fetch(url, init);
const held: Held[] = [];

// The same address, method and headers: the service would answer both the same.
function keyOf(url: string, init: TransportInit): string {
  const headers = Object.keys(init.headers)
    .sort()
    .map((name) => `${name}:${init.headers[name]}`);
  return `${init.method} ${url}\n${headers.join('\n')}`;
}

function drop(entry: Held): void {
  const i = held.indexOf(entry);
  if (i >= 0) held.splice(i, 1);
  clearTimeout(entry.timer);
}

/**
 * Puts a transport in front of the client's that hands the first matching request the answer
 * asked for early (once); every other request, and one whose early fetch failed, goes out as usual.
 */
function install(base: Transport): void {
  const transport: Transport = (url, init) => {
    const entry = init.method === 'GET' ? held.find((h) => h.key === keyOf(url, init)) : undefined;
    if (!entry) return base(url, init);
    drop(entry);
    return entry.response.catch(() => base(url, init));
  };
  // A screen drawn after the answer came takes it on its first draw.
  const received = (url: string, init: TransportInit) =>
    held.find((h) => h.text !== undefined && h.key === keyOf(url, init));
  apiClient.configure({
    transport,
    ready: {
      peek: (url, init) => received(url, init)?.text ?? null,
      take: (url, init) => {
        const entry = received(url, init);
        if (entry) drop(entry);
      },
    },
  });
}

// The headers the client will send once the restore has set the token.
function hold(path: string, token: string | null, send: Transport): void {
  const url = apiClient.url(path);
  const init: TransportInit = { method: 'GET', headers: {} };
  const lang = apiClient.getHeader('Lang');
  const userId = apiClient.getHeader('User-id');
  if (lang !== null) init.headers.Lang = lang;
  if (token) init.headers.Token = token;
  if (userId !== null) init.headers['User-id'] = userId;
  const key = keyOf(url, init);
  // The page may have asked already, while the bundle downloaded; its answer is taken only for
  // the very request the client would send.
  const page = path === 'homepage' ? takePageAsk() : null;
  const early =
    page && keyOf(page.url, { method: 'GET', headers: page.headers }) === key ? page.body : null;
  // The body is read at once: an answer left unread keeps its request open in the browser,
  // so a start on another screen would never see the network go quiet.
  const body = early ?? send(url, init).then((answer) => answer.text());
  const response = body.then((text) => {
    entry.text = text;
    return { text: () => Promise.resolve(text) };
  });
  // a failure is the asking screen's to hear, through its own request
  response.catch(() => undefined);
  const entry: Held = {
    key,
    response,
    timer: setTimeout(() => drop(entry), HOLD_MS),
  };
  held.push(entry);
}

/**
 * Asks, as the bundle starts and alongside the cache's open, for what the first screen needs:
 * the stored language and user id (applied by the client configuration), the stored token, and
 * with them the home page's answer and, for a signed-in pupil, the profile check's. The restore
 * and the home screen send their requests as before and get these answers.
 */
export async function askEarly(send: Transport = globalFetch): Promise<void> {
  install(send);
  await configureClient();
  const token = await secureCredentialStore.getToken();
  hold('homepage', token, send);
  if (token) hold('profile', token, send);
}

/** Forgets held answers; tests start each case afresh. */
export function resetEarlyAskForTests(): void {
  for (const entry of [...held]) drop(entry);
}
