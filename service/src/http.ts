// Request helpers shared by the routes: settings, site root, input fields; the envelope helpers
// live in `envelope` (the sessions use them too) and are passed on from here.
import type { FastifyRequest } from 'fastify';

import type { HashLane, HashOwner, HashQueue, SignInLimiter, SignInLimits } from './auth';
import type { HeaderPolicy } from './csp';
import type { DB } from './db';
import { queryValue } from './envelope';
import { siteOrigin } from './origin';
import type { Sessions } from './sessions';

export { fail, langOf, ok, queryValue, text } from './envelope';

export interface Settings {
  port: number;
  host: string;
  dbFile: string;
  staticDir: string;
  uploadDir: string;
  /** Origin (and path) put in front of picture and page addresses; empty = see `siteRoot`. */
  publicOrigin: string;
  log: boolean;
  bodyLimit: number;
  /** Deepest nesting of arrays and records accepted in a JSON body. */
  jsonDepth: number;
  avatarMaxBytes: number;
  signIn: SignInLimits;
  registrationsPerAddress: number;
  registrationWindowMs: number;
  hashConcurrency: number;
  hashWaiting: Record<HashLane, number>;
  /** Waiting hashes of one account and of one address in a lane. */
  hashWaitingEach: { account: number; address: number };
  /** A session unused for this long is over. */
  sessionIdleMs: number;
  /** The whole request (headers and body) must arrive within this time. */
  requestTimeoutMs: number;
  /** A connection silent for this long is closed. */
  connectionTimeoutMs: number;
}

/** The origin picture addresses start with: the configured one, else see `siteOrigin`. */
export function siteRoot(req: FastifyRequest, settings: Settings): string {
  return (
    settings.publicOrigin ||
    siteOrigin(req.socket.localAddress, req.socket.localPort, req.headers.host)
  );
}

/** Completes a site path with the site root; full addresses stay as they are. */
export function absolute(site: string, value: string | null | undefined): string {
  if (!value) return '';
  return value.startsWith('/') ? site + value : value;
}

/** A whole non-negative number from JSON or query text; undefined otherwise. */
export function toInt(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isSafeInteger(v) && v >= 0 ? v : undefined;
  if (typeof v === 'string' && /^\s*\d{1,15}\s*$/.test(v)) return Number(v.trim());
  return undefined;
}

/** Text from JSON (numbers are accepted as their text); undefined for anything else. */
export function toText(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

/** The owner of a request's password hash: the account tried (when any) and the address. */
export function hashOwner(req: FastifyRequest, account?: string): HashOwner {
  return account === undefined ? { address: req.ip } : { account, address: req.ip };
}

/** The JSON body when it is an object; null for anything else. */
export function bodyObject(req: FastifyRequest): Record<string, unknown> | null {
  const b = req.body;
  if (b === undefined) return {};
  return b !== null && typeof b === 'object' && !Array.isArray(b)
    ? (b as Record<string, unknown>)
    : null;
}

/** Page size and offset from `per_page` and `page`, within limits. */
export function paging(
  query: unknown,
  fallback: number,
  max: number,
): { limit: number; offset: number } {
  const per = toInt(queryValue(query, 'per_page'));
  const page = toInt(queryValue(query, 'page'));
  const limit = Math.min(Math.max(per ?? fallback, 1), max);
  const offset = page && page > 1 ? (page - 1) * limit : 0;
  return { limit, offset };
}

/** An id from the path; undefined when it is not a whole number. */
export function pathId(req: FastifyRequest, name: string): number | undefined {
  const params = req.params as Record<string, string | undefined>;
  return toInt(params[name]);
}

/** What every group of routes works with. */
export interface Service {
  db: DB;
  settings: Settings;
  sessions: Sessions;
  hasher: HashQueue;
  /** Failed password checks, shared by sign-in and the password change. */
  limiter: SignInLimiter;
  /** Security headers and the origins allowed to use the service from a browser. */
  headers: HeaderPolicy;
  /** The site root of a request's answer. */
  site(req: FastifyRequest): string;
}
