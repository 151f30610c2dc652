// Password guessing and queue sharing as clients behind their own or shared addresses meet
// them: a guesser with a session, a client that floods the hashing queue, pupils behind one
// address; and the headers of a service in production.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { HashQueue, HashQueueFull, SignInLimiter, type HashLane } from '../src/auth';
import { msg } from '../src/texts';
import {
  call,
  LIMITER_SETTINGS,
  rawExchange,
  registerPupil,
  type Running,
  serviceForFile,
  startService,
} from './helpers';
import { type LoopbackAnswer, loopbackRequest } from './loopback';

type Sent = LoopbackAnswer;

/** A request to the API from the given loopback address. */
const from = (
  s: Running,
  address: string,
  path: string,
  o: { body?: unknown; token?: string } = {},
): Promise<Sent> =>
  loopbackRequest(s.port, 'POST', path, {
    from: address,
    body: o.body,
    headers: o.token ? { Lang: 'en', Token: o.token } : { Lang: 'en' },
  });

const signInFrom = (s: Running, address: string, login: string, password: string) =>
  from(
    s,
    address,
    `auth/login?login=${encodeURIComponent(login)}&password=${encodeURIComponent(password)}`,
  );

const changeFrom = (s: Running, address: string, token: string, current: string, next: string) =>
  from(s, address, 'profile/password', {
    token,
    body: { password: current, new_password: next, confirm_password: next },
  });

/** What an attempt came to, as the table names it. */
function outcome(r: Sent): string {
  if (r.json.status === true) return 'ok';
  if (r.json.error_code === 429) return 'locked';
  if (r.json.error_code === 503) return 'busy';
  if (r.json.error === msg.wrongLogin.en || r.json.error === msg.wrongCurrentPassword.en)
    return 'wrong';
  return `other: ${JSON.stringify(r.json)}`;
}

type Who = 'A' | 'B' | 'nobody';
/** One attempt: a sign-in or a password change, by whom, from where, with which password. */
interface Step {
  via: 'signIn' | 'change';
  who: Who;
  at: string;
  right: boolean;
  /** Repeated this many times, one after another. */
  times?: number;
  expect: 'ok' | 'wrong' | 'locked';
}

