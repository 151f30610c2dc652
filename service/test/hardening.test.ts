// Limits that keep one client from harming others: sign-in guessing, registration floods,
// stale sessions, slow clients, addresses taken from the Host header.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { describe, test } from 'node:test';

import { HashQueue, HashQueueFull, SignInLimiter, hashToken } from '../src/auth';
import { openDatabase } from '../src/db';
import { publicOrigin, siteOrigin } from '../src/origin';
import { msg } from '../src/texts';
import {
  assertSecurityHeaders,
  LIMITER_SETTINGS,
  call,
  rawExchange,
  registerPupil,
  type Running,
  serviceForFile,
  signIn,
  startService,
  tableCounts,
} from './helpers';
import { loopbackRequest } from './loopback';

/** A sign-in sent from the given loopback address; its envelope. */
async function loginFrom(s: Running, from: string, login: string, password: string) {
  const q = `login=${encodeURIComponent(login)}&password=${encodeURIComponent(password)}`;
  return (await loopbackRequest(s.port, 'POST', `auth/login?${q}`, { from })).json;
}

describe('sign-in limits', () => {
  const s = serviceForFile({ signIn: { delayMs: 1, maxDelayMs: 5 } });

  test('the limit holds for every spelling of a phone number', async () => {
    const pupil = await registerPupil(s, 'rightpass1');
    const phone = (
      s.db.prepare('SELECT phone_digits FROM users WHERE user_id = ?').get(pupil.userId) as {
        phone_digits: string;
      }
    ).phone_digits;
    const local = phone.slice(1);
    const spellings = [
      `+${phone}`,
      `8${local}`,
      local,
      `+7 (${local.slice(0, 3)}) ${local.slice(3, 6)}-${local.slice(6, 8)}-${local.slice(8)}`,
      `8 ${local.slice(0, 3)} ${local.slice(3)}`,
      ` +7${local} `,
    ];
    for (const l of spellings.slice(0, 5)) {
      const r = await loginFrom(s, '127.0.0.1', l, 'wrong');
      assert.equal(r.error_code, 401, l);
    }
    // the sixth try is refused whichever spelling it uses, even with the right password
    for (const l of [spellings[5], pupil.email]) {
      const r = await loginFrom(s, '127.0.0.1', l, 'rightpass1');
      assert.equal(r.status, false, l);
      assert.equal(r.error_code, 429, l);
    }
  });

  test('a stranger cannot lock a pupil out', async () => {
    const pupil = await registerPupil(s, 'rightpass2');
    for (let i = 0; i < 8; i++) {
      const r = await loginFrom(s, '127.0.0.2', pupil.email, `guess${i}`);
      assert.equal(r.error_code, i < 5 ? 401 : 429);
    }
    // the stranger's address is refused for this account; the pupil's own is not
    const own = await loginFrom(s, '127.0.0.1', pupil.email, 'rightpass2');
    assert.equal(own.status, true, JSON.stringify(own));
    // and after the pupil's sign-in the stranger starts from nothing but its pair's refusal
    assert.equal((await loginFrom(s, '127.0.0.2', pupil.email, 'guess')).error_code, 429);
  });

  test('parallel guesses count before they are checked', async () => {
    const pupil = await registerPupil(s, 'rightpass3');
    const answers = await Promise.all(
      Array.from({ length: 12 }, (_, i) => loginFrom(s, '127.0.0.3', pupil.email, `p${i}`)),
    );
    assert.equal(answers.filter((a) => a.error_code === 401).length, 5);
    assert.equal(answers.filter((a) => a.error_code === 429).length, 7);
  });

  test('an account under attack is slowed down, never locked', () => {
    let now = 0;
    const limiter = new SignInLimiter(LIMITER_SETTINGS, () => now);
    const delays: number[] = [];
    // twenty strangers, three guesses each
    for (let a = 0; a < 20; a++) {
      for (let i = 0; i < 3; i++) {
        const gate = limiter.begin('u:7', `10.0.0.${a}`, true);
        assert.equal(gate.refused, false);
        if (!gate.refused) delays.push(gate.delayMs);
      }
    }
    assert.deepEqual(delays.slice(0, 6), [0, 0, 0, 0, 0, 250]);
    assert.equal(Math.max(...delays), 4000);
    const pupil = limiter.begin('u:7', '192.168.1.5', true);
    assert.deepEqual(pupil, { refused: false, delayMs: 4000 });
    limiter.succeeded('u:7', '192.168.1.5');
    assert.deepEqual(limiter.begin('u:7', '10.0.0.1', true), { refused: false, delayMs: 0 });
    // the window passes
    now = 61_000;
    assert.deepEqual(limiter.begin('u:7', '10.0.0.1', true), { refused: false, delayMs: 0 });
  });
});

/** A pupil's registration with the given phone and e-mail. */
const registration = (phone: string, email: string) => ({
  phone,
  email,
  first_name: 'A',
  last_name: 'B',
  password: 'secret1',
  confirm_password: 'secret1',
  grade: 5,
  is_schoolchild: 1,
});

