// Scoring, coins, access to paid content, and one pupil never reaching another's attempts.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { TASK_FAILED_MESSAGE } from '../src/texts';
import { call, registerPupil, serviceForFile, signIn, tableCounts } from './helpers';

const s = serviceForFile();

type Q = { question_id: number; variants: { variant_id: number }[] };

function rightVariants(testId: number): Map<number, number> {
  const rows = s.db
    .prepare(
      'SELECT v.question_id, v.variant_id FROM variants v JOIN questions q ON q.question_id = v.question_id WHERE q.test_id = ? AND v.is_correct = 1',
    )
    .all(testId) as { question_id: number; variant_id: number }[];
  return new Map(rows.map((r) => [r.question_id, r.variant_id]));
}

async function loadTest(token: string, testId: number): Promise<Q[]> {
  const r = await call(s, 'GET', `test/${testId}`, { token });
  return (r.json.data as { questions: Q[] }).questions;
}

async function submit(
  token: string,
  testId: number,
  answers: { question_id: number; variant_id: number }[],
) {
  const r = await call(s, 'POST', 'test/submit', { token, body: { test_id: testId, answers } });
  const id = r.json.user_test_id as number;
  return (await call(s, 'GET', `test/result/${testId}/${id}`, { token })).json;
}

const openSchoolTest = () =>
  (
    s.db
      .prepare(
        'SELECT test_id FROM tests t JOIN courses c ON c.course_id = t.course_id WHERE c.is_school = 1 AND t.is_open = 1 AND t.question_count = 10 ORDER BY test_id LIMIT 1',
      )
      .get() as { test_id: number }
  ).test_id;