describe('password guessing, per account and address', () => {
  const s = serviceForFile({ signIn: { delayMs: 1, maxDelayMs: 5 } });

  const cases: { name: string; steps: Step[] }[] = [
    {
      name: 'a guesser with a session is locked out of the password change, the right password too',
      steps: [
        { via: 'change', who: 'A', at: '127.0.1.1', right: false, times: 5, expect: 'wrong' },
        { via: 'change', who: 'A', at: '127.0.1.1', right: true, expect: 'locked' },
        { via: 'signIn', who: 'A', at: '127.0.1.1', right: true, expect: 'locked' },
        // the lock is the pair's: the pupil elsewhere is not locked out
        { via: 'signIn', who: 'A', at: '127.0.1.2', right: true, expect: 'ok' },
      ],
    },
    {
      name: 'sign-in and password change failures share their counters',
      steps: [
        { via: 'signIn', who: 'A', at: '127.0.2.1', right: false, times: 3, expect: 'wrong' },
        { via: 'change', who: 'A', at: '127.0.2.1', right: false, times: 2, expect: 'wrong' },
        { via: 'change', who: 'A', at: '127.0.2.1', right: true, expect: 'locked' },
        { via: 'signIn', who: 'A', at: '127.0.2.1', right: true, expect: 'locked' },
      ],
    },
    {
      name: 'a right password before the limit starts the pair afresh',
      steps: [
        { via: 'change', who: 'A', at: '127.0.3.1', right: false, times: 4, expect: 'wrong' },
        { via: 'signIn', who: 'A', at: '127.0.3.1', right: true, expect: 'ok' },
        { via: 'change', who: 'A', at: '127.0.3.1', right: false, times: 4, expect: 'wrong' },
        { via: 'change', who: 'A', at: '127.0.3.1', right: true, expect: 'ok' },
      ],
    },
    {
      name: 'failures on unknown accounts never lock a known pupil out of a shared address',
      steps: [
        { via: 'signIn', who: 'nobody', at: '127.0.4.1', right: false, times: 35, expect: 'wrong' },
        { via: 'signIn', who: 'A', at: '127.0.4.1', right: true, expect: 'ok' },
        { via: 'change', who: 'A', at: '127.0.4.1', right: true, expect: 'ok' },
      ],
    },
    {
      name: "one pupil's failures never lock another out of a shared address",
      steps: [
        { via: 'signIn', who: 'A', at: '127.0.5.1', right: false, times: 5, expect: 'wrong' },
        { via: 'signIn', who: 'A', at: '127.0.5.1', right: true, expect: 'locked' },
        { via: 'signIn', who: 'B', at: '127.0.5.1', right: false, times: 4, expect: 'wrong' },
        { via: 'signIn', who: 'B', at: '127.0.5.1', right: true, expect: 'ok' },
      ],
    },
  ];

  for (const c of cases) {
    test(c.name, async () => {
      const password: Record<Who, string> = { A: 'right-a-1', B: 'right-b-1', nobody: 'x' };
      const a = await registerPupil(s, password.A);
      const b = await registerPupil(s, password.B);
      const login: Record<Who, string> = { A: a.email, B: b.email, nobody: '' };
      const token: Record<Who, string> = { A: a.token, B: b.token, nobody: '' };
      let n = 0;
      for (const [i, step] of c.steps.entries()) {
        for (let k = 0; k < (step.times ?? 1); k++) {
          n += 1;
          const pw = step.right ? password[step.who] : `guess-${n}`;
          let r: Sent;
          if (step.via === 'signIn') {
            const who = step.who === 'nobody' ? `nobody.${n}@example.kz` : login[step.who];
            r = await signInFrom(s, step.at, who, pw);
            if (r.json.status === true) token[step.who] = (r.json.data as { token: string }).token;
          } else {
            // a right change keeps the password but ends the sessions: sign in again
            r = await changeFrom(s, step.at, token[step.who], pw, password[step.who]);
            if (r.json.status === true) {
              const again = await signInFrom(s, '127.0.0.1', login[step.who], password[step.who]);
              token[step.who] = (again.json.data as { token: string }).token;
            }
          }
          assert.equal(outcome(r), step.expect, `step ${i + 1}, try ${k + 1}`);
        }
      }
    });
  }

  test('parallel guesses of the current password count before they are checked', async () => {
    const pupil = await registerPupil(s, 'right-par-1');
    const answers = await Promise.all(
      Array.from({ length: 12 }, (_, i) =>
        changeFrom(s, '127.0.6.1', pupil.token, `guess-${i}`, 'changed-1'),
      ),
    );
    const outcomes = answers.map(outcome);
    // at most five are checked; the rest are locked, or refused as busy and not tried
    assert.ok(outcomes.filter((o) => o === 'wrong').length <= 5, outcomes.join(' '));
    assert.ok(outcomes.every((o) => o === 'locked' || o === 'wrong' || o === 'busy'));
    // a guess refused as busy was not tried and does not count; the others do
    for (let i = outcomes.filter((o) => o === 'wrong').length; i < 5; i++)
      assert.equal(
        outcome(await changeFrom(s, '127.0.6.1', pupil.token, `more-${i}`, 'x')),
        'wrong',
      );
    const right = await changeFrom(s, '127.0.6.1', pupil.token, 'right-par-1', 'changed-1');
    assert.equal(outcome(right), 'locked');
  });
});

describe('the limiter keeps to its keys', () => {
  test('an address with many failures slows logins of no account, not known accounts', () => {
    let now = 0;
    const limiter = new SignInLimiter(LIMITER_SETTINGS, () => now);
    const delays: number[] = [];
    for (let i = 0; i < 36; i++) {
      const gate = limiter.begin(`e:nobody${i}@example.kz`, '10.1.1.1', false);
      assert.equal(gate.refused, false);
      if (!gate.refused) delays.push(gate.delayMs);
    }
    assert.deepEqual(delays.slice(28), [0, 0, 250, 500, 1000, 2000, 4000, 4000]);
    assert.deepEqual(limiter.begin('u:1', '10.1.1.1', true), { refused: false, delayMs: 0 });
    // another address is not slowed
    assert.deepEqual(limiter.begin('e:nobody@example.kz', '10.1.1.2', false), {
      refused: false,
      delayMs: 0,
    });
    // the window passes
    now = 61_000;
    assert.deepEqual(limiter.begin('e:late@example.kz', '10.1.1.1', false), {
      refused: false,
      delayMs: 0,
    });
  });

  test('a locked pair stays locked to the right password until the window ends', () => {
    let now = 0;
    const limiter = new SignInLimiter(LIMITER_SETTINGS, () => now);
    for (let i = 0; i < 5; i++) assert.equal(limiter.begin('u:3', '10.2.2.2', true).refused, false);
    assert.equal(limiter.begin('u:3', '10.2.2.2', true).refused, true);
    now = 59_999;
    assert.equal(limiter.begin('u:3', '10.2.2.2', true).refused, true);
    now = 60_000;
    assert.deepEqual(limiter.begin('u:3', '10.2.2.2', true), { refused: false, delayMs: 0 });
  });
});