describe('registration and the hashing queue', () => {
  test('registrations are limited per address', async () => {
    const s = await startService({ registrationsPerAddress: 2 });
    try {
      await registerPupil(s);
      await registerPupil(s);
      const users = tableCounts(s.db).users;
      const r = await call(s, 'POST', 'auth/register', {
        lang: 'en',
        body: registration('+7 705 999 11 22', 'third@example.kz'),
      });
      assert.equal(r.json.status, false);
      assert.equal(r.json.error_code, 429);
      assert.equal(r.json.error, msg.tooManyRegistrations.en);
      assert.equal(tableCounts(s.db).users, users);
    } finally {
      await s.close();
    }
  });

  test('sign-ins go before queued registrations', async () => {
    const q = new HashQueue({
      concurrency: 2,
      maxWaiting: { signIn: 10, other: 10 },
      maxWaitingEach: { account: 10, address: 10 },
    });
    const stored = await q.hash('secret', 'other');
    const order: string[] = [];
    const others = Array.from({ length: 6 }, (_, i) =>
      q.hash(`p${i}`, 'other').then(() => order.push(`other${i}`)),
    );
    const signInJob = q.verify('secret', stored, 'signIn').then((ok) => {
      order.push('signIn');
      return ok;
    });
    assert.equal(q.load().running, 2);
    assert.equal(await signInJob, true);
    await Promise.all(others);
    assert.ok(order.indexOf('signIn') <= 1, order.join(' '));
  });

  test('a full lane refuses at once; the other lane still runs', async () => {
    const q = new HashQueue({
      concurrency: 2,
      maxWaiting: { signIn: 1, other: 2 },
      maxWaitingEach: { account: 10, address: 10 },
    });
    const results = await Promise.allSettled(
      Array.from({ length: 5 }, (_, i) => q.hash(`p${i}`, 'other')),
    );
    const refused = results.filter(
      (r) => r.status === 'rejected' && r.reason instanceof HashQueueFull,
    );
    // one runs, two wait, two are refused
    assert.equal(refused.length, 2);
    assert.ok(await q.verify('x', null, 'signIn').then(() => true));
  });

  test('a full queue is answered with a busy envelope', async () => {
    const s = await startService({ hashConcurrency: 1, hashWaiting: { signIn: 0, other: 0 } });
    try {
      const body = (i: number) =>
        registration(`+7 705 555 00 ${String(i).padStart(2, '0')}`, `flood${i}@example.kz`);
      const answers = await Promise.all(
        Array.from({ length: 6 }, (_, i) =>
          call(s, 'POST', 'auth/register', { lang: 'ru', body: body(i) }),
        ),
      );
      const busy = answers.filter((a) => a.json.error_code === 503);
      assert.ok(busy.length > 0);
      for (const a of busy) {
        assert.equal(a.status, 503);
        assert.equal(a.json.status, false);
        assert.equal(a.json.error, msg.busy.ru);
        assert.equal(a.headers.get('retry-after'), '5');
        assertSecurityHeaders(Object.fromEntries(a.headers), 'busy');
      }
      assert.ok(answers.some((a) => a.json.status === true));
    } finally {
      await s.close();
    }
  });
});

