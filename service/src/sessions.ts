// Session tokens: opened at sign-in, found by the `Token` header, over after a period unused.
import type { FastifyReply, FastifyRequest } from 'fastify';

import { hashToken, newToken } from './auth';
import type { DB } from './db';
import { fail, queryValue } from './envelope';
import { msg } from './texts';

// Writing the last use on every request would make every read a write.
const TOUCH_EVERY_MS = 60_000;

export class Sessions {
  private readonly insert;
  private readonly find;
  private readonly touch;
  private readonly drop;
  private readonly dropIdle;
  private readonly dropOthers;
  private readonly dropAll;
  private lastSweep = 0;

  constructor(
    db: DB,
    private readonly idleMs: number,
    private readonly now: () => number = Date.now,
  ) {
    this.insert = db.prepare<[string, number, string, number]>(
      'INSERT INTO sessions (token_hash, user_id, created_at, last_used_at) VALUES (?, ?, ?, ?)',
    );
    this.find = db.prepare<[string], { user_id: number; last_used_at: number }>(
      'SELECT user_id, last_used_at FROM sessions WHERE token_hash = ?',
    );
    this.touch = db.prepare<[number, string]>(
      'UPDATE sessions SET last_used_at = ? WHERE token_hash = ?',
    );
    this.drop = db.prepare<[string]>('DELETE FROM sessions WHERE token_hash = ?');
    this.dropIdle = db.prepare<[number]>('DELETE FROM sessions WHERE last_used_at < ?');
    this.dropAll = db.prepare<[number]>('DELETE FROM sessions WHERE user_id = ?');
    this.dropOthers = db.prepare<[number, string]>(
      'DELETE FROM sessions WHERE user_id = ? AND token_hash != ?',
    );
  }

  /** A new session of the user; returns the token the client keeps. */
  open(userId: number): string {
    const { token, hash } = newToken();
    const t = this.now();
    this.insert.run(hash, userId, new Date(t).toISOString(), t);
    return token;
  }

  /** The signed-in user of a request: by the `Token` header, or the `token` query where allowed. */
  user(req: FastifyRequest, allowQueryToken = false): number | null {
    let token = requestToken(req);
    if (!token && allowQueryToken) token = queryValue(req.query, 'token').trim();
    if (!token || token.length > 200) return null;
    const hash = hashToken(token);
    const row = this.find.get(hash);
    if (!row) return null;
    const t = this.now();
    if (t - row.last_used_at > this.idleMs) {
      this.drop.run(hash);
      return null;
    }
    if (t - row.last_used_at > TOUCH_EVERY_MS) this.touch.run(t, hash);
    if (t - this.lastSweep > 3_600_000) {
      this.lastSweep = t;
      this.dropIdle.run(t - this.idleMs);
    }
    return row.user_id;
  }

  /** True when the request carries a token at all (the header, or the query where allowed). */
  sentToken(req: FastifyRequest, allowQueryToken = false): boolean {
    if (requestToken(req)) return true;
    return allowQueryToken && queryValue(req.query, 'token').trim() !== '';
  }

  /** Answers a guest with the sign-in text and returns null, or returns the user id. */
  require(req: FastifyRequest, reply: FastifyReply, allowQueryToken = false): number | null {
    const user = this.user(req, allowQueryToken);
    if (user === null) {
      void reply.send(fail(req, msg.signInNeeded));
      return null;
    }
    return user;
  }

  /** Ends every session of the user, the one of this request too. */
  endAll(userId: number): void {
    this.dropAll.run(userId);
  }

  /** Ends every session of the user except the one of this request. */
  endOthers(userId: number, req: FastifyRequest): void {
    this.dropOthers.run(userId, hashToken(requestToken(req)));
  }
}

function requestToken(req: FastifyRequest): string {
  const header = req.headers['token'];
  return typeof header === 'string' ? header.trim() : '';
}