describe('a fair share of the hashing queue', () => {
  const options = {
    concurrency: 3,
    maxWaiting: { signIn: 200, other: 20 },
    maxWaitingEach: { account: 2, address: 6 },
  };
  type Enq = { lane: HashLane; account?: string; address: string; count: number };
  const cases: { name: string; flood: Enq; others: Enq[]; floodKept: number }[] = [
    {
      name: 'one account from many addresses',
      flood: { lane: 'other', account: 'u:9', address: '*', count: 30 },
      others: [1, 2, 3, 4, 5].map((i) => ({ lane: 'other', address: `10.0.0.${i}`, count: 2 })),
      // two run at once (one worker stays for sign-ins), two wait
      floodKept: 4,
    },
    {
      name: 'one address registering',
      flood: { lane: 'other', address: '10.9.9.9', count: 30 },
      others: [1, 2, 3, 4, 5].map((i) => ({ lane: 'other', address: `10.0.0.${i}`, count: 2 })),
      floodKept: 8,
    },
    {
      name: 'one address signing in to many logins',
      flood: { lane: 'signIn', address: '10.9.9.9', count: 300 },
      others: [1, 2, 3, 4, 5].map((i) => ({ lane: 'signIn', address: `10.0.0.${i}`, count: 2 })),
      floodKept: 9,
    },
  ];
  for (const c of cases) {
    test(`${c.name} cannot starve the others`, async () => {
      const q = new HashQueue(options);
      const stored = await q.hash('secret');
      const send = (e: Enq, i: number) => {
        const address = e.address === '*' ? `10.5.${i >> 8}.${i & 255}` : e.address;
        const account = e.account ?? (e.lane === 'signIn' ? `e:login${i}@${address}` : undefined);
        return q.verify('wrong', stored, e.lane, { account, address }).then(
          () => 'done',
          (err: unknown) => (err instanceof HashQueueFull ? 'busy' : 'failed'),
        );
      };
      const flood = Array.from({ length: c.flood.count }, (_, i) => send(c.flood, i));
      const others = c.others.flatMap((e) => Array.from({ length: e.count }, (_, i) => send(e, i)));
      const floodResults = await Promise.all(flood);
      assert.deepEqual(
        await Promise.all(others),
        others.map(() => 'done'),
      );
      assert.equal(floodResults.filter((r) => r === 'done').length, c.floodKept);
    });
  }

  test('sign-ins go first, yet registrations keep a worker while sign-ins flood', async () => {
    const q = new HashQueue(options);
    const stored = await q.hash('secret');
    const order: string[] = [];
    const signIns = Array.from({ length: 12 }, (_, i) =>
      q
        .verify('x', stored, 'signIn', { account: `u:${i}`, address: `10.0.1.${i}` })
        .then(() => order.push('signIn')),
    );
    const registration = q
      .hash('new-pupil', 'other', { address: '10.0.2.1' })
      .then(() => order.push('other'));
    // the sign-ins took every worker before the registration came
    assert.deepEqual(q.load(), { running: 3, waiting: { signIn: 9, other: 1 } });
    await Promise.race(signIns);
    await new Promise((resolve) => setImmediate(resolve));
    // the first worker to come free goes to the registration, not to the waiting sign-ins
    assert.equal(q.load().waiting.other, 0);
    await Promise.all([...signIns, registration]);
    assert.ok(order.includes('other'));
  });
});

