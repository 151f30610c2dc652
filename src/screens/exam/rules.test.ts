import type { UbtQuestion, UbtScore, UbtSection } from '../../api';

import {
  joined,
  scoreSentence,
  actions,
  countdownOver,
  countdownText,
  examAnswers,
  holdsFormula,
  inWarning,
  isAnswered,
  markKey,
  remainingAt,
  reviewOf,
  toggleMark,
  type ExamMarks,
} from './rules';

const question = (id: number, variantCount: number): UbtQuestion => ({
  question_id: id,
  question_name: `<p>Q${id}</p>`,
  variants: Array.from({ length: variantCount }, (_, i) => ({
    variant_id: id * 10 + i,
    variant: `<p>${i}</p>`,
  })),
});
const NONE: ExamMarks = new Map();

function tap(q: UbtQuestion, ...variantIds: number[]): ExamMarks {
  return variantIds.reduce((m, v) => toggleMark(m, 'k', q, v), NONE);
}

describe('marking', () => {
  test.each([
    ['single: a tap marks', 5, [50], [50]],
    ['single: another tap moves the mark', 5, [50, 53], [53]],
    ['single: tapping the mark clears it', 5, [50, 50], undefined],
    ['multiple: taps add in tap order', 8, [57, 51], [57, 51]],
    ['multiple: a second tap clears that one', 8, [51, 52, 51], [52]],
    ['multiple: all cleared is unmarked', 8, [51, 51], undefined],
    ['four variants cannot be marked', 4, [50], undefined],
    ['six variants cannot be marked', 6, [50, 51], undefined],
    ['a variant of another question is ignored', 5, [999], undefined],
  ])('%s', (_name, count, taps, marked) => {
    const q = question(5, count);
    const marks = tap(q, ...taps);
    expect(marks.get('k')).toEqual(marked);
    expect(isAnswered(marks, 'k', q)).toBe(marked !== undefined);
  });
});

describe('the submission', () => {
  const sections: UbtSection[] = [
    { subject_name: 'A', data: [question(11, 5), question(12, 8), question(13, 4)] },
    { subject_name: 'B', data: [question(14, 5), question(15, 8)] },
  ];
  const marked = (entries: [number, number, number[]][]): ExamMarks =>
    new Map(entries.map(([s, q, ids]) => [markKey(s, q), ids]));

  test('the example: one single and one multiple answer', () => {
    const q11 = question(11, 5);
    q11.variants[2].variant_id = 52;
    const q12 = question(12, 8);
    q12.variants[0].variant_id = 60;
    q12.variants[3].variant_id = 63;
    const marks = toggleMark(
      toggleMark(toggleMark(NONE, markKey(0, 0), q11, 52), markKey(0, 1), q12, 63),
      markKey(0, 1),
      q12,
      60,
    );
    expect(examAnswers([{ subject_name: 'A', data: [q11, q12] }], marks)).toEqual([
      { question_id: 11, variant_ids: 52 },
      // variant order, not tap order
      { question_id: 12, variant_ids: [60, 63] },
    ]);
  });

  test.each([
    ['nothing marked sends nothing', [], []],
    [
      'sections and questions in order',
      [
        [1, 0, [141]],
        [0, 0, [112]],
      ],
      [
        { question_id: 11, variant_ids: 112 },
        { question_id: 14, variant_ids: 141 },
      ],
    ],
    ['a cleared multiple question is not sent', [[0, 1, []]], []],
    ['a question that cannot be marked is never sent', [[0, 2, [130]]], []],
  ] as [string, [number, number, number[]][], unknown[]][])('%s', (_n, entries, sent) => {
    expect(examAnswers(sections, marked(entries))).toEqual(sent);
  });
});

describe('the countdown', () => {
  test.each([
    [144_000, '00:02:24'],
    [143_999, '00:02:23'],
    [60_000, '00:01:00'],
    [5_999, '00:00:05'],
    [1_001, '00:00:01'],
    [1_000, '00:00:00'],
    [0, '00:00:00'],
    [-500, '00:00:00'],
    [3_725_000, '01:02:05'],
  ])('%d ms reads %s', (ms, text) => expect(countdownText(ms)).toBe(text));

  test.each([
    [6_000, false],
    [5_999, true],
    [2_000, true],
    [0, true],
  ])('the warning at %d ms: %s', (ms, on) => expect(inWarning(ms)).toBe(on));

  test('it is read against the clock and stops at one second', () => {
    expect(remainingAt(1000, 1000)).toBe(144_000);
    expect(remainingAt(1000, 61_000)).toBe(84_000);
    expect(remainingAt(1000, 1000 + 500_000)).toBe(0);
    expect(countdownOver(1001)).toBe(false);
    expect(countdownOver(1000)).toBe(true);
  });
});

describe('moving through the sections', () => {
  const seven = Array.from({ length: 7 }, (_, i) => ({
    subject_name: `S${i}`,
    data: [question(i * 2 + 1, 5), question(i * 2 + 2, 5)],
  }));
  test.each([
    [
      'first question',
      0,
      1,
      { finishes: false, nextSection: false, canGoBack: false, canGoOn: true },
    ],
    [
      'last question of a section',
      0,
      2,
      { finishes: true, nextSection: true, canGoBack: true, canGoOn: false },
    ],
    [
      'last question of the sixth',
      5,
      2,
      { finishes: true, nextSection: true, canGoBack: true, canGoOn: false },
    ],
    [
      'last question of the seventh',
      6,
      2,
      { finishes: true, nextSection: false, canGoBack: true, canGoOn: false },
    ],
  ])('%s', (_n, section, q, expected) => {
    expect(actions(seven, { section, question: q })).toEqual(expected);
  });

  test('no next section after the last one, even before the seventh', () => {
    expect(actions(seven.slice(0, 3), { section: 2, question: 2 }).nextSection).toBe(false);
  });
});

test.each([
  ['<p>\\(x^2\\)</p>', true],
  ['<p>$$\\frac{1}{2}$$</p>', true],
  ['<p>$x + 1$</p>', true],
  ['<p>\\[a\\]</p>', true],
  ['<p>Costs 5 $ or 6 $</p>', false],
  ['<p>Plain</p>', false],
])('formula in %s: %s', (html, has) => expect(holdsFormula(html)).toBe(has));

test('the review: exactly the right variants are right', () => {
  const score: UbtScore = {
    total: 0,
    correct: 0,
    wrong: 0,
    question_count: 1,
    sections: [],
    right_answers: [{ question_id: 12, variant_ids: [120, 123] }],
  };
  const q = question(12, 8);
  expect(reviewOf(score, q, [123, 120])).toEqual({
    right: [120, 123],
    answered: true,
    correct: true,
  });
  expect(reviewOf(score, q, [120])).toMatchObject({ answered: true, correct: false });
  expect(reviewOf(score, q, [])).toMatchObject({ answered: false, correct: false });
});

describe('the score sentence', () => {
  const score = (total: number, question_count: number) =>
    ({ total, correct: 0, wrong: 0, question_count, sections: [], right_answers: [] }) as UbtScore;
  it.each([
    ['kz', -1, 5, '20 баллдың -1 жинадыңыз'],
    ['qq', 12, 3, '12 baldyń 12 jınadyńyz'],
    ['ru', -1, 5, 'Вы набрали -1 баллов из 20'],
    ['en', 0, 0, 'You scored 0 points out of 0'],
  ] as const)('%s: %p of %p questions reads %p', (locale, total, count, sentence) => {
    const [first, second] = scoreSentence(score(total, count), locale);
    expect(joined(first, second)).toBe(sentence);
  });
});
