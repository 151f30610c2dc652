import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { PAGE_ASK_GLOBAL } from '../src/app/pageAsk';

import {
  PAGE_DESCRIPTION,
  earlyHomeScript,
  localeChunks,
  withEarlyHome,
  writeEarlyHome,
  neededFromCommon,
  needsNone,
  withCommonDeferred,
  withPageMeta,
} from './webHints';

test('writes the meta elements of the head as HTML, with a description, once', () => {
  const exported =
    '<html><head>\n<meta charset="utf-8" />\n' +
    '<meta httpEquiv="X-UA-Compatible" content="IE=edge" />\n<title>x</title>\n</head></html>';
  const mended = withPageMeta(exported);
  expect(mended).toContain('<meta http-equiv="X-UA-Compatible" content="IE=edge" />');
  expect(mended).not.toMatch(/httpEquiv/);
  expect(mended).toContain(`<meta name="description" content="${PAGE_DESCRIPTION}" />`);
  expect(withPageMeta(mended)).toBe(mended);
});

test('drops the start hints of an earlier build, so nothing is fetched ahead of the bundle', () => {
  const page =
    '<html><head><title>x</title>' +
    '<link rel="prefetch" href="/a.wasm" crossorigin data-start-hint>' +
    '<script src="/start-worker.js" defer data-start-hint></script></head></html>';
  const mended = withPageMeta(page);
  expect(mended).not.toMatch(/data-start-hint|\.wasm|start-worker/);
  expect(mended).toContain('<title>x</title>');
});