describe('the hashing queue shared over HTTP', () => {
  const s = serviceForFile({ signIn: { delayMs: 1, maxDelayMs: 5 } });

  const registration = (i: number) => ({
    phone: `+7 707 300 ${String(10 + (i % 90)).padStart(2, '0')} ${String(i).padStart(2, '0')}`,
    email: `share.${process.pid}.${i}@example.kz`,
    first_name: 'А',
    last_name: 'Б',
    password: 'secret12',
    confirm_password: 'secret12',
    grade: 5,
    is_schoolchild: 1,
  });

  test('thirty parallel password guesses from one session leave others registering', async () => {
    const guesser = await registerPupil(s, 'right-flood-1');
    // from thirty addresses, so no pair lock stops them before the queue does
    const guesses = Array.from({ length: 30 }, (_, i) =>
      changeFrom(s, `127.0.7.${i + 1}`, guesser.token, `guess-${i}`, 'changed-1'),
    );
    const others = Array.from({ length: 10 }, (_, i) =>
      from(s, `127.0.8.${(i % 5) + 1}`, 'auth/register', { body: registration(i) }),
    );
    const guessed = (await Promise.all(guesses)).map(outcome);
    const registered = (await Promise.all(others)).map(outcome);
    assert.deepEqual(
      registered,
      others.map(() => 'ok'),
    );
    assert.ok(guessed.includes('busy'), guessed.join(' '));
    assert.ok(!guessed.includes('ok'));
  });
});

describe('headers of a service in production', () => {
  let prod: Running;
  let dev: Running;
  before(async () => {
    prod = await startService({ publicOrigin: 'https://learn.example.kz' });
    dev = await startService({ publicOrigin: '' });
  });
  after(async () => {
    await prod.close();
    await dev.close();
  });

  const requests: { name: string; send: (s: Running) => Promise<Record<string, string>> }[] = [
    {
      name: 'an API answer',
      send: async (s) => Object.fromEntries((await call(s, 'GET', 'contact')).headers),
    },
    {
      name: 'the app page',
      send: async (s) => Object.fromEntries((await call(s, 'GET', '/')).headers),
    },
    {
      name: 'a picture of the site root',
      send: async (s) =>
        Object.fromEntries((await call(s, 'GET', '/pictures/avatar/1.svg')).headers),
    },
    {
      name: 'a refusal of an unknown path',
      send: async (s) => Object.fromEntries((await call(s, 'GET', 'no/such/path')).headers),
    },
    {
      name: 'a request the parser refuses',
      send: async (s) =>
        (await rawExchange(s.port, 'GET /x HTTP/1.1\r\nHost: a\r\nBad Header\r\n\r\n')).headers,
    },
  ];
  for (const r of requests) {
    test(`${r.name}: strict with an https origin, open to loopback in development`, async () => {
      const p = await r.send(prod);
      assert.match(
        p['content-security-policy'],
        /frame-ancestors https:\/\/learn\.example\.kz(;|$)/,
      );
      assert.doesNotMatch(p['content-security-policy'], /localhost|127\.0\.0\.1/);
      assert.equal(p['strict-transport-security'], 'max-age=31536000');
      assert.equal(p['cross-origin-opener-policy'], 'same-origin');
      assert.equal(p['permissions-policy'], 'camera=(), microphone=(), geolocation=()');
      assert.equal(p['x-content-type-options'], 'nosniff');

      const d = await r.send(dev);
      assert.match(d['content-security-policy'], /frame-ancestors 'self' http:\/\/localhost:\*/);
      assert.equal(d['strict-transport-security'], undefined);
      assert.equal(d['permissions-policy'], 'camera=(), microphone=(), geolocation=()');
    });
  }

  const origins: { origin: string; prod: boolean; dev: boolean }[] = [
    { origin: 'https://learn.example.kz', prod: true, dev: false },
    { origin: 'http://learn.example.kz', prod: false, dev: false },
    { origin: 'https://learn.example.kz.evil.kz', prod: false, dev: false },
    { origin: 'http://localhost:8081', prod: false, dev: true },
    { origin: 'http://127.0.0.1:19006', prod: false, dev: true },
    { origin: 'null', prod: false, dev: false },
  ];
  for (const o of origins) {
    test(`CORS for ${o.origin}`, async () => {
      for (const [s, allowed] of [
        [prod, o.prod],
        [dev, o.dev],
      ] as const) {
        const r = await call(s, 'GET', 'contact', { headers: { Origin: o.origin } });
        assert.equal(r.headers.get('access-control-allow-origin'), allowed ? o.origin : null);
      }
    });
  }

  test('an http public origin is development', async () => {
    const lan = await startService({ publicOrigin: 'http://my-pc.local:8080' });
    try {
      const r = await call(lan, 'GET', 'contact', { headers: { Origin: 'http://localhost:8081' } });
      assert.equal(r.headers.get('access-control-allow-origin'), 'http://localhost:8081');
      assert.equal(r.headers.get('strict-transport-security'), null);
    } finally {
      await lan.close();
    }
  });
});
