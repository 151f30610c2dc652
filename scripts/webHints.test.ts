import {
  PAGE_DESCRIPTION,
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
