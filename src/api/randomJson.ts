// Random JSON values for the parsers' fuzz tests.
import * as records from './records';

/** A small seeded generator, so a failing run can be repeated. */
export function prng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Every record schema by its exported name. */
export const recordSchemas = Object.entries(records).filter(([name]) =>
  name.endsWith('Schema'),
) as [string, Parameters<typeof records.readRecord>[0]][];

// Field names of every schema (and a few awkward ones), so the random objects hit real fields.
const fieldNames = [
  ...new Set(recordSchemas.flatMap(([, s]) => Object.keys(s.entries))),
  'status',
  'data',
  '__proto__',
  'constructor',
  'x',
];

/** A random JSON value of any shape: scalars, numeric texts, nested lists and objects. */
export function randomJson(random: () => number, depth = 0): unknown {
  const pick = <T>(xs: readonly T[]) => xs[Math.floor(random() * xs.length)];
  const kind = depth > 4 ? Math.floor(random() * 4) : Math.floor(random() * 7);
  switch (kind) {
    case 0:
      return pick([null, true, false]);
    case 1:
      return pick([0, 1, -1, 0.5, 1e308, -1e308, 2 ** 53, 12000]);
    case 2:
      return pick([
        '',
        '0',
        '12',
        ' 7 ',
        '1e3',
        'abc',
        'NaN',
        'Infinity',
        '0x1f',
        '\u0000',
        'Қазақ',
      ]);
    case 3:
      return pick([[], {}]);
    case 4:
    case 5: {
      const obj: Record<string, unknown> = {};
      const n = Math.floor(random() * 8);
      for (let i = 0; i < n; i++) {
        const value = randomJson(random, depth + 1);
        Object.defineProperty(obj, pick(fieldNames), {
          value,
          enumerable: true,
          configurable: true,
        });
      }
      // Through JSON, so a "__proto__" key is an own field as in a parsed body.
      return JSON.parse(JSON.stringify(obj)) as unknown;
    }
    default:
      return Array.from({ length: Math.floor(random() * 5) }, () => randomJson(random, depth + 1));
  }
}
