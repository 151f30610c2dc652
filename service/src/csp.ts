// The content security policy and the other security headers of every answer.
import crypto from 'node:crypto';

// In development the Expo dev server (`expo start --web`) runs on another loopback port.
const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;
const DEV_FRAME_ANCESTORS = "'self' http://localhost:* http://127.0.0.1:*";

/**
 * Fits the Expo web build: its own scripts and WebAssembly (the cache's SQLite worker), inline
 * styles of react-native-web, pictures from data/blob addresses, and web views framing our
 * pages. In-memory HTML frames (srcdoc, blob:) inherit the app page's policy, so the app page
 * carries a fresh nonce that the web view puts on its own inline scripts; the HTML content
 * itself never gets it.
 */
function contentSecurityPolicy(nonce?: string, frameAncestors = DEV_FRAME_ANCESTORS) {
  return [
    "default-src 'self'",
    `script-src 'self'${nonce ? ` 'nonce-${nonce}'` : ''} 'wasm-unsafe-eval'`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "media-src 'self' blob:",
    "connect-src 'self'",
    "worker-src 'self' blob:",
    "frame-src 'self' blob: about:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    `frame-ancestors ${frameAncestors}`,
  ].join('; ');
}

/** The app uses none of these; a framed page or an injected script gets none either. */
const PERMISSIONS_POLICY = 'camera=(), microphone=(), geolocation=()';

/** What the service tells browsers, fixed at start from the public origin. */
export interface HeaderPolicy {
  /** The https origin of a production service; null in development. */
  strictOrigin: string | null;
  /** Headers of every answer, refusals of malformed requests included. */
  common: Readonly<Record<string, string>>;
  /** The content security policy, with a script nonce for the app page. */
  csp(nonce?: string): string;
  /** True when a page of `origin` may call the API from another origin. */
  allowsOrigin(origin: string): boolean;
}

/**
 * With an https public origin the service is in production: only that origin may frame its
 * pages or call it cross-origin, and browsers are told to keep to https and to isolate the
 * app's window. Otherwise any loopback port may, for the Expo dev server.
 */
export function headerPolicy(publicOrigin: string): HeaderPolicy {
  const strictOrigin = publicOrigin.startsWith('https://') ? new URL(publicOrigin).origin : null;
  const frameAncestors = strictOrigin ?? DEV_FRAME_ANCESTORS;
  const common: Record<string, string> = {
    'content-security-policy': contentSecurityPolicy(undefined, frameAncestors),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    'permissions-policy': PERMISSIONS_POLICY,
  };
  if (strictOrigin) {
    common['strict-transport-security'] = 'max-age=31536000';
    common['cross-origin-opener-policy'] = 'same-origin';
  }
  return {
    strictOrigin,
    common,
    csp: (nonce) => contentSecurityPolicy(nonce, frameAncestors),
    allowsOrigin: (origin) =>
      strictOrigin ? origin === strictOrigin : LOOPBACK_ORIGIN.test(origin),
  };
}

export function newNonce(): string {
  return crypto.randomBytes(18).toString('base64');
}

/** The app page with the nonce in a `csp-nonce` meta element, where the web view reads it. */
export function withNonce(indexHtml: string, nonce: string): string {
  const meta = `<meta name="csp-nonce" content="${nonce}">`;
  return indexHtml.includes('<head>')
    ? indexHtml.replace('<head>', `<head>${meta}`)
    : meta + indexHtml;
}
