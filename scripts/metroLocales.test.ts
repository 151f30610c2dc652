/**
 * @jest-environment node
 */
import { appStrings } from '../src/i18n/app';
import { strings } from '../src/i18n/strings';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { localeSources, localeTables } = require('./metroLocales') as {
  localeTables: () => { tables: Record<string, Record<string, string>>; defaultLocale: string };
  localeSources: (read: ReturnType<typeof localeTables>) => Record<string, string>;
};

const all = { ...strings, ...appStrings } as Record<string, Record<string, string>>;

describe("the browser's texts one locale at a time", () => {
  const read = localeTables();

  it('carry every text of every locale, as the tables phones use have them', () => {
    expect(read.defaultLocale).toBe('kz');
    for (const locale of ['kz', 'qq', 'ru', 'en']) {
      const expected = Object.fromEntries(Object.entries(all).map(([k, v]) => [k, v[locale]]));
      expect(read.tables[locale]).toEqual(expected);
    }
  });

  it("keep only the default locale's texts in the module the main chunk gets", () => {
    const files = localeSources(read);
    expect(Object.keys(files).sort()).toEqual([
      'texts-en.mjs',
      'texts-qq.mjs',
      'texts-ru.mjs',
      'texts.mjs',
    ]);
    expect(files['texts.mjs']).toContain(JSON.stringify(strings.urok.kz));
    for (const locale of ['qq', 'ru', 'en'] as const) {
      expect(files['texts.mjs']).not.toContain(JSON.stringify(strings.helpt[locale]));
      expect(files['texts.mjs']).toContain(`import("./texts-${locale}.mjs")`);
      expect(files[`texts-${locale}.mjs`]).toContain(JSON.stringify(strings.helpt[locale]));
    }
  });
});
