// Request helpers shared by the routes: language, site root, session, input fields, envelopes.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { hashToken } from './auth';
import type { DB } from './db';
import { msg, pick, toLang, type Lang, type Texts } from './texts';

export interface Settings {
  port: number;
  host: string;
  dbFile: string;
  staticDir: string;
  uploadDir: string;
  /** Absolute site root for picture addresses; empty = the request's own origin. */
  siteRoot: string;
  log: boolean;
  bodyLimit: number;
  avatarMaxBytes: number;
  signInFailuresPerAccount: number;
  signInFailuresPerAddress: number;
  signInWindowMs: number;
}

export type Query = Record<string, string | string[] | undefined>;

export function langOf(req: FastifyRequest): Lang {
  return toLang(req.headers['lang']);
}

export function text(req: FastifyRequest, t: Texts): string {
  return pick(t, langOf(req));
}

const HOST_RE = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** The origin picture addresses start with. */
export function siteRoot(req: FastifyRequest, settings: Settings): string {
  if (settings.siteRoot) return settings.siteRoot.replace(/\/+$/, '');
  const host = req.headers.host ?? '';
  return `${req.protocol}://${HOST_RE.test(host) ? host : `${settings.host}:${settings.port}`}`;
}

/** Completes a site path with the site root; full addresses stay as they are. */
export function absolute(site: string, value: string | null | undefined): string {
  if (!value) return '';
  return value.startsWith('/') ? site + value : value;
}

/** One query value: the first when repeated, '' when absent. */
export function queryValue(query: unknown, name: string): string {
  if (!query || typeof query !== 'object') return '';
  const v = (query as Query)[name];
  const first = Array.isArray(v) ? v[0] : v;
  return typeof first === 'string' ? first : '';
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

/** The JSON body when it is an object; null for anything else. */
export function bodyObject(req: FastifyRequest): Record<string, unknown> | null {
  const b = req.body;
  if (b === undefined) return {};
  return b !== null && typeof b === 'object' && !Array.isArray(b)
    ? (b as Record<string, unknown>)
    : null;
}

export function ok(data?: unknown, extra: Record<string, unknown> = {}) {
  return data === undefined ? { status: true, ...extra } : { status: true, data, ...extra };
}

export function fail(req: FastifyRequest, t: Texts, extra: Record<string, unknown> = {}) {
  return { status: false, error: text(req, t), ...extra };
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

/** The signed-in user of a request: by the `Token` header, or the `token` query where allowed. */
export function sessionUser(db: DB, req: FastifyRequest, allowQueryToken = false): number | null {
  const header = req.headers['token'];
  let token = typeof header === 'string' ? header.trim() : '';
  if (!token && allowQueryToken) token = queryValue(req.query, 'token').trim();
  if (!token || token.length > 200) return null;
  const row = db
    .prepare('SELECT user_id FROM sessions WHERE token_hash = ?')
    .get(hashToken(token)) as { user_id: number } | undefined;
  return row ? row.user_id : null;
}

/** Answers a guest with the sign-in text and returns null, or returns the user id. */
export function requireUser(
  db: DB,
  req: FastifyRequest,
  reply: FastifyReply,
  allowQueryToken = false,
): number | null {
  const user = sessionUser(db, req, allowQueryToken);
  if (user === null) {
    void reply.send(fail(req, msg.signInNeeded));
    return null;
  }
  return user;
}

/** An id from the path; undefined when it is not a whole number. */
export function pathId(req: FastifyRequest, name: string): number | undefined {
  const params = req.params as Record<string, string | undefined>;
  return toInt(params[name]);
}
