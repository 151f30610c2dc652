import { hintedFiles, withStartHints } from './webHints';

const page = '<html><head><title>x</title></head><body></body></html>';

test('picks the worker bundles and the engine out of an export', () => {
  expect(
    hintedFiles([
      '/index.html',
      '/_expo/static/js/web/index-1.js',
      '/_expo/static/js/web/worker-2.js',
      '/assets/node_modules/expo-sqlite/web/wa-sqlite/wa-sqlite.3.wasm',
      '/assets/icon.png',
    ]),
  ).toEqual([
    '/_expo/static/js/web/worker-2.js',
    '/assets/node_modules/expo-sqlite/web/wa-sqlite/wa-sqlite.3.wasm',
  ]);
});

test('puts one prefetch link per file in the head, once however often it runs', () => {
  const files = ['/_expo/static/js/web/worker-2.js', '/assets/a.wasm'];
  const once = withStartHints(page, files);
  expect(withStartHints(once, files)).toBe(once);
  expect(once).toBe(
    '<html><head><title>x</title>' +
      '<link rel="prefetch" href="/_expo/static/js/web/worker-2.js" data-start-hint>' +
      '<link rel="prefetch" href="/assets/a.wasm" crossorigin data-start-hint>' +
      '</head><body></body></html>',
  );
  expect(withStartHints(once, [])).toBe(page);
});
