// The content security policy of every answer.
import crypto from 'node:crypto';

/**
 * Fits the Expo web build: its own scripts and WebAssembly (the cache's SQLite worker), inline
 * styles of react-native-web, pictures from data/blob addresses, and web views framing our
 * pages. In-memory HTML frames (srcdoc, blob:) inherit the app page's policy, so the app page
 * carries a fresh nonce that the web view puts on its own inline scripts; the HTML content
 * itself never gets it.
 */
export function contentSecurityPolicy(nonce?: string): string {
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
    "frame-ancestors 'self' http://localhost:* http://127.0.0.1:*",
  ].join('; ');
}

export const CONTENT_SECURITY_POLICY = contentSecurityPolicy();

/** Headers of every answer, refusals of malformed requests included. */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'content-security-policy': CONTENT_SECURITY_POLICY,
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
};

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
