// Starts the service in-process on a free loopback port with a fresh seeded database.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { openDatabase, type DB } from '../src/db';
import type { SignInLimits } from '../src/auth';
import type { Settings } from '../src/http';
import { DEMO_LOGIN, DEMO_PASSWORD, seedDatabase } from '../src/seed/seed';
import { buildServer, settingsFromEnv } from '../src/server';

export interface Running {
  app: FastifyInstance;
  db: DB;
  base: string;
  port: number;
  settings: Settings;
  close(): Promise<void>;
}

/** The service's sign-in limits with a one-minute window, for a limiter on a test's own clock. */
export const LIMITER_SETTINGS: SignInLimits = {
  failuresPerPair: 5,
  addressSlowAfter: 30,
  slowAfter: 5,
  delayMs: 250,
  maxDelayMs: 4000,
  windowMs: 60_000,
};

export type Overrides = Partial<Omit<Settings, 'signIn'>> & { signIn?: Partial<SignInLimits> };

export async function startService(overrides: Overrides = {}): Promise<Running> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'service-test-'));
  const defaults = settingsFromEnv({});
  const settings: Settings = {
    ...defaults,
    dbFile: ':memory:',
    uploadDir: path.join(dir, 'uploads'),
    staticDir: path.join(dir, 'dist'),
    host: '127.0.0.1',
    port: 0,
    log: false,
    // the tests register many pupils from one address
    registrationsPerAddress: 100_000,
    ...overrides,
    signIn: { ...defaults.signIn, ...overrides.signIn },
  };
  const db = openDatabase(settings.dbFile);
  await seedDatabase(db);
  const app = await buildServer(db, settings);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    app,
    db,
    port,
    base: `http://127.0.0.1:${port}`,
    settings,
    async close() {
      await app.close();
      db.close();
      fs.rmSync(dir, { recursive: true, force: true });
    },
  };
}

/**
 * A fresh service for one test file (or suite): started, then `setUp` run, before its tests,
 * and closed after them. The object given back stands for the running service from `setUp`
 * on. (The file's own top-level `before` hooks may run before the service is up.)
 */
export function serviceForFile(
  overrides: Overrides = {},
  setUp: () => Promise<void> = async () => {},
): Running {
  const running = {} as Running;
  before(async () => {
    Object.assign(running, await startService(overrides));
    await setUp();
  });
  after(() => running.close());
  return running;
}

export interface CallOptions {
  token?: string;
  lang?: string;
  body?: unknown;
  rawBody?: string | Buffer | FormData;
  headers?: Record<string, string>;
}

export interface Answer {
  status: number;
  headers: Headers;
  text: string;
  json: Record<string, unknown>;
}

/** One request against the API (`path` under /api/v2/) or the site root (`path` from '/'). */
export async function call(
  s: Running,
  method: 'GET' | 'POST',
  p: string,
  o: CallOptions = {},
): Promise<Answer> {
  const headers: Record<string, string> = { ...(o.headers ?? {}) };
  if (o.token) headers.Token = o.token;
  if (o.lang) headers.Lang = o.lang;
  let body: string | Buffer | FormData | undefined;
  if (o.body !== undefined) {
    headers['Content-Type'] ??= 'application/json';
    body = JSON.stringify(o.body);
  } else if (o.rawBody !== undefined) {
    body = o.rawBody;
  }
  const url = p.startsWith('/') ? `${s.base}${p}` : `${s.base}/api/v2/${p}`;
  const res = await fetch(url, { method, headers, body: body as string | undefined });
  const text = await res.text();
  let json: Record<string, unknown> = {};
  try {
    json = JSON.parse(text) as Record<string, unknown>;
  } catch {
    // not JSON: a page or a picture
  }
  return { status: res.status, headers: res.headers, text, json };
}

