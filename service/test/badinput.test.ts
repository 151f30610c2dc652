// Bad input never takes the service down, never shows a stack trace, and changes nothing stored.
import assert from 'node:assert/strict';
import http from 'node:http';
import { describe, test } from 'node:test';

import { UBT_USER_TEST_ID } from '../src/seed/seed';
import { msg, type Texts } from '../src/texts';
import {
  assertSecurityHeaders,
  call,
  rawExchange,
  serviceForFile,
  signIn,
  tableCounts,
} from './helpers';

let token: string;

const s = serviceForFile({}, async () => {
  token = await signIn(s);
});

function assertRefusal(r: { json: Record<string, unknown>; text: string }, what: string) {
  assert.equal(r.json.status, false, `${what}: ${r.text.slice(0, 200)}`);
  assert.equal(typeof r.json.error, 'string', what);
  assert.ok(
    !/\n\s+at |Error:|stack/i.test(r.text),
    `${what} leaks internals: ${r.text.slice(0, 200)}`,
  );
}

/** A request exactly as written, without the client tidying its path. */
function raw(path: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port: s.port, path, method: 'GET' }, (res) => {
      let body = '';
      res.on('data', (c: Buffer) => (body += c.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

const FORM_TYPE = 'multipart/form-data; boundary=b0undary';
const FORM =
  '--b0undary\r\nContent-Disposition: form-data; name="test_id"\r\n\r\n10001\r\n--b0undary--\r\n';

describe('malformed bodies', () => {
  const cases: { name: string; path: string; rawBody: string; type?: string }[] = [
    { name: 'broken JSON', path: 'test/submit', rawBody: '{"test_id": 10001, "answers": [' },
    { name: 'JSON that is a list', path: 'test/submit', rawBody: '[1, 2, 3]' },
    { name: 'JSON that is a string', path: 'auth/register', rawBody: '"hello"' },
    { name: 'JSON null', path: 'profile/password', rawBody: 'null' },
    {
      name: 'oversized JSON',
      path: 'review?token',
      rawBody: JSON.stringify({
        review_text: 'x'.repeat(2 * 1024 * 1024),
        rating: 5,
        course_id: 1001,
      }),
    },
    {
      name: 'unknown content type',
      path: 'task/submit',
      rawBody: 'a=b',
      type: 'application/x-www-form-urlencoded',
    },
    ...['review?token', 'test/submit', 'task/submit', 'ubt/submit', 'profile/password'].map(
      (p) => ({ name: `a form sent to ${p}`, path: p, rawBody: FORM, type: FORM_TYPE }),
    ),
    { name: 'JSON sent as an avatar', path: 'profile/avatar', rawBody: '{"image": "x"}' },
    { name: 'text sent as an avatar', path: 'profile/avatar', rawBody: 'x', type: 'text/plain' },
    {
      name: 'an avatar form without its picture',
      path: 'profile/avatar',
      rawBody: FORM,
      type: FORM_TYPE,
    },
  ];
  for (const c of cases) {
    test(c.name, async () => {
      const before = tableCounts(s.db);
      const r = await call(s, 'POST', c.path, {
        token,
        rawBody: c.rawBody,
        headers: { 'Content-Type': c.type ?? 'application/json' },
      });
      assertRefusal(r, c.name);
      assert.deepEqual(tableCounts(s.db), before);
    });
  }
});

describe('missing and wrong-typed fields', () => {
  const cases: { name: string; path: string; body: unknown }[] = [
    { name: 'test submit without answers', path: 'test/submit', body: { test_id: 10001 } },
    {
      name: 'test submit with answers as text',
      path: 'test/submit',
      body: { test_id: 10001, answers: 'all of them' },
    },
    {
      name: 'test submit with a bad answer item',
      path: 'test/submit',
      body: { test_id: 10001, answers: [null] },
    },
    {
      name: 'test submit with a text test id',
      path: 'test/submit',
      body: { test_id: 'ten', answers: [] },
    },
    {
      name: 'test submit of an unknown test',
      path: 'test/submit',
      body: { test_id: 99999999, answers: [] },
    },
    {
      name: 'task submit with answers as a record',
      path: 'task/submit',
      body: { task_id: 20001, answers: { a: 1 } },
    },
    {
      name: 'ubt submit with another attempt id',
      path: 'ubt/submit',
      body: { user_test_id: 1, answers: [] },
    },
    {
      name: 'review with a rating of 9',
      path: 'review?token',
      body: { review_text: 'ok', rating: 9, course_id: 1001 },
    },
    {
      name: 'review with an empty text',
      path: 'review?token',
      body: { review_text: '   ', rating: 4, course_id: 1001 },
    },
    {
      name: 'review with a list as text',
      path: 'review?token',
      body: { review_text: ['a'], rating: 4, course_id: 1001 },
    },
    {
      name: 'profile save without names',
      path: `profile?token=${encodeURIComponent('x')}`,
      body: { email: 'a@b.kz' },
    },
    {
      name: 'password change with a record as password',
      path: 'profile/password',
      body: { password: { $ne: 1 }, new_password: 'abcdef', confirm_password: 'abcdef' },
    },
    {
      name: 'registration with a grade of 40',
      path: 'auth/register',
      body: {
        phone: '+7 700 123 45 67',
        email: 'g40@example.kz',
        first_name: 'A',
        last_name: 'B',
        password: 'abcdef',
        confirm_password: 'abcdef',
        grade: 40,
        is_schoolchild: 1,
      },
    },
  ];
  for (const c of cases) {
    test(c.name, async () => {
      const before = tableCounts(s.db);
      const r = await call(s, 'POST', c.path, { token, body: c.body });
      assertRefusal(r, c.name);
      assert.deepEqual(tableCounts(s.db), before);
    });
  }

  test('a refused profile save changes nothing', async () => {
    const before = s.db.prepare('SELECT * FROM users WHERE user_id = 1').get();
    const r = await call(s, 'POST', `profile?token=${encodeURIComponent(token)}`, {
      body: {
        first_name: 'Жаңа',
        last_name: 'Есім',
        email: 'not-an-address',
        phone: '+7 701 000 00 01',
        grade: 9,
        is_schoolchild: 1,
      },
    });
    assertRefusal(r, 'bad e-mail');
    assert.equal(typeof r.json.message, 'string');
    assert.deepEqual(s.db.prepare('SELECT * FROM users WHERE user_id = 1').get(), before);
  });
});

describe('SQL metacharacters', () => {
  const paths = [
    "course/1001' OR '1'='1",
    'review?course_id=1001%20OR%201%3D1&per_page=50',
    'school?region_id=1;DROP TABLE users&per_page=300',
    'region?parent_id=4)%20OR%20(1=1&per_page=50',
    'tutor/list?per_page=200&subject_id=1%20OR%201=1&sort_by=1;DELETE FROM tutors',
    "top/olympiad?per_page=100&olympiad_id=63'--",
  ];
  for (const p of paths) {
    test(p, async () => {
      const before = tableCounts(s.db);
      const r = await call(s, 'GET', p, { token });
      assert.ok(!/\n\s+at |SQLITE|syntax/i.test(r.text), r.text.slice(0, 200));
      if (r.json.status === true && Array.isArray(r.json.data) && p.startsWith('tutor')) {
        // unparsable filters are ignored: the unfiltered list comes back in the default order
        assert.ok(r.json.data.length > 0);
      } else if (!p.startsWith('tutor')) {
        assertRefusal(r, p);
      }
      assert.deepEqual(tableCounts(s.db), before);
    });
  }

  test('a sign-in with an injection in the login fails like any wrong login', async () => {
    const r = await call(
      s,
      'POST',
      `auth/login?login=${encodeURIComponent("' OR '1'='1")}&password=${encodeURIComponent("' OR '1'='1")}`,
    );
    assertRefusal(r, 'injection sign-in');
    assert.equal(r.json.error_code, 401);
  });
});

describe('unknown tokens and ids', () => {
  test('an unknown token is a guest', async () => {
    const r = await call(s, 'GET', 'operation', { token: 'not-a-real-token' });
    assertRefusal(r, 'unknown token');
  });

  test('a huge token is a guest', async () => {
    const r = await call(s, 'GET', 'profile', { token: 'x'.repeat(5000) });
    assertRefusal(r, 'huge token');
  });

  const ids = [
    'course/abc',
    'course/-1',
    'course/99999999999999999999',
    'lesson/0',
    'test/1.5',
    'test/result/10001/abc',
    'task/%00',
  ];
  for (const p of ids) {
    test(p, async () => {
      const r = await call(s, 'GET', p, { token });
      assertRefusal(r, p);
    });
  }

  test('an unknown API path answers with an envelope', async () => {
    const r = await call(s, 'GET', 'no/such/request');
    assert.equal(r.status, 404);
    assertRefusal(r, 'unknown path');
  });
});

describe('path traversal in the site root', () => {
  const paths = [
    '/../package.json',
    '/%2e%2e/package.json',
    '/mathjax/..%2f..%2fpackage.json',
    '/uploads/%2e%2e/%2e%2e/service.db',
    '/mathjax/%5c..%5cpackage.json',
    '/pictures/course/..%2F..%2Fetc%2Fpasswd',
  ];
  for (const p of paths) {
    test(p, async () => {
      const r = await raw(p);
      assert.ok(r.status >= 400, `${p} -> ${r.status}`);
      assert.ok(!r.body.includes('"dependencies"'), 'no file outside the root');
      const json = JSON.parse(r.body) as Record<string, unknown>;
      assert.equal(json.status, false);
      assert.equal(typeof json.error, 'string');
    });
  }
});

describe('requests the parsers refuse', () => {
  const deep = JSON.stringify({ review_text: 'x', rating: 5, course_id: 1001, extra: [] }).replace(
    '[]',
    `${'['.repeat(200)}${']'.repeat(200)}`,
  );
  const cut =
    '--XX\r\nContent-Disposition: form-data; name="image"; filename="a.png"\r\n' +
    'Content-Type: image/png\r\n\r\n\x89PNG';
  const post = (path: string, type: string, body: string, lang = 'ru') =>
    `POST ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nLang: ${lang}\r\nToken: ${token}\r\n` +
    `Content-Type: ${type}\r\nContent-Length: ${Buffer.byteLength(body)}\r\n` +
    `Connection: close\r\n\r\n${body}`;
  const cases: {
    name: string;
    request: () => string;
    status: number;
    lang?: 'ru' | 'en';
    error?: Texts;
  }[] = [
    {
      name: 'JSON nested 200 deep',
      request: () => post('/api/v2/review?token&secret=s3cr3t', 'application/json', deep),
      status: 400,
      lang: 'ru',
    },
    {
      name: 'multipart without a boundary',
      request: () =>
        post('/api/v2/profile/avatar?secret=s3cr3t', 'multipart/form-data', 'abcdefghij'),
      status: 400,
      lang: 'ru',
      error: msg.imageNeeded,
    },
    {
      name: 'multipart cut short',
      request: () =>
        post('/api/v2/profile/avatar?secret=s3cr3t', 'multipart/form-data; boundary=XX', cut),
      status: 400,
      lang: 'ru',
      error: msg.imageNeeded,
    },
    {
      name: 'multipart sent to a JSON request',
      request: () => post('/api/v2/test/submit?secret=s3cr3t', 'multipart/form-data', 'x=1'),
      status: 200,
      lang: 'ru',
    },
    {
      name: 'an invalid percent sequence in an API path',
      request: () =>
        'GET /api/v2/course/%E0%A4%A?secret=s3cr3t HTTP/1.1\r\nHost: 127.0.0.1\r\nLang: en\r\n' +
        'Connection: close\r\n\r\n',
      status: 400,
      lang: 'en',
    },
    {
      name: 'an invalid percent sequence in a site path',
      request: () =>
        'GET /pictures/%zz/1.svg?secret=s3cr3t HTTP/1.1\r\nHost: 127.0.0.1\r\nLang: ru\r\n' +
        'Connection: close\r\n\r\n',
      status: 400,
      lang: 'ru',
    },
    {
      name: 'a request line that is not HTTP',
      request: () => 'GET /api/v2/contact?secret=s3cr3t NONSENSE\r\n\r\n',
      status: 400,
    },
    {
      name: 'headers past the size limit',
      request: () =>
        `GET /api/v2/contact?secret=s3cr3t HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20000)}\r\n\r\n`,
      status: 431,
    },
  ];
  for (const c of cases) {
    test(c.name, async () => {
      const before = tableCounts(s.db);
      const r = await rawExchange(s.port, c.request());
      assert.equal(r.status, c.status, r.head);
      assertRefusal({ json: r.json, text: r.body }, c.name);
      if (c.lang) assert.equal(r.json.error, (c.error ?? msg.badRequest)[c.lang]);
      assertSecurityHeaders(r.headers, c.name);
      assert.equal(r.headers['cache-control'], 'no-store');
      assert.ok(!`${r.head}${r.body}`.includes('s3cr3t'), 'the query is not echoed');
      assert.deepEqual(tableCounts(s.db), before);
    });
  }
});

describe('the exam submission', () => {
  const lastStored = () =>
    s.db
      .prepare<[], { answers: string }>(
        'SELECT answers FROM ubt_submissions ORDER BY submission_id DESC LIMIT 1',
      )
      .get();
  const firstQuestion = () =>
    s.db
      .prepare<[], { question_id: number; variant_id: number }>(
        'SELECT question_id, variant_id FROM ubt_variants ORDER BY variant_id LIMIT 1',
      )
      .get()!;

  test('stores only the question and variant ids it scores', async () => {
    const q = firstQuestion();
    const r = await call(s, 'POST', 'ubt/submit', {
      token,
      body: {
        user_test_id: UBT_USER_TEST_ID,
        answers: [
          {
            question_id: q.question_id,
            variant_ids: [q.variant_id, q.variant_id],
            note: 'x'.repeat(5000),
          },
          { question_id: 1, variant_ids: 2 },
          { question_id: q.question_id, variant_ids: q.variant_id + 1 },
          { question_id: q.question_id + 1, variant_ids: null },
        ],
        extra: { deep: 'y'.repeat(10000) },
      },
    });
    assert.equal(r.json.status, true, r.text);
    const stored = lastStored()!.answers;
    assert.deepEqual(JSON.parse(stored), [
      [q.question_id, [q.variant_id]],
      [q.question_id + 1, []],
    ]);
    assert.ok(!stored.includes('xxx'));
  });

  const refusals: { name: string; answers: unknown }[] = [
    { name: 'a record as variants', answers: [{ question_id: 9000001, variant_ids: { a: 1 } }] },
    { name: 'text variants', answers: [{ question_id: 9000001, variant_ids: ['first'] }] },
    {
      name: 'more variants than a question has',
      answers: [{ question_id: 9000001, variant_ids: Array.from({ length: 9 }, (_, i) => i + 1) }],
    },
    {
      name: 'more answers than allowed',
      answers: Array.from({ length: 501 }, () => ({ question_id: 9000001, variant_ids: 1 })),
    },
    { name: 'answers as a record', answers: { 9000001: 1 } },
  ];
  for (const c of refusals) {
    test(`refuses ${c.name}`, async () => {
      const before = tableCounts(s.db);
      const r = await call(s, 'POST', 'ubt/submit', {
        token,
        lang: 'ru',
        body: { user_test_id: UBT_USER_TEST_ID, answers: c.answers },
      });
      assertRefusal(r, c.name);
      assert.equal(r.json.error, msg.badRequest.ru);
      assertSecurityHeaders(Object.fromEntries(r.headers), c.name);
      assert.deepEqual(tableCounts(s.db), before);
    });
  }
});

test('the service still answers after all of it', async () => {
  const r = await call(s, 'GET', 'contact');
  assert.equal(r.json.status, true);
});
