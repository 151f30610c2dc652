// Submissions that carry an `Idempotency-Key` are stored and awarded once: a resent copy (the
// client's outbox, a browser retrying a dropped request, parallel copies) gets the first answer.
import { createHash } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fail, type Service } from './http';
import { msg } from './texts';

/** The POST routes whose answers are kept per key. */
const IDEMPOTENT_ROUTES: readonly string[] = [
  '/api/v2/test/submit',
  '/api/v2/task/submit',
  '/api/v2/ubt/submit',
  '/api/v2/review',
];

// A key is kept this long; an outbox sends within days, not months.
const KEEP_MS = 7 * 24 * 60 * 60 * 1000;
const SWEEP_EVERY_MS = 60 * 60 * 1000;
const KEY_SHAPE = /^[A-Za-z0-9_-]{8,100}$/;

interface Stored {
  fingerprint: string;
  code: number;
  payload: string;
}

type Claim = { scope: string; key: string; fingerprint: string; done: () => void };

declare module 'fastify' {
  interface FastifyRequest {
    idempotencyClaim?: Claim;
  }
}

function fingerprintOf(route: string, body: unknown): string {
  return createHash('sha256')
    .update(route)
    .update('\n')
    .update(JSON.stringify(body ?? null))
    .digest('hex');
}

function routeOf(req: FastifyRequest): string {
  return req.routeOptions.url ?? '';
}

export function registerIdempotency(
  app: FastifyInstance,
  svc: Pick<Service, 'db' | 'sessions'>,
  now: () => number = Date.now,
): void {
  const { db, sessions } = svc;
  db.exec(`CREATE TABLE IF NOT EXISTS idempotent_answers (
    scope TEXT NOT NULL,
    idem_key TEXT NOT NULL,
    fingerprint TEXT NOT NULL,
    code INTEGER NOT NULL,
    payload TEXT NOT NULL,
    created_at INTEGER NOT NULL,
    PRIMARY KEY (scope, idem_key)
  )`);
  const find = db.prepare<[string, string], Stored>(
    'SELECT fingerprint, code, payload FROM idempotent_answers WHERE scope = ? AND idem_key = ?',
  );
  const insert = db.prepare<[string, string, string, number, string, number]>(
    `INSERT OR IGNORE INTO idempotent_answers (scope, idem_key, fingerprint, code, payload,
      created_at) VALUES (?, ?, ?, ?, ?, ?)`,
  );
  const sweep = db.prepare<[number]>('DELETE FROM idempotent_answers WHERE created_at < ?');
  let lastSweep = 0;
  // Copies that arrive while the first is still being answered wait for its answer.
  const running = new Map<string, Promise<void>>();

  app.addHook('preHandler', async (req, reply) => {
    if (req.method !== 'POST' || !IDEMPOTENT_ROUTES.includes(routeOf(req))) return;
    const raw = req.headers['idempotency-key'];
    if (raw === undefined) return;
    const key = Array.isArray(raw) ? raw[0] : raw;
    if (typeof key !== 'string' || !KEY_SHAPE.test(key)) {
      return reply.code(400).send(fail(req, msg.badRequest));
    }
    const user = sessions.user(req);
    // Without a pupil nothing is stored or awarded: the route refuses on its own.
    if (user === null) return;
    const scope = `${user}`;
    const slot = `${scope}\n${key}`;
    const fingerprint = fingerprintOf(routeOf(req), req.body);
    for (;;) {
      const waiting = running.get(slot);
      if (!waiting) break;
      await waiting;
    }
    const stored = find.get(scope, key);
    if (stored) {
      if (stored.fingerprint !== fingerprint) {
        return reply.code(422).send(fail(req, msg.keyReused));
      }
      reply.header('idempotent-replayed', 'true');
      reply.header('content-type', 'application/json; charset=utf-8');
      return reply.code(stored.code).send(stored.payload);
    }
    let done = () => {};
    running.set(
      slot,
      new Promise<void>((resolve) => {
        done = () => {
          running.delete(slot);
          resolve();
        };
      }),
    );
    req.idempotencyClaim = { scope, key, fingerprint, done };
  });

  app.addHook('onSend', async (req, reply, payload) => {
    const claim = req.idempotencyClaim;
    if (!claim) return payload;
    req.idempotencyClaim = undefined;
    try {
      // A server fault is not an answer to keep: the copy may try again.
      if (reply.statusCode < 500 && typeof payload === 'string') {
        const t = now();
        if (t - lastSweep > SWEEP_EVERY_MS) {
          lastSweep = t;
          sweep.run(t - KEEP_MS);
        }
        insert.run(claim.scope, claim.key, claim.fingerprint, reply.statusCode, payload, t);
      }
    } finally {
      claim.done();
    }
    return payload;
  });

  // A request that ends without sending (a closed socket) must not hold its copies forever.
  app.addHook('onResponse', async (req) => {
    req.idempotencyClaim?.done();
  });
  app.addHook('onRequestAbort', async (req) => {
    req.idempotencyClaim?.done();
  });
}
