import { appExtra } from './appExtra';

/** The service settings the app runs with. */
export interface ApiSettings {
  /** Root the `/api/v2/` paths hang from, without a trailing slash; '' = the page's own origin. */
  apiRoot: string;
  /** Root of avatar and picture addresses that begin with "/"; '' = the page's own origin. */
  siteRoot: string;
  /** Time after which a request without an answer fails. */
  requestTimeoutMs: number;
  /** Longest wait for the start-up profile check before the run goes on as a guest. */
  profileCheckTimeoutMs: number;
}

/** Time-out used when the setting is missing or not a positive number. */
export const DEFAULT_TIMEOUT_MS = 30000;

/** Wait for the start-up profile check when its setting is missing or not a positive number. */
const DEFAULT_PROFILE_CHECK_TIMEOUT_MS = 8000;

function positive(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

function isPrivateHost(host: string): boolean {
  const h = host.toLowerCase().replace(/^\[|\]$/g, '');
  if (h === 'localhost' || h.endsWith('.localhost') || h.endsWith('.local')) return true;
  if (h === '::1' || /^f[cd][0-9a-f]{2}:/.test(h) || /^fe[89ab][0-9a-f]:/.test(h)) return true;
  const v4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(h);
  if (!v4) return false;
  const [a, b] = [Number(v4[1]), Number(v4[2])];
  return (
    a === 127 ||
    a === 10 ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 168) ||
    (a === 169 && b === 254)
  );
}

/**
 * Cleans a configured root: trims it and drops trailing slashes. Anything that is not an
 * http(s) address becomes '' (same origin). Plain http is kept only for loopback and private
 * hosts; for any other host the root is moved to https, so that a token or password never
 * travels in clear because of a wrong setting.
 */
export function normaliseRoot(raw: unknown): string {
  if (typeof raw !== 'string') return '';
  const value = raw.trim().replace(/\/+$/, '');
  if (value === '') return '';
  const m = /^(https?):\/\/([^/?#\s]+)([^?#\s]*)$/i.exec(value);
  if (!m) return '';
  const scheme = m[1].toLowerCase();
  const authority = m[2];
  if (authority.includes('@')) return '';
  const host = authority.startsWith('[')
    ? authority.slice(0, authority.indexOf(']') + 1)
    : authority.replace(/:\d*$/, '');
  if (scheme === 'http' && !isPrivateHost(host)) return `https://${authority}${m[3]}`;
  return `${scheme}://${authority}${m[3]}`;
}

/** The page's origin in a browser, '' elsewhere. */
function pageOrigin(): string {
  const loc = (globalThis as { location?: { origin?: unknown } }).location;
  const origin = loc?.origin;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : '';
}

function resolveRoot(raw: unknown): string {
  return normaliseRoot(raw) || pageOrigin();
}

function readExtra(): Record<string, unknown> {
  const extra = appExtra();
  return extra && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
}

function firstText(...values: unknown[]): string {
  for (const v of values) if (typeof v === 'string' && v.trim() !== '') return v;
  return '';
}

/** Reads the settings from the app config and the `EXPO_PUBLIC_*` environment. */
export function readApiSettings(): ApiSettings {
  const extra = readExtra();
  const timeout = Number(extra.requestTimeoutMs);
  return {
    apiRoot: resolveRoot(firstText(extra.apiRoot, process.env.EXPO_PUBLIC_API_ROOT)),
    siteRoot: resolveRoot(firstText(extra.siteRoot, process.env.EXPO_PUBLIC_SITE_ROOT)),
    requestTimeoutMs: Number.isFinite(timeout) && timeout > 0 ? timeout : DEFAULT_TIMEOUT_MS,
    profileCheckTimeoutMs: positive(
      firstText(
        String(extra.profileCheckTimeoutMs ?? ''),
        process.env.EXPO_PUBLIC_PROFILE_CHECK_TIMEOUT_MS,
      ),
      DEFAULT_PROFILE_CHECK_TIMEOUT_MS,
    ),
  };
}

let siteRootValue: string | undefined;

/** The site root in use. */
function siteRoot(): string {
  if (siteRootValue === undefined) siteRootValue = readApiSettings().siteRoot;
  return siteRootValue;
}

/** Overrides the site root (start-up or tests); the value is cleaned as every root is. */
export function setSiteRoot(root: string): void {
  siteRootValue = resolveRoot(root);
}

/**
 * Completes an address that begins with "/" with the site root; other text is returned as it
 * is and anything that is not text gives ''.
 */
export function siteUrl(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.startsWith('/') ? `${siteRoot()}${value}` : value;
}

/** MathJax's loader in the site root's offline copy, with the SVG output the pages use. */
const MATHJAX_PATH = '/mathjax/MathJax.js?config=TeX-AMS_SVG';

/**
 * Cleans a configured typesetter address: an http(s) address whose part before the query is
 * cleaned as a root is (private http kept, public http moved to https); anything else is ''.
 * An address without a query gets the SVG configuration.
 */
export function normaliseScriptUrl(raw: unknown): string {
  if (typeof raw !== 'string') return '';
  const value = raw.trim();
  const q = value.indexOf('?');
  const address = normaliseRoot(q < 0 ? value : value.slice(0, q));
  if (address === '') return '';
  const query = q < 0 ? '?config=TeX-AMS_SVG' : value.slice(q);
  return /^\?[^#\s"'<>]*$/.test(query) ? address + query : '';
}

let mathJaxValue: string | undefined;

/** Where formula pages load MathJax 2.7.4 from: the setting, or the site root's offline copy. */
export function mathJaxUrl(): string {
  if (mathJaxValue === undefined) {
    const extra = readExtra();
    mathJaxValue =
      normaliseScriptUrl(firstText(extra.mathJaxUrl, process.env.EXPO_PUBLIC_MATHJAX_URL)) ||
      `${siteRoot()}${MATHJAX_PATH}`;
  }
  return mathJaxValue;
}

/** Overrides the typesetter address (tests); '' goes back to the setting. */
export function setMathJaxUrl(url: string): void {
  mathJaxValue = url === '' ? undefined : normaliseScriptUrl(url) || `${siteRoot()}${MATHJAX_PATH}`;
}
