// The exam practice's scoring: 4 points a right answer, minus 1 a wrong one, and the stored attempt.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { UBT_USER_TEST_ID } from '../src/seed/common';
import { call, registerPupil, serviceForFile } from './helpers';

let token: string;

interface KeyQuestion {
  id: number;
  section: number;
  variants: number[];
  right: number[];
}
let key: KeyQuestion[];

const s = serviceForFile({}, async () => {
  token = (await registerPupil(s)).token;
  const rows = s.db
    .prepare(
      `SELECT s.position AS section, q.question_id, v.variant_id, v.is_correct FROM ubt_variants v
      JOIN ubt_questions q ON q.question_id = v.question_id JOIN ubt_sections s ON s.section_id = q.section_id
      ORDER BY s.position, q.position, v.position`,
    )
    .all() as { section: number; question_id: number; variant_id: number; is_correct: number }[];
  key = [];
  for (const r of rows) {
    let q = key.find((k) => k.id === r.question_id);
    if (!q) key.push((q = { id: r.question_id, section: r.section, variants: [], right: [] }));
    q.variants.push(r.variant_id);
    if (r.is_correct) q.right.push(r.variant_id);
  }
});

type Answer = { question_id: number; variant_ids: number | number[] };
const single = () => key.filter((q) => q.variants.length === 5);
const multi = () => key.filter((q) => q.variants.length === 8);
const rightOf = (q: KeyQuestion): Answer => ({
  question_id: q.id,
  variant_ids: q.variants.length === 5 ? q.right[0] : q.right,
});
const wrongOf = (q: KeyQuestion): Answer => ({
  question_id: q.id,
  variant_ids: q.variants.find((v) => !q.right.includes(v))!,
});

interface Scored {
  total: number;
  correct: number;
  wrong: number;
  question_count: number;
  sections: { subject_name: string; total: number; correct: number; question_count: number }[];
  right_answers: { question_id: number; variant_ids: number[] }[];
}

async function submit(answers: Answer[], lang = 'kz') {
  const r = await call(s, 'POST', 'ubt/submit', {
    token,
    lang,
    body: { user_test_id: UBT_USER_TEST_ID, answers },
  });
  assert.equal(r.json.status, true, r.text);
  return r.json.data as Scored;
}

describe('exam scoring', () => {
  const cases: {
    name: string;
    answers: () => Answer[];
    correct: () => number;
    wrong: () => number;
  }[] = [
    { name: 'all right', answers: () => key.map(rightOf), correct: () => 35, wrong: () => 0 },
    { name: 'all wrong', answers: () => key.map(wrongOf), correct: () => 0, wrong: () => 35 },
    {
      name: 'several-answer questions sent without marks count as neither',
      answers: () => [
        ...single().map(wrongOf),
        ...multi().map((q) => ({ question_id: q.id, variant_ids: [] })),
      ],
      correct: () => 0,
      wrong: () => single().length,
    },
    { name: 'nothing answered', answers: () => [], correct: () => 0, wrong: () => 0 },
    {
      name: 'unanswered questions count as neither',
      answers: () => [rightOf(key[0]), wrongOf(key[1])],
      correct: () => 1,
      wrong: () => 1,
    },
    {
      name: 'a several-answer question half right counts as wrong',
      answers: () => [{ question_id: multi()[0].id, variant_ids: multi()[0].right.slice(0, 1) }],
      correct: () => (multi()[0]?.right.length === 1 ? 1 : 0),
      wrong: () => (multi()[0]?.right.length === 1 ? 0 : 1),
    },
    {
      name: 'a several-answer question with one extra mark counts as wrong',
      answers: () => {
        const q = multi()[1];
        const extra = q.variants.find((v) => !q.right.includes(v))!;
        return [{ question_id: q.id, variant_ids: [...q.right, extra] }];
      },
      correct: () => 0,
      wrong: () => 1,
    },
  ];
  for (const c of cases) {
    test(c.name, async () => {
      const scored = await submit(c.answers());
      const correct = c.correct();
      const wrong = c.wrong();
      assert.equal(scored.correct, correct);
      assert.equal(scored.wrong, wrong);
      assert.equal(scored.total, 4 * correct - wrong);
      assert.equal(scored.question_count, key.length);
      assert.equal(scored.sections.length, 7);
      assert.equal(
        scored.sections.reduce((n, x) => n + x.correct, 0),
        correct,
      );
      assert.equal(
        scored.sections.reduce((n, x) => n + x.total, 0),
        scored.total,
      );
    });
  }

  test('the half-right case really is half right', () => {
    assert.ok(multi()[0].right.length > 1, 'the seed gives several right variants');
  });

  test('figures per section, with section names in the asked language', async () => {
    const first = key.filter((q) => q.section === 0);
    const fourth = key.filter((q) => q.section === 3);
    const scored = await submit([...first.map(rightOf), wrongOf(fourth[0])], 'ru');
    assert.deepEqual(
      scored.sections.map((x) => [x.correct, x.question_count, x.total]),
      [
        [first.length, first.length, 4 * first.length],
        [0, 5, 0],
        [0, 5, 0],
        [0, 5, -1],
        [0, 5, 0],
        [0, 5, 0],
        [0, 5, 0],
      ],
    );
    assert.equal(scored.sections[0].subject_name, 'Математика и логика');
    assert.deepEqual(
      scored.right_answers.map((r) => [r.question_id, r.variant_ids]),
      key.map((q) => [q.id, q.right]),
    );
  });

  test('the attempt is stored for the pupil with its count of right answers', async () => {
    await submit([rightOf(key[0]), rightOf(key[5])]);
    const row = s.db
      .prepare('SELECT correct, answers FROM ubt_submissions ORDER BY submission_id DESC LIMIT 1')
      .get() as { correct: number; answers: string };
    assert.equal(row.correct, 2);
    assert.deepEqual(JSON.parse(row.answers), [
      [key[0].id, [key[0].right[0]]],
      [key[5].id, [key[5].right[0]]],
    ]);
  });

  test('a guest is refused', async () => {
    const r = await call(s, 'POST', 'ubt/submit', {
      body: { user_test_id: UBT_USER_TEST_ID, answers: [] },
    });
    assert.equal(r.json.status, false);
  });
});
