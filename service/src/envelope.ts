// The envelope and the language of an answer, and one query value: what every request reads.
import type { FastifyRequest } from 'fastify';

import { pick, toLang, type Lang, type Texts } from './texts';

type Query = Record<string, string | string[] | undefined>;

export function langOf(req: FastifyRequest): Lang {
  return toLang(req.headers['lang']);
}

export function text(req: FastifyRequest, t: Texts): string {
  return pick(t, langOf(req));
}

/** One query value: the first when repeated, '' when absent. */
export function queryValue(query: unknown, name: string): string {
  if (!query || typeof query !== 'object') return '';
  const v = (query as Query)[name];
  const first = Array.isArray(v) ? v[0] : v;
  return typeof first === 'string' ? first : '';
}

export function ok(data?: unknown, extra: Record<string, unknown> = {}) {
  return data === undefined ? { status: true, ...extra } : { status: true, data, ...extra };
}

export function fail(req: FastifyRequest, t: Texts, extra: Record<string, unknown> = {}) {
  return { status: false, error: text(req, t), ...extra };
}