describe('the shared bundle', () => {
  const js = '/_expo/static/js/web';
  const page =
    '<html><head><title>x</title></head><body><div id="root"></div>' +
    `<script src="${js}/__expo-metro-runtime-1.js" defer></script>` +
    `<script src="${js}/__common-2.js" defer></script>` +
    `<script src="${js}/index-3.js" defer></script></body></html>`;

  test('leaves the start path for a mark the loader reads, nothing fetching it', () => {
    const mended = withCommonDeferred(page);
    expect(mended).not.toMatch(/<(script|link)[^>]*__common/);
    expect(mended).toContain(
      `<meta name="common-bundle" content="${js}/__common-2.js" data-common-bundle></head>`,
    );
    expect(mended).toMatch(/__expo-metro-runtime-1\.js" defer><\/script><script src="[^"]*index-3/);
    expect(withCommonDeferred(mended)).toBe(mended);
    expect(withCommonDeferred(page, [`${js}/a.js`, `${js}/b.js`])).toContain(
      `data-common-bundle data-independent="${js}/a.js ${js}/b.js"></head>`,
    );
  });

  test('a page without one is left as it is', () => {
    const bare = page.replace(/<script src="[^"]*__common[^>]*><\/script>/, '');
    expect(withCommonDeferred(bare)).toBe(bare);
  });

  // Module definitions as the exporter writes them: `},<id>,<dependencies>);`.
  const define = (id: number, deps: string) =>
    `__d(function(g,r,i,a,m,e,d){r(d[0])},${id},${deps});\n`;
  const common = define(20, '[]') + define(21, '[20]');

  test.each([
    ['needs nothing of it', define(0, '[1]') + define(1, '[]'), []],
    [
      'fetches a bundle that uses it',
      define(0, '{"0":1,"1":30,"paths":{"30":"/a.js"}}') + define(1, '[]'),
      [],
    ],
    ['requires one of its modules', define(0, '[1,21]') + define(1, '[]'), [21]],
    [
      'requires one beside a fetched bundle',
      define(0, '{"0":20,"1":30,"paths":{"30":"/a.js"}}'),
      [20],
    ],
  ])('the main chunk that %s', (_, main, needed) => {
    expect(neededFromCommon(main, common)).toEqual(needed);
  });

  test('a bundle it cannot read is an error, not a pass', () => {
    expect(() => neededFromCommon('minified differently', common)).toThrow();
    expect(needsNone('minified differently', common)).toBe(false);
    expect(needsNone(define(40, '[41]') + define(41, '[]'), common)).toBe(true);
    expect(needsNone(define(40, '[21]'), common)).toBe(false);
  });
});

describe("the page's start script", () => {
  const answer = (courses: unknown[]) =>
    JSON.stringify({ status: true, data: { header_courses: courses, courses: [], subjects: [] } });

  /** Runs the script in a page with the given storage; the service answers `body`. */
  async function run(
    stored: Record<string, string>,
    body: string | Error,
    texts: Record<string, string> = {},
  ) {
    const fetched: { url: string; init: unknown }[] = [];
    const pictures: { src: string; fetchPriority: string }[] = [];
    const preloads: Record<string, string>[] = [];
    const page: Record<string, unknown> = {
      document: {
        createElement: () => ({}),
        head: { appendChild: (link: Record<string, string>) => preloads.push({ ...link }) },
      },
      location: { origin: 'https://school.example' },
      localStorage: { getItem: (key: string) => stored[key] ?? null },
      fetch: (url: string, init: unknown) => {
        fetched.push({ url, init });
        return body instanceof Error
          ? Promise.reject(body)
          : Promise.resolve({ text: () => Promise.resolve(body) });
      },
      Image: function Image(this: { src: string; fetchPriority: string }) {
        pictures.push(this);
      },
    };
    page.window = page;
    vm.runInNewContext(earlyHomeScript(texts), page);
    const ask = page[PAGE_ASK_GLOBAL] as { body: Promise<string> } | undefined;
    await ask?.body.catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
    return { fetched, pictures, ask, preloads };
  }

  test('asks for a guest with the headers the client sends, then fetches the first banner', async () => {
    const courses = [
      { course_id: 0, course_image: 'https://school.example/none.svg' },
      { course_id: '5', course_image: 'https://school.example/first.svg' },
      { course_id: 6, course_image: 'https://school.example/second.svg' },
    ];
    const { fetched, pictures, ask } = await run({ Lang: 'ru', id: '7' }, answer(courses));
    const sent = { method: 'GET', headers: { Lang: 'ru', 'User-id': '7' } };
    expect(fetched).toEqual([{ url: 'https://school.example/api/v2/homepage', init: sent }]);
    expect(ask).toMatchObject({ url: fetched[0].url, headers: sent.headers });
    await expect(ask?.body).resolves.toBe(answer(courses));
    expect(pictures.map((p) => [p.src, p.fetchPriority])).toEqual([
      ['https://school.example/first.svg', 'high'],
    ]);
  });

  test.each([
    ['an unknown language', { Lang: 'xx' }, { Lang: 'kz' }],
    ['nothing stored', {}, { Lang: 'kz' }],
  ])('sends the default language for %s', async (_name, stored, headers) => {
    const { fetched } = await run(stored, answer([]));
    expect(fetched[0].init).toEqual({ method: 'GET', headers });
  });

  describe("the stored locale's texts", () => {
    const texts = { ru: '/web/texts-ru-1.js', en: '/web/texts-en-2.js' };

    test.each([
      ['a guest', { Lang: 'ru' }],
      ['a signed-in pupil', { Lang: 'ru', 'rovodidivuv.session.token': 't' }],
    ])('are preloaded for %s', async (_name, stored) => {
      const { preloads } = await run(stored, answer([]), texts);
      expect(preloads).toEqual([{ rel: 'preload', as: 'script', href: '/web/texts-ru-1.js' }]);
    });

    test.each([
      ['the default locale', { Lang: 'kz' }],
      ['an unknown one', { Lang: 'constructor' }],
      ['nothing stored', {}],
    ])('are not preloaded for %s', async (_name, stored) => {
      const { preloads, fetched } = await run(stored, answer([]), texts);
      expect(preloads).toEqual([]);
      expect(fetched).toHaveLength(1);
    });

    test('are found in the build by locale', () => {
      const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'locale-chunks-'));
      try {
        fs.mkdirSync(path.join(dist, 'web'));
        for (const name of [
          'texts-ru-ab12.js',
          'texts-en-cd34.js',
          'texts-xx-ef56.js',
          'index-1.js',
        ])
          fs.writeFileSync(path.join(dist, 'web', name), '');
        expect(localeChunks(dist, 'web')).toEqual({
          ru: '/web/texts-ru-ab12.js',
          en: '/web/texts-en-cd34.js',
        });
      } finally {
        fs.rmSync(dist, { recursive: true, force: true });
      }
    });
  });

  test('leaves a signed-in start to the bundle', async () => {
    const { fetched, ask } = await run({ 'rovodidivuv.session.token': 't' }, answer([]));
    expect(fetched).toEqual([]);
    expect(ask).toBeUndefined();
  });

  test.each([
    ['a failed fetch', new Error('offline')],
    ['a body that is not JSON', '<html>'],
    ['a refusal', JSON.stringify({ status: false, data: null })],
  ])('fetches no picture after %s', async (_name, body) => {
    const { pictures, ask } = await run({}, body);
    expect(ask).toBeDefined();
    expect(pictures).toEqual([]);
  });

  test('is tagged in the head once, and left out for another API root', () => {
    const page = '<html><head><title>x</title></head><body></body></html>';
    const tagged = withEarlyHome(page, '/early-home.1.js');
    expect(tagged).toContain('<script src="/early-home.1.js" data-early-home></script></head>');
    expect(withEarlyHome(tagged, '/early-home.2.js').match(/data-early-home/g)).toHaveLength(1);
    expect(withEarlyHome(tagged, null)).toBe(page);

    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'early-home-'));
    try {
      const src = writeEarlyHome(dist, '');
      expect(src).toMatch(/^\/early-home\.[0-9a-f]{32}\.js$/);
      expect(fs.readFileSync(path.join(dist, src!.slice(1)), 'utf8')).toBe(earlyHomeScript());
      expect(writeEarlyHome(dist, 'https://api.example')).toBeNull();
      expect(fs.readdirSync(dist)).toEqual([]);
    } finally {
      fs.rmSync(dist, { recursive: true, force: true });
    }
  });
});
