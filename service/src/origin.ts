// Where the addresses in answers point when no public origin is configured.
import net from 'node:net';

const LOOPBACK_HOST = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::\d{1,5})?$/;

/** True for 127.0.0.0/8 and ::1, also in their IPv4-mapped form. */
function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const a = address.startsWith('::ffff:') ? address.slice(7) : address;
  return a === '::1' || (net.isIPv4(a) && a.startsWith('127.'));
}

/**
 * The request's own origin when it came to loopback and names a loopback host (so a page opened
 * at localhost gets localhost addresses); otherwise the address the connection came in on,
 * never the `Host` header.
 */
export function siteOrigin(
  localAddress: string | undefined,
  localPort: number | undefined,
  host: string | undefined,
): string {
  const h = (host ?? '').toLowerCase();
  if (isLoopback(localAddress) && LOOPBACK_HOST.test(h)) return `http://${h}`;
  let a = localAddress ?? '127.0.0.1';
  if (a.startsWith('::ffff:')) a = a.slice(7);
  const shown = net.isIPv6(a) ? `[${a.replace(/%.*$/, '')}]` : a;
  return `http://${shown}:${localPort ?? 80}`;
}

/** A configured public origin as `scheme://host[:port][/path]` without a trailing slash. */
export function publicOrigin(value: string | undefined): string {
  const v = (value ?? '').trim();
  if (!v) return '';
  let url: URL;
  try {
    url = new URL(v);
  } catch {
    throw new Error(`PUBLIC_ORIGIN is not an address: ${v}`);
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.search || url.hash) {
    throw new Error(`PUBLIC_ORIGIN must be an http(s) origin without query: ${v}`);
  }
  if (url.username || url.password) throw new Error('PUBLIC_ORIGIN must not carry credentials');
  return `${url.origin}${url.pathname.replace(/\/+$/, '')}`;
}
