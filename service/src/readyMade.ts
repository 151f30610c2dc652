// Answers built from content that never changes while the service runs, kept as their JSON
// text, built with a mark in place of the site root (never keyed on the request's Host).
import type { FastifyReply } from 'fastify';

const SITE_MARK = '@@site@@';
const MAX_KEPT = 500;

/** A keeper of ready-made answers: `send(reply, site, key, build)` builds once per key. */
export function readyMadeAnswers() {
  const ready = new Map<string, string[]>();
  return (reply: FastifyReply, site: string, key: string, build: (site: string) => unknown) => {
    let parts = ready.get(key);
    if (parts === undefined) {
      parts = JSON.stringify(build(SITE_MARK)).split(SITE_MARK);
      if (ready.size > MAX_KEPT) ready.clear();
      ready.set(key, parts);
    }
    // the site root is an origin and path: nothing in it needs escaping inside a JSON string
    return reply.type('application/json; charset=utf-8').send(parts.join(site));
  };
}
