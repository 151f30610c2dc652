// Rules shared by both web views: which page messages count and where in-memory pages may go.

/** A page for the web view: an address, or HTML held in memory. */
export type WebSource = UriSource | HtmlSource;
interface UriSource {
  uri: string;
}
export interface HtmlSource {
  html: string;
  baseUrl?: string;
}

export function isHtmlSource(source: WebSource): source is HtmlSource {
  return typeof (source as { html?: unknown }).html === 'string';
}

/** The address of an address source, trimmed; null when it is empty or not a text. */
export function pageAddress(source: WebSource): string | null {
  const uri = (source as { uri?: unknown }).uri;
  return typeof uri === 'string' && uri.trim() !== '' ? uri.trim() : null;
}

/**
 * The text of a browser `message` event when it comes from our own frame's window, otherwise
 * null. Anything but a text or a number is dropped; callers parse the text themselves.
 */
export function acceptFrameMessage(
  event: { source?: unknown; data?: unknown },
  frameWindow: unknown,
): string | null {
  if (frameWindow == null || event.source !== frameWindow) return null;
  if (typeof event.data === 'string') return event.data;
  if (typeof event.data === 'number' && Number.isFinite(event.data)) return String(event.data);
  return null;
}

/** A page message read as a number (pages report heights and indexes), or null. */
export function messageNumber(data: unknown): number | null {
  if (typeof data === 'number') return Number.isFinite(data) ? data : null;
  if (typeof data !== 'string' || data.trim() === '') return null;
  const n = Number(data.trim());
  return Number.isFinite(n) ? n : null;
}

/**
 * Whether an in-memory page may load `url`: its own document and frames inside it yes, the page
 * itself going somewhere else no.
 */
export function allowHtmlNavigation(
  request: { url: string; isTopFrame?: boolean },
  baseUrl?: string,
): boolean {
  if (request.isTopFrame === false) return true;
  const url = request.url ?? '';
  if (url === 'about:blank' || url.startsWith('about:srcdoc') || url.startsWith('data:'))
    return true;
  if (baseUrl && (url === baseUrl || url.split('#')[0] === baseUrl.split('#')[0])) return true;
  return false;
}

/**
 * The nonce the app page was served with. In-memory frames inherit the page's content security
 * policy, so only our own scripts, carrying this nonce, run there; the content's never do.
 */
export function pageNonce(): string | null {
  if (typeof document === 'undefined') return null;
  const value = document.querySelector('meta[name="csp-nonce"]')?.getAttribute('content');
  return value && /^[A-Za-z0-9+/=_-]+$/.test(value) ? value : null;
}

/**
 * Our own script text inside a tag: the page's nonce lets it run under the app's policy, and the
 * text cannot close the tag it is placed in.
 */
export function scriptTag(code: string): string {
  const nonce = pageNonce();
  const open = nonce ? `<script nonce="${nonce}">` : '<script>';
  return `${open}${code.replace(/<\/script/gi, '<\\/script')}</script>`;
}

/**
 * The document for a sandboxed frame: our own scripts first, then the page, so that broken
 * markup in the content (an unclosed quote or comment) can never swallow them. The bridge
 * (`ReactNativeWebView.postMessage`, so pages written for the phone's web view work unchanged)
 * runs at once; the injected script waits until the page has been parsed, as on phones.
 */
export function buildFrameDocument(html: string, injectedJavaScript?: string, baseUrl?: string) {
  const bridge =
    'window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage(String(d),"*")}};';
  const injected = injectedJavaScript
    ? `document.addEventListener("DOMContentLoaded",function(){\n${injectedJavaScript}\n});`
    : '';
  const base = baseUrl ? `<base href="${baseUrl.replace(/"/g, '&quot;')}">` : '';
  return `${base}${scriptTag(bridge + injected)}${html}`;
}

/** Sandbox of a frame: in-memory pages and our own addresses never get our origin. */
export function frameSandbox(source: WebSource, appOrigin: string | null): string {
  const base = 'allow-scripts allow-popups allow-presentation';
  if (isHtmlSource(source)) return 'allow-scripts';
  let origin: string | null = null;
  try {
    origin = new URL(source.uri, appOrigin ?? undefined).origin;
  } catch {
    origin = null;
  }
  // A page of another site keeps its own origin (it may need its cookies); it still cannot reach ours.
  return origin && appOrigin && origin !== appOrigin && origin !== 'null'
    ? `${base} allow-same-origin allow-forms`
    : `${base} allow-forms`;
}
