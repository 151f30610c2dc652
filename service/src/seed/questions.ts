// Question makers for the seeded tests, tasks and the exam test.
import type { Texts } from '../texts';
import { FACTS, type QuestionKind } from './content';
import type { Prng } from './prng';

export interface MadeQuestion {
  text: Texts;
  variants: { text: Texts | string; correct: boolean }[];
}

export interface MadeTaskQuestion {
  text: Texts;
  answer: string;
}

const t = (kz: string, ru: string, en: string): Texts => ({ kz, ru, en });

function html(label: Texts, body: string): Texts {
  return {
    kz: `<p>${label.kz}</p><p><b>${body}</b></p>`,
    ru: `<p>${label.ru}</p><p><b>${body}</b></p>`,
    en: `<p>${label.en}</p><p><b>${body}</b></p>`,
  };
}

/** Distinct wrong numbers near the right one. */
function nearby(prng: Prng, right: number, count: number, spread: number): number[] {
  const out = new Set<number>();
  while (out.size < count) {
    const d = prng.int(1, Math.max(2, spread)) * (prng.chance(0.5) ? 1 : -1);
    const v = right + d;
    if (v !== right && (v >= 0 || right < 0)) out.add(v);
  }
  return [...out];
}

function withVariants(
  prng: Prng,
  text: Texts,
  right: Texts | string,
  wrong: (Texts | string)[],
  wrap: (s: string) => string = (s) => s,
): MadeQuestion {
  const w = (v: Texts | string) =>
    typeof v === 'string' ? wrap(v) : { kz: wrap(v.kz), ru: wrap(v.ru), en: wrap(v.en) };
  const variants = prng.shuffle([
    { text: w(right), correct: true },
    ...wrong.map((v) => ({ text: w(v), correct: false })),
  ]);
  return { text, variants };
}

function arith(prng: Prng, grade: number, variantCount: number): MadeQuestion {
  const label = t('Есептеңіз:', 'Вычислите:', 'Calculate:');
  let body: string;
  let right: number;
  if (grade <= 2) {
    const a = prng.int(2, 12);
    const b = prng.int(1, 9);
    body = `${a} + ${b}`;
    right = a + b;
  } else if (grade <= 4) {
    const a = prng.int(2, 9);
    const b = prng.int(2, 9);
    body = `${a} × ${b}`;
    right = a * b;
  } else {
    const a = prng.int(12, 60);
    const b = prng.int(3, 12);
    const c = prng.int(5, Math.min(90, a * b - 1));
    body = `${a} × ${b} − ${c}`;
    right = a * b - c;
  }
  const wrong = nearby(prng, right, variantCount - 1, 10).map(String);
  return withVariants(prng, html(label, body), String(right), wrong);
}

function binary(prng: Prng, variantCount: number): MadeQuestion {
  const n = prng.int(5, 60);
  const label = t(
    'Санды екілік санау жүйесіне аударыңыз:',
    'Переведите число в двоичную систему:',
    'Write the number in binary:',
  );
  const wrong = nearby(prng, n, variantCount - 1, 6).map((v) => v.toString(2));
  return withVariants(prng, html(label, String(n)), n.toString(2), wrong);
}

/** TeX between `\\(…\\)`, or between dollar signs: the service's content uses both. */
const texParen = (s: string) => `\\(${s}\\)`;
const texDollar = (s: string) => `$${s}$`;

/** A drawing of the right triangle; wider than a phone screen, so viewers must scale it. */
function trianglePicture(a: number, b: number): string {
  return `<img src="/pictures/triangle/${a}-${b}.svg" alt="">`;
}

function formula(prng: Prng, variantCount: number): MadeQuestion {
  const pickKind = prng.int(0, 3);
  if (pickKind === 0) {
    const x = prng.int(2, 12);
    const a = prng.int(2, 9);
    const b = prng.int(1, 20);
    const label = t('Теңдеуді шешіңіз:', 'Решите уравнение:', 'Solve the equation:');
    // every other equation is written as a product of matrices
    const body =
      b % 2 === 0
        ? texDollar(
            `\\begin{pmatrix} ${a} & ${b} \\end{pmatrix} \\begin{pmatrix} x \\\\ 1 \\end{pmatrix} = ${a * x + b}`,
          )
        : texParen(`${a}x + ${b} = ${a * x + b}`);
    const wrong = nearby(prng, x, variantCount - 1, 4).map((v) => `x = ${v}`);
    return withVariants(prng, html(label, body), `x = ${x}`, wrong, texParen);
  }
  if (pickKind === 1) {
    const x = prng.int(2, 15);
    const label = t(
      'Оң түбірін табыңыз:',
      'Найдите положительный корень:',
      'Find the positive root:',
    );
    const wrong = nearby(prng, x, variantCount - 1, 3).map((v) => `x = ${v}`);
    return withVariants(
      prng,
      html(label, texDollar(`x^2 = ${x * x}`)),
      `x = ${x}`,
      wrong,
      texDollar,
    );
  }
  if (pickKind === 2) {
    const b = prng.int(3, 12);
    const a = prng.int(1, b - 1);
    const c = prng.int(1, b - 1);
    const label = t('Қосындыны табыңыз:', 'Найдите сумму:', 'Find the sum:');
    const wrong = nearby(prng, a + c, variantCount - 1, 3).map((v) => `\\frac{${v}}{${b}}`);
    const tex = b % 2 === 0 ? texDollar : texParen;
    return withVariants(
      prng,
      html(label, tex(`\\frac{${a}}{${b}} + \\frac{${c}}{${b}}`)),
      `\\frac{${a + c}}{${b}}`,
      wrong,
      tex,
    );
  }
  const triples = [
    [3, 4, 5],
    [6, 8, 10],
    [5, 12, 13],
    [8, 15, 17],
    [9, 12, 15],
  ];
  const [a, b, c] = prng.pick(triples);
  const label = t(
    'Тікбұрышты үшбұрыштың катеттері берілген (суретті қараңыз). Гипотенузаны табыңыз:',
    'Даны катеты прямоугольного треугольника (см. рисунок). Найдите гипотенузу:',
    'The legs of a right triangle are given (see the picture). Find the hypotenuse:',
  );
  const wrong = nearby(prng, c, variantCount - 1, 4).map((v) => `c = \\sqrt{${v * v}}`);
  const question = html(
    label,
    `${texParen(`a = ${a},\\; b = ${b},\\; c = \\sqrt{a^2 + b^2}`)} (${a} + ${b} > c)`,
  );
  const withPicture: Texts = {
    kz: question.kz + trianglePicture(a, b),
    ru: question.ru + trianglePicture(a, b),
    en: question.en + trianglePicture(a, b),
  };
  return withVariants(prng, withPicture, `c = \\sqrt{${c * c}}`, wrong, texParen);
}