export async function signIn(
  s: Running,
  login = DEMO_LOGIN,
  password = DEMO_PASSWORD,
): Promise<string> {
  const r = await call(
    s,
    'POST',
    `auth/login?login=${encodeURIComponent(login)}&password=${encodeURIComponent(password)}`,
  );
  const data = r.json.data as { token?: string } | undefined;
  if (!data?.token) throw new Error(`sign-in failed: ${r.text}`);
  return data.token;
}

let serial = 0;

/** Registers a fresh pupil and returns its token and id. */
export async function registerPupil(
  s: Running,
  password = 'secret123',
): Promise<{ token: string; userId: number; email: string }> {
  serial += 1;
  const email = `pupil.${process.pid}.${serial}@example.kz`;
  const r = await call(s, 'POST', 'auth/register', {
    body: {
      phone: `+7 (705) ${String(100 + serial).padStart(3, '0')}-${String(serial % 100).padStart(2, '0')}-${String((serial * 7) % 100).padStart(2, '0')}`,
      email,
      first_name: 'Дана',
      last_name: 'Тест',
      password,
      confirm_password: password,
      region_id: 1,
      school_id: 1001,
      grade: 7,
      is_schoolchild: 1,
    },
  });
  const data = r.json.data as { token?: string; user_id?: number } | undefined;
  if (!data?.token || !data.user_id) throw new Error(`registration failed: ${r.text}`);
  return { token: data.token, userId: data.user_id, email };
}

/** Row counts of every table, to show a refused request changed nothing. */
export function tableCounts(db: DB): Record<string, number> {
  const names = db.prepare(`SELECT name FROM sqlite_master WHERE type = 'table'`).all() as {
    name: string;
  }[];
  const out: Record<string, number> = {};
  for (const { name } of names) {
    out[name] = (db.prepare(`SELECT COUNT(*) AS n FROM "${name}"`).get() as { n: number }).n;
  }
  return out;
}

/** A 1×1 PNG. */
export const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

export interface RawAnswer {
  status: number;
  head: string;
  headers: Record<string, string>;
  body: string;
  json: Record<string, unknown>;
}

/** Sends bytes exactly as given and reads the answer until the server closes. */
export function rawExchange(port: number, request: string, waitMs = 5000): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const sock = net.connect(port, '127.0.0.1', () => sock.write(request));
    const chunks: Buffer[] = [];
    const timer = setTimeout(() => sock.destroy(new Error('no answer in time')), waitMs);
    sock.on('data', (d: Buffer) => chunks.push(d));
    sock.on('error', (e) => {
      clearTimeout(timer);
      // a reset after the answer was written still leaves the answer to read
      if (chunks.length) finish();
      else reject(e);
    });
    sock.on('close', () => {
      clearTimeout(timer);
      finish();
    });
    let done = false;
    function finish() {
      if (done) return;
      done = true;
      const text = Buffer.concat(chunks).toString('utf8');
      const split = text.indexOf('\r\n\r\n');
      const head = split < 0 ? text : text.slice(0, split);
      const body = split < 0 ? '' : text.slice(split + 4);
      const lines = head.split('\r\n');
      const headers: Record<string, string> = {};
      for (const line of lines.slice(1)) {
        const i = line.indexOf(':');
        if (i > 0) headers[line.slice(0, i).trim().toLowerCase()] = line.slice(i + 1).trim();
      }
      let json: Record<string, unknown> = {};
      try {
        json = JSON.parse(body) as Record<string, unknown>;
      } catch {
        // not an envelope
      }
      resolve({ status: Number(lines[0]?.split(' ')[1] ?? 0), head, headers, body, json });
    }
  });
}

/** The headers every answer carries, refusals included. */
export function assertSecurityHeaders(headers: Record<string, string>, what: string): void {
  assert.match(headers['content-security-policy'] ?? '', /default-src 'self'/, what);
  assert.equal(headers['x-content-type-options'], 'nosniff', what);
  assert.equal(headers['referrer-policy'], 'no-referrer', what);
}