describe('sessions', () => {
  const s = serviceForFile();

  const lastUse = (token: string, ms: number) =>
    s.db
      .prepare('UPDATE sessions SET last_used_at = ? WHERE token_hash = ?')
      .run(ms, hashToken(token));

  test('a session unused for 90 days is over; one used within them goes on', async () => {
    const stale = await signIn(s);
    const fresh = await signIn(s);
    lastUse(stale, Date.now() - 91 * 86_400_000);
    lastUse(fresh, Date.now() - 89 * 86_400_000);
    const r = await call(s, 'GET', 'profile', { token: stale, lang: 'en' });
    assert.equal(r.json.status, false);
    assert.equal(r.json.error, msg.signInNeeded.en);
    assert.equal(
      s.db.prepare('SELECT 1 FROM sessions WHERE token_hash = ?').get(hashToken(stale)),
      undefined,
    );
    assert.equal((await call(s, 'GET', 'profile', { token: fresh })).json.status, true);
    // using it starts the period again
    const row = s.db
      .prepare('SELECT last_used_at FROM sessions WHERE token_hash = ?')
      .get(hashToken(fresh)) as { last_used_at: number };
    assert.ok(Date.now() - row.last_used_at < 60_000);
  });

  test('sessions of an older database survive the upgrade', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'service-migrate-'));
    const file = path.join(dir, 'old.db');
    try {
      const old = openDatabase(file);
      old.exec('DROP TABLE sessions');
      old.exec(
        'CREATE TABLE sessions (token_hash TEXT PRIMARY KEY, user_id INTEGER NOT NULL, created_at TEXT NOT NULL)',
      );
      old.prepare("INSERT INTO sessions VALUES ('h', 1, '2026-01-01')").run();
      old.close();
      const db = openDatabase(file);
      const row = db.prepare('SELECT last_used_at FROM sessions').get() as {
        last_used_at: number;
      };
      assert.ok(Date.now() - row.last_used_at < 60_000);
      db.close();
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('slow and silent clients', () => {
  const s = serviceForFile({ requestTimeoutMs: 300, connectionTimeoutMs: 300 });

  test('a request that does not arrive in time is refused with an envelope', async () => {
    const answer = await new Promise<string>((resolve) => {
      const sock = net.connect(s.port, '127.0.0.1');
      const head =
        'POST /api/v2/test/submit HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n';
      let i = 0;
      let out = '';
      // a header line every 50 ms: never silent, never done
      const timer = setInterval(() => {
        if (!sock.destroyed) sock.write(i < head.length ? head[i++] : 'X-Slow: 1\r\n');
      }, 50);
      sock.on('data', (d: Buffer) => (out += d.toString()));
      sock.on('error', () => undefined);
      sock.on('close', () => {
        clearInterval(timer);
        resolve(out);
      });
    });
    assert.match(answer, /^HTTP\/1\.1 408 /);
    assert.match(answer, /x-content-type-options: nosniff/i);
    const json = JSON.parse(answer.slice(answer.indexOf('\r\n\r\n') + 4)) as Record<
      string,
      unknown
    >;
    assert.equal(json.status, false);
    assert.equal(typeof json.error, 'string');
  });

  test('a silent connection is closed', async () => {
    const closed = await new Promise<boolean>((resolve) => {
      const sock = net.connect(s.port, '127.0.0.1');
      sock.on('close', () => resolve(true));
      sock.on('error', () => undefined);
      setTimeout(() => {
        resolve(false);
        sock.destroy();
      }, 5000);
    });
    assert.equal(closed, true);
  });
});

describe('addresses in answers', () => {
  test('come from the connection, not from the Host header', async () => {
    const s = await startService();
    try {
      const ask = (host: string) =>
        rawExchange(
          s.port,
          `GET /api/v2/course?is_school=1&per_page=2 HTTP/1.1\r\nHost: ${host}\r\nConnection: close\r\n\r\n`,
        );
      // the ready-made list answer is asked for with a forged Host first
      const forged = await ask('evil.example');
      assert.doesNotMatch(forged.body, /evil/);
      assert.match(forged.body, new RegExp(`"http://127\\.0\\.0\\.1:${s.port}/pictures/`));
      const own = await ask(`localhost:${s.port}`);
      assert.match(own.body, new RegExp(`"http://localhost:${s.port}/pictures/`));
      const again = await ask(`127.0.0.1:${s.port}`);
      assert.match(again.body, new RegExp(`"http://127\\.0\\.0\\.1:${s.port}/pictures/`));
    } finally {
      await s.close();
    }
  });

  test('come from the public origin when one is set', async () => {
    const s = await startService({ publicOrigin: 'https://learn.example.kz' });
    try {
      const token = await signIn(s);
      const home = await call(s, 'GET', 'homepage', { headers: { Host: 'evil.example' } });
      assert.match(home.text, /"https:\/\/learn\.example\.kz\/pictures\/course\/\d+\.svg"/);
      assert.doesNotMatch(home.text, /evil|127\.0\.0\.1/);
      const profile = await call(s, 'GET', 'profile', { token });
      assert.equal(
        (profile.json.data as { avatar: string }).avatar,
        'https://learn.example.kz/pictures/avatar/1.svg',
      );
    } finally {
      await s.close();
    }
  });

  test('the origin rules', () => {
    const cases: [string | undefined, number, string | undefined, string][] = [
      ['127.0.0.1', 8080, 'localhost:8080', 'http://localhost:8080'],
      ['::ffff:127.0.0.1', 8080, '127.0.0.1:8080', 'http://127.0.0.1:8080'],
      ['::1', 8080, '[::1]:8080', 'http://[::1]:8080'],
      ['127.0.0.1', 8080, 'evil.example', 'http://127.0.0.1:8080'],
      ['127.0.0.1', 8080, 'localhost.evil.example', 'http://127.0.0.1:8080'],
      ['192.168.1.5', 8080, 'localhost:8080', 'http://192.168.1.5:8080'],
      ['192.168.1.5', 8080, 'evil.example', 'http://192.168.1.5:8080'],
      ['fe80::1', 8080, undefined, 'http://[fe80::1]:8080'],
    ];
    for (const [address, port, host, want] of cases) {
      assert.equal(siteOrigin(address, port, host), want, `${address} ${host}`);
    }
    assert.equal(publicOrigin('https://learn.example.kz/'), 'https://learn.example.kz');
    assert.equal(publicOrigin('https://example.kz/school/'), 'https://example.kz/school');
    assert.equal(publicOrigin(''), '');
    for (const bad of ['learn.example.kz', 'ftp://x.kz', 'https://x.kz/?a=1', 'https://u:p@x.kz'])
      assert.throws(() => publicOrigin(bad), bad);
  });
});