function sequence(prng: Prng, variantCount: number): MadeQuestion {
  const start = prng.int(1, 20);
  const step = prng.int(2, 9);
  const items = [0, 1, 2, 3].map((i) => start + i * step);
  const label = t(
    'Тізбекті жалғастырыңыз:',
    'Продолжите последовательность:',
    'Continue the sequence:',
  );
  const right = start + 4 * step;
  const wrong = nearby(prng, right, variantCount - 1, step).map(String);
  return withVariants(prng, html(label, `${items.join(', ')}, …`), String(right), wrong);
}

function fact(prng: Prng, subject: number, index: number, variantCount: number): MadeQuestion {
  const facts = FACTS[subject] ?? [];
  // facts first, then computed questions so no test repeats a fact
  if (index < facts.length) {
    const f = facts[index];
    const text: Texts = { kz: `<p>${f.q.kz}</p>`, ru: `<p>${f.q.ru}</p>`, en: `<p>${f.q.en}</p>` };
    const none: Texts = t('Дұрыс жауап жоқ', 'Нет верного ответа', 'None of these');
    const wrong = [...f.wrong, none].slice(0, variantCount - 1);
    return withVariants(prng, text, f.right, wrong);
  }
  return sequence(prng, variantCount);
}

/** One test question of the given kind; `index` is its place in the test. */
export function makeQuestion(
  prng: Prng,
  kind: QuestionKind,
  subject: number,
  grade: number,
  index: number,
  variantCount = 4,
): MadeQuestion {
  switch (kind) {
    case 'arith':
      return arith(prng, grade, variantCount);
    case 'binary':
      return index % 2 === 0
        ? binary(prng, variantCount)
        : arith(prng, Math.max(grade, 5), variantCount);
    case 'formula':
      return formula(prng, variantCount);
    case 'fact':
      return fact(prng, subject, index, variantCount);
  }
}

/** A question of the exam test with several right answers out of eight. */
export function makeMultiQuestion(prng: Prng): MadeQuestion {
  const label = t(
    'Жұп сандарды таңдаңыз (бірнеше жауап):',
    'Выберите чётные числа (несколько ответов):',
    'Choose the even numbers (several answers):',
  );
  const numbers = new Set<number>();
  while (numbers.size < 8) numbers.add(prng.int(10, 99));
  const list = [...numbers];
  if (!list.some((n) => n % 2 === 0)) list[0] += list[0] % 2;
  return {
    text: html(label, list.join(', ')),
    variants: list.map((n) => ({ text: String(n), correct: n % 2 === 0 })),
  };
}

/** A written-answer task question; harder in group b and c. */
export function makeTaskQuestion(
  prng: Prng,
  group: 'a' | 'b' | 'c',
  withFormula: boolean,
): MadeTaskQuestion {
  const label = t(
    'Жауабын санмен жазыңыз:',
    'Запишите ответ числом:',
    'Write the answer as a number:',
  );
  if (group === 'a') {
    const a = prng.int(5, 40);
    const b = prng.int(5, 40);
    return {
      text: html(label, withFormula ? `\\(${a} + ${b}\\)` : `${a} + ${b}`),
      answer: String(a + b),
    };
  }
  if (group === 'b') {
    const a = prng.int(6, 25);
    const b = prng.int(3, 12);
    return {
      text: html(label, withFormula ? `\\(${a} \\cdot ${b}\\)` : `${a} × ${b}`),
      answer: String(a * b),
    };
  }
  const x = prng.int(2, 20);
  const a = prng.int(2, 9);
  const b = prng.int(1, 30);
  const body = withFormula
    ? `\\(${a}x - ${b} = ${a * x - b}, \\; x = ?\\)`
    : `${a} · x − ${b} = ${a * x - b}; x = ?`;
  return { text: html(label, body), answer: String(x) };
}