describe('test scoring', () => {
  test('all right answers pass and win one coin each, once', async () => {
    const pupil = await registerPupil(s);
    const testId = openSchoolTest();
    const right = rightVariants(testId);
    const qs = await loadTest(pupil.token, testId);
    const answers = qs.map((q) => ({
      question_id: q.question_id,
      variant_id: right.get(q.question_id)!,
    }));
    const first = await submit(pupil.token, testId, answers);
    assert.deepEqual([first.is_success, first.correct_answer, first.win_tolku], [1, 10, 10]);
    const again = await submit(pupil.token, testId, answers);
    assert.deepEqual([again.is_success, again.correct_answer, again.win_tolku], [1, 10, 0]);
    const profile = (await call(s, 'GET', 'profile', { token: pupil.token })).json.data as {
      tolku: number;
    };
    assert.equal(profile.tolku, 10);
    const ops = (await call(s, 'GET', 'operation', { token: pupil.token })).json.data as {
      tolku: number;
    }[];
    assert.deepEqual(
      ops.map((o) => o.tolku),
      [10],
    );
    const list = (
      await call(
        s,
        'GET',
        `test?course_id=${s.db.prepare('SELECT course_id FROM tests WHERE test_id = ?').pluck().get(testId)}`,
        { token: pupil.token },
      )
    ).json.data as {
      test_id: number;
      test_is_done: number;
      test_is_done_success: number;
      test_is_done_tolku: number;
    }[];
    const item = list.find((t) => t.test_id === testId)!;
    assert.deepEqual(
      [item.test_is_done, item.test_is_done_success, item.test_is_done_tolku],
      [1, 1, 10],
    );
  });

  test('few right answers fail; unanswered questions count as wrong; duplicates count once', async () => {
    const pupil = await registerPupil(s);
    const testId = openSchoolTest();
    const right = rightVariants(testId);
    const qs = await loadTest(pupil.token, testId);
    const first = qs[0];
    const wrongOfSecond = qs[1].variants.find(
      (v) => v.variant_id !== right.get(qs[1].question_id),
    )!;
    const answers = [
      { question_id: first.question_id, variant_id: right.get(first.question_id)! },
      { question_id: first.question_id, variant_id: right.get(first.question_id)! },
      { question_id: qs[1].question_id, variant_id: wrongOfSecond.variant_id },
      // a variant of another question does not count for this one
      { question_id: qs[2].question_id, variant_id: right.get(qs[3].question_id)! },
    ];
    const r = await submit(pupil.token, testId, answers);
    assert.deepEqual([r.is_success, r.correct_answer, r.win_tolku], [0, 1, 1]);
    assert.equal(typeof r.message, 'string');
  });

  test('one pupil cannot read another pupil’s result', async () => {
    const a = await registerPupil(s);
    const b = await registerPupil(s);
    const testId = openSchoolTest();
    const sub = await call(s, 'POST', 'test/submit', {
      token: a.token,
      body: { test_id: testId, answers: [] },
    });
    const id = sub.json.user_test_id as number;
    assert.equal(
      (await call(s, 'GET', `test/result/${testId}/${id}`, { token: a.token })).json.status,
      true,
    );
    const other = await call(s, 'GET', `test/result/${testId}/${id}`, {
      token: b.token,
      headers: { 'User-id': String(a.userId) },
    });
    assert.equal(other.json.status, false);
    assert.equal(other.json.is_success, 0);
  });

  test('a closed test answers is_active 0 with the reason and takes no submission', async () => {
    const pupil = await registerPupil(s);
    const closed = s.db
      .prepare(
        'SELECT t.test_id FROM tests t JOIN courses c ON c.course_id = t.course_id WHERE t.is_open = 0 AND c.is_school = 1 LIMIT 1',
      )
      .pluck()
      .get() as number;
    const r = await call(s, 'GET', `test/${closed}`, { token: pupil.token });
    assert.deepEqual([r.json.status, r.json.is_active], [true, 0]);
    assert.equal(typeof r.json.error, 'string');
    const before = tableCounts(s.db);
    assert.equal(
      (
        await call(s, 'POST', 'test/submit', {
          token: pupil.token,
          body: { test_id: closed, answers: [] },
        })
      ).json.status,
      false,
    );
    assert.deepEqual(tableCounts(s.db), before);
  });

  test('formula tests say so', async () => {
    const pupil = await registerPupil(s);
    const formula = s.db
      .prepare(
        'SELECT t.test_id FROM tests t JOIN courses c ON c.course_id = t.course_id WHERE t.is_has_formula = 1 AND t.is_open = 1 AND c.is_school = 1 LIMIT 1',
      )
      .pluck()
      .get() as number;
    const r = await call(s, 'GET', `test/${formula}`, { token: pupil.token });
    assert.equal(r.json.is_has_formula, 1);
    assert.match(JSON.stringify(r.json.data), /\\\\\(/);
  });
});

describe('paid courses', () => {
  test('lessons after the first, tests and tasks open only once bought', async () => {
    const pupil = await registerPupil(s);
    const demo = await signIn(s);
    const lessons = s.db
      .prepare(
        'SELECT lesson_id, is_free FROM lessons WHERE course_id = 5001 ORDER BY chapter_id, position',
      )
      .all() as { lesson_id: number; is_free: number }[];
    const free = await call(s, 'GET', `lesson/${lessons[0].lesson_id}`, { token: pupil.token });
    assert.equal(free.json.is_available, 1);
    const locked = await call(s, 'GET', `lesson/${lessons[1].lesson_id}`, { token: pupil.token });
    assert.deepEqual([locked.json.status, locked.json.is_available], [true, 0]);
    assert.ok(String(locked.json.available_error).length > 0);
    assert.equal(
      (await call(s, 'GET', `lesson/${lessons[1].lesson_id}`, { token: demo })).json.is_available,
      1,
    );
    const testId = s.db
      .prepare('SELECT test_id FROM tests WHERE course_id = 5001 AND is_open = 1 LIMIT 1')
      .pluck()
      .get() as number;
    assert.equal(
      (await call(s, 'GET', `test/${testId}`, { token: pupil.token })).json.is_active,
      0,
    );
    assert.equal((await call(s, 'GET', `test/${testId}`, { token: demo })).json.is_active, 1);
  });

  test('opening an available lesson marks it done in the chapter list', async () => {
    const pupil = await registerPupil(s);
    const lessonId = s.db
      .prepare(
        'SELECT lesson_id FROM lessons WHERE course_id = 1002 ORDER BY chapter_id, position LIMIT 1',
      )
      .pluck()
      .get() as number;
    await call(s, 'GET', `lesson/${lessonId}`, { token: pupil.token });
    const chapters = (await call(s, 'GET', 'course/chapter/1002', { token: pupil.token })).json
      .data as {
      lesson_done_count: number;
      lessons: { lesson_id: number; lesson_is_done: number }[];
    }[];
    assert.equal(chapters[0].lesson_done_count, 1);
    assert.equal(chapters[0].lessons.find((l) => l.lesson_id === lessonId)!.lesson_is_done, 1);
    const other = await registerPupil(s);
    const theirs = (await call(s, 'GET', 'course/chapter/1002', { token: other.token })).json
      .data as { lesson_done_count: number }[];
    assert.equal(theirs[0].lesson_done_count, 0);
  });
});

describe('task scoring', () => {
  const taskId = () =>
    s.db
      .prepare(
        'SELECT task_id FROM tasks t JOIN courses c ON c.course_id = t.course_id WHERE c.is_school = 1 AND t.is_open = 1 LIMIT 1',
      )
      .pluck()
      .get() as number;
  const expected = (id: number) =>
    s.db
      .prepare(
        'SELECT question_id, grp, answer FROM task_questions WHERE task_id = ? ORDER BY grp, position',
      )
      .all(id) as { question_id: number; grp: string; answer: string }[];

  // Right answers per group (of 3, 2 and 1 questions) → coins and pass, on a first attempt.
  const cases: [string, { a: number; b: number; c: number }, number, boolean][] = [
    ['every answer right', { a: 3, b: 2, c: 1 }, 12, true],
    [
      'two right in each group of two or more, the single one right',
      { a: 2, b: 2, c: 1 },
      10,
      true,
    ],
    ['the single question of the third group wrong', { a: 3, b: 2, c: 0 }, 10, false],
    ['one right in the second group', { a: 3, b: 1, c: 1 }, 10, false],
    ['one right in the first group', { a: 1, b: 2, c: 1 }, 8, false],
    ['nothing right', { a: 0, b: 0, c: 0 }, 0, false],
  ];
  for (const [name, right, coins, passed] of cases) {
    test(`scores 2 a right answer and passes with 2 right in each group: ${name}`, async () => {
      const pupil = await registerPupil(s);
      const id = taskId();
      const left = { ...right };
      const answers = expected(id).map((q) => {
        const g = q.grp as 'a' | 'b' | 'c';
        const good = left[g] > 0;
        if (good) left[g]--;
        return { question_id: q.question_id, answer: good ? ` ${q.answer} ` : 'no idea' };
      });
      const r = await call(s, 'POST', 'task/submit', {
        token: pupil.token,
        body: { task_id: id, answers },
      });
      assert.equal(r.json.status, true);
      assert.deepEqual(r.json.correct_answer, right);
      assert.equal(r.json.win_tolku, coins);
      assert.equal(r.json.is_success, passed ? 1 : 0);
      assert.equal(r.json.message === TASK_FAILED_MESSAGE, !passed);
    });
  }

  test('coins come only for the improvement over the best attempt', async () => {
    const pupil = await registerPupil(s);
    const id = taskId();
    const send = async (rightCount: number) => {
      const answers = expected(id).map((q, i) => ({
        question_id: q.question_id,
        answer: i < rightCount ? q.answer : 'no idea',
      }));
      const r = await call(s, 'POST', 'task/submit', {
        token: pupil.token,
        body: { task_id: id, answers },
      });
      return r.json.win_tolku as number;
    };
    const coins = async () =>
      ((await call(s, 'GET', 'profile', { token: pupil.token })).json.data as { tolku: number })
        .tolku;
    const start = await coins();
    assert.equal(await send(2), 4);
    assert.equal(await send(5), 6);
    assert.equal(await send(3), 0);
    assert.equal(await send(6), 2);
    assert.equal((await coins()) - start, 12);
  });

  test('too few right answers give the exact failure message in every language', async () => {
    const pupil = await registerPupil(s);
    const id = taskId();
    for (const lang of ['kz', 'ru', 'en']) {
      const r = await call(s, 'POST', 'task/submit', {
        token: pupil.token,
        lang,
        body: { task_id: id, answers: [] },
      });
      assert.equal(r.json.message, TASK_FAILED_MESSAGE);
      assert.deepEqual(r.json.correct_answer, { a: 0, b: 0, c: 0 });
    }
  });

  test('a refused submission also reads as failed', async () => {
    const r = await call(s, 'POST', 'task/submit', { body: { task_id: taskId(), answers: [] } });
    assert.equal(r.json.status, false);
    assert.equal(r.json.message, TASK_FAILED_MESSAGE);
    assert.equal(typeof r.json.error, 'string');
  });
});

describe('exam practice', () => {
  test('single and several-answer questions are scored', async () => {
    const pupil = await registerPupil(s);
    const rows = s.db
      .prepare(
        `SELECT q.question_id, v.variant_id, v.is_correct, (SELECT COUNT(*) FROM ubt_variants w WHERE w.question_id = q.question_id) AS n
      FROM ubt_questions q JOIN ubt_variants v ON v.question_id = q.question_id ORDER BY q.question_id, v.position`,
      )
      .all() as { question_id: number; variant_id: number; is_correct: number; n: number }[];
    const single = rows.find((r) => r.n === 5 && r.is_correct === 1)!;
    const multiQ = rows.find((r) => r.n === 8)!.question_id;
    const multiRight = rows
      .filter((r) => r.question_id === multiQ && r.is_correct === 1)
      .map((r) => r.variant_id);
    const r = await call(s, 'POST', 'ubt/submit', {
      token: pupil.token,
      body: {
        user_test_id: 792441,
        answers: [
          { question_id: single.question_id, variant_ids: single.variant_id },
          { question_id: multiQ, variant_ids: multiRight },
        ],
      },
    });
    assert.equal(r.json.status, true, r.text);
    assert.equal((r.json.data as { correct: number }).correct, 2);
  });
});
