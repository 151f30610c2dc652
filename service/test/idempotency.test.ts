// A submission with an `Idempotency-Key` is stored and awarded once, however often it arrives.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { UBT_USER_TEST_ID } from '../src/seed/common';
import { type Answer, call, registerPupil, serviceForFile } from './helpers';

const s = serviceForFile();

let keySerial = 0;
const newKey = () => `key-${process.pid}-${++keySerial}-abcdef`;

const one = <T>(sql: string, ...args: unknown[]): T =>
  s.db
    .prepare(sql)
    .pluck()
    .get(...args) as T;

/** The first open test or task of a school course. */
const firstOpen = (kind: 'test' | 'task') =>
  one<number>(
    `SELECT ${kind}_id FROM ${kind}s t JOIN courses c ON c.course_id = t.course_id WHERE c.is_school = 1 AND t.is_open = 1 ORDER BY ${kind}_id LIMIT 1`,
  );

/**
 * A submission of the first open test or task: its right answers (`answersSql` of its id),
 * less the last `variant` of them, so two variants are two different bodies.
 */
function rightAnswers(kind: 'test' | 'task', answersSql: string, variant: number) {
  const id = firstOpen(kind);
  const rows = s.db.prepare(answersSql).all(id);
  return { [`${kind}_id`]: id, answers: rows.slice(0, rows.length - variant) };
}

interface Kind {
  name: string;
  path: string;
  /** Two different bodies of the same submission. */
  body(variant: number): unknown;
  /** Rows the pupil's submissions stored. */
  stored(userId: number): number;
}

const kinds: Kind[] = [
  {
    name: 'test',
    path: 'test/submit',
    body: (variant) =>
      rightAnswers(
        'test',
        'SELECT v.question_id, v.variant_id FROM variants v JOIN questions q ON q.question_id = v.question_id WHERE q.test_id = ? AND v.is_correct = 1 ORDER BY v.question_id',
        variant,
      ),
    stored: (u) => one<number>('SELECT COUNT(*) FROM test_attempts WHERE user_id = ?', u),
  },
  {
    name: 'task',
    path: 'task/submit',
    body: (variant) =>
      rightAnswers(
        'task',
        'SELECT question_id, answer FROM task_questions WHERE task_id = ?',
        variant,
      ),
    stored: (u) => one<number>('SELECT COUNT(*) FROM task_attempts WHERE user_id = ?', u),
  },
  {
    name: 'exam',
    path: 'ubt/submit',
    body(variant) {
      const v = s.db
        .prepare('SELECT question_id, variant_id FROM ubt_variants ORDER BY variant_id LIMIT 1')
        .get() as { question_id: number; variant_id: number };
      const answers = variant ? [{ question_id: v.question_id, variant_ids: v.variant_id }] : [];
      return { user_test_id: UBT_USER_TEST_ID, answers };
    },
    stored: (u) => one<number>('SELECT COUNT(*) FROM ubt_submissions WHERE user_id = ?', u),
  },
  {
    name: 'review',
    path: 'review?token',
    body: (variant) => ({
      review_text: variant ? 'Another text' : 'Clear lessons',
      rating: 5,
      course_id: one<number>('SELECT course_id FROM courses ORDER BY course_id LIMIT 1'),
    }),
    stored: (u) => one<number>('SELECT COUNT(*) FROM reviews WHERE user_id = ?', u),
  },
];

async function send(kind: Kind, token: string, key: string | undefined, variant = 0) {
  return call(s, 'POST', kind.path, {
    token,
    lang: 'en',
    body: kind.body(variant),
    headers: key === undefined ? {} : { 'Idempotency-Key': key },
  });
}

const coins = (u: number) => one<number>('SELECT tolku FROM users WHERE user_id = ?', u);

describe('idempotent submissions', () => {
  for (const kind of kinds) {
    test(`${kind.name}: the same key twice stores and awards once and answers the same`, async () => {
      const pupil = await registerPupil(s);
      const key = newKey();
      const first = await send(kind, pupil.token, key);
      assert.equal(first.json.status, true, first.text);
      const paid = coins(pupil.userId);
      const again = await send(kind, pupil.token, key);
      assert.equal(again.text, first.text);
      assert.equal(again.headers.get('idempotent-replayed'), 'true');
      assert.equal(kind.stored(pupil.userId), 1);
      assert.equal(coins(pupil.userId), paid);
    });

    test(`${kind.name}: parallel copies store once and all get the one answer`, async () => {
      const pupil = await registerPupil(s);
      const key = newKey();
      const copies: Answer[] = await Promise.all(
        Array.from({ length: 6 }, () => send(kind, pupil.token, key)),
      );
      assert.equal(new Set(copies.map((c) => c.text)).size, 1, copies[0].text);
      assert.equal(copies[0].json.status, true);
      assert.equal(kind.stored(pupil.userId), 1);
    });
  }

  test('the same key with another body is refused and stores nothing more', async () => {
    for (const kind of kinds) {
      const pupil = await registerPupil(s);
      const key = newKey();
      await send(kind, pupil.token, key, 0);
      const before = kind.stored(pupil.userId);
      const other = await send(kind, pupil.token, key, 1);
      assert.equal(other.status, 422, kind.name);
      assert.equal(other.json.status, false, kind.name);
      assert.match(String(other.json.error), /already used/, kind.name);
      assert.equal(kind.stored(pupil.userId), before, kind.name);
    }
  });

  test('another key, or no key, is another submission', async () => {
    const [test] = kinds;
    const pupil = await registerPupil(s);
    await send(test, pupil.token, newKey());
    await send(test, pupil.token, newKey());
    await send(test, pupil.token, undefined);
    await send(test, pupil.token, undefined);
    assert.equal(test.stored(pupil.userId), 4);
  });

  test("one pupil's key never answers another pupil", async () => {
    const [test] = kinds;
    const a = await registerPupil(s);
    const b = await registerPupil(s);
    const key = newKey();
    const first = await send(test, a.token, key);
    const second = await send(test, b.token, key);
    assert.equal(second.headers.get('idempotent-replayed'), null);
    assert.notEqual(second.json.user_test_id, first.json.user_test_id);
    assert.equal(test.stored(b.userId), 1);
  });

  test('a malformed key is refused with an envelope', async () => {
    const pupil = await registerPupil(s);
    for (const key of ['short', 'x'.repeat(101), 'has space in it', 'ключ-ключ-ключ']) {
      const r = await call(s, 'POST', 'test/submit', {
        token: pupil.token,
        body: kinds[0].body(0),
        headers: { 'Idempotency-Key': encodeURIComponent(key).length === key.length ? key : 'a b' },
      });
      assert.equal(r.status, 400, key);
      assert.equal(r.json.status, false, key);
    }
    assert.equal(kinds[0].stored(pupil.userId), 0);
  });

  test('the preflight allows the header from a development origin', async () => {
    const r = await fetch(`${s.base}/api/v2/test/submit`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'idempotency-key',
      },
    });
    assert.equal(r.status, 204);
    assert.match(r.headers.get('access-control-allow-headers') ?? '', /Idempotency-Key/);
  });
});
