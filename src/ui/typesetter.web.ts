// The browser's shared typesetter: one hidden sandboxed frame loads MathJax once and turns every
// formula fragment into markup, which the boxes then show in their own sandboxed frames. Frames
// of opaque origin share no HTTP cache, so a typesetter per box would fetch MathJax each time.

import type { Typeset } from './typesetter';
import {
  fileMessage,
  mathJaxHome,
  parseTypesetReply,
  SHARED_WAIT_MS,
  typesetterDocument,
  typesetterFileAllowed,
  warmUpFiles,
  type MathJaxHome,
} from './typesetPage';
import { typesetterAddress } from './typesetterSource';

export type { Typeset } from './typesetter';

const KEPT = 400;

let frame: HTMLIFrameElement | null = null;
let home: MathJaxHome | null = null;
/** MathJax files fetched ahead of the frame's ask, each handed over once. */
const early = new Map<string, Promise<string | null>>();
let listening = false;
let nextId = 1;
const pending = new Map<number, (result: Typeset | null) => void>();
const unsent: string[] = [];
const done = new Map<string, Promise<Typeset | null>>();

function onMessage(event: MessageEvent) {
  // Only the typesetter's own window speaks for it.
  if (!frame || event.source !== frame.contentWindow) return;
  const reply = parseTypesetReply(event.data);
  if (!reply) return;
  if (reply.kind === 'want') {
    hand(reply.url);
    return;
  }
  if (reply.kind === 'ready') {
    listening = true;
    for (const job of unsent.splice(0)) frame.contentWindow?.postMessage(job, '*');
    return;
  }
  // One batch answers many boxes in one task, so the screen redraws once for all of them.
  const answers =
    reply.kind === 'failed'
      ? [{ id: reply.id, result: null }]
      : reply.done.map((d) => ({
          id: d.id,
          result: { html: d.html, css: reply.css, height: d.height },
        }));
  for (const { id, result } of answers) {
    const resolve = pending.get(id);
    if (!resolve) continue;
    pending.delete(id);
    resolve(result);
  }
}

/** A MathJax file through the page's own fetch, which the web app's worker answers offline. */
function fetchFile(url: string): Promise<string | null> {
  const kept = early.get(url);
  if (kept) {
    early.delete(url);
    return kept;
  }
  return fetch(url, { credentials: 'omit' })
    .then((res) => (res.ok ? res.text() : null))
    .catch(() => null);
}

function hand(url: string) {
  const target = frame?.contentWindow;
  if (!home || !target) return;
  if (!typesetterFileAllowed(url, home)) {
    target.postMessage(fileMessage(url, null), '*');
    return;
  }
  void fetchFile(url).then((text) => {
    if (frame?.contentWindow === target) target.postMessage(fileMessage(url, text), '*');
  });
}

/**
 * MathJax on the app's own origin is fed to the frame by the page; another origin's the frame
 * loads itself (the page could not read it without that origin's consent).
 */
function fedHome(url: string): MathJaxHome | null {
  if (typeof location === 'undefined' || typeof fetch !== 'function') return null;
  const found = mathJaxHome(url, location.href);
  return found && new URL(found.root).origin === location.origin ? found : null;
}

function typesetterFrame(): HTMLIFrameElement | null {
  if (frame?.isConnected) return frame;
  if (typeof document === 'undefined' || !document.body) return null;
  const url = typesetterAddress();
  if (!url) return null;
  listening = false;
  const el = document.createElement('iframe');
  el.setAttribute('sandbox', 'allow-scripts');
  el.setAttribute('aria-hidden', 'true');
  el.setAttribute('tabindex', '-1');
  el.setAttribute('title', 'typesetter');
  el.setAttribute('referrerpolicy', 'no-referrer');
  el.dataset.typesetter = '1';
  // Laid out (MathJax measures) but never seen nor touched.
  el.style.cssText =
    'position:fixed;left:0;top:0;width:1024px;height:1px;border:0;opacity:0;pointer-events:none;z-index:-1';
  home = fedHome(url);
  if (home) {
    early.clear();
    for (const f of warmUpFiles(home)) early.set(f, fetchFile(f));
  }
  el.srcdoc = typesetterDocument(url, home);
  window.addEventListener('message', onMessage);
  document.body.appendChild(el);
  frame = el;
  return el;
}

function run(html: string, question: boolean, width: number): Promise<Typeset | null> {
  const el = typesetterFrame();
  if (!el) return Promise.resolve(null);
  const id = nextId++;
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      pending.delete(id);
      resolve(null);
    }, SHARED_WAIT_MS);
    pending.set(id, (result) => {
      clearTimeout(timer);
      resolve(result);
    });
    const job = JSON.stringify({ id, html, question, width });
    if (listening) el.contentWindow?.postMessage(job, '*');
    else unsent.push(job);
  });
}

/** Starts loading the typesetter while the screen is still drawing its formula boxes. */
export function prepareFormulas(): void {
  typesetterFrame();
}

export const sharedTypesetter = {
  /** Markup for a fragment laid out `width` wide, or null when the box must typeset itself. */
  typeset(html: string, question: boolean, width: number): Promise<Typeset | null> {
    const key = `${question ? 1 : 0}|${width}|${html}`;
    const known = done.get(key);
    if (known) return known;
    const result = run(html, question, width);
    done.set(key, result);
    // A failed fragment is asked again next time; the oldest answers make room.
    void result.then((r) => {
      if (r === null) done.delete(key);
    });
    if (done.size > KEPT) done.delete(done.keys().next().value as string);
    return result;
  },
};
