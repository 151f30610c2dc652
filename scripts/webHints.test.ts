import { EARLY_WORKER_KEY } from '../src/cache/earlyWorker';

import {
  PAGE_DESCRIPTION,
  START_SCRIPT,
  startFiles,
  startScript,
  withPageMeta,
  withStartHints,
} from './webHints';

const page = '<html><head><title>x</title></head><body></body></html>';

test('finds the SQLite worker bundle and the engines of an export', () => {
  const contents: Record<string, string> = {
    '/_expo/static/js/web/worker-1.js': 'other worker',
    '/_expo/static/js/web/worker-2.js': 'locateFile("wa-sqlite.wasm")',
  };
  expect(
    startFiles(
      [
        '/index.html',
        '/_expo/static/js/web/index-1.js',
        '/_expo/static/js/web/worker-1.js',
        '/_expo/static/js/web/worker-2.js',
        '/assets/node_modules/expo-sqlite/web/wa-sqlite/wa-sqlite.3.wasm',
        '/assets/icon.png',
      ],
      (f) => contents[f] ?? '',
    ),
  ).toEqual({
    worker: '/_expo/static/js/web/worker-2.js',
    wasm: ['/assets/node_modules/expo-sqlite/web/wa-sqlite/wa-sqlite.3.wasm'],
  });
});

test('puts the hints in the head, once however often it runs', () => {
  const files = { worker: '/_expo/static/js/web/worker-2.js', wasm: ['/assets/a.wasm'] };
  const once = withStartHints(page, files);
  expect(withStartHints(once, files)).toBe(once);
  expect(once).toBe(
    '<html><head><title>x</title>' +
      '<link rel="prefetch" href="/assets/a.wasm" crossorigin data-start-hint>' +
      `<script src="${START_SCRIPT}" defer data-start-hint></script>` +
      '</head><body></body></html>',
  );
  expect(withStartHints(once, { worker: null, wasm: [] })).toBe(page);
});

test('the start script leaves the worker where the app takes it over', () => {
  class FakeWorker {
    constructor(readonly url: string) {}
  }
  const window: Record<string, unknown> = {};
  new Function('window', 'document', 'Worker', startScript('/_expo/w.js'))(
    window,
    { baseURI: 'http://127.0.0.1:8080/' },
    FakeWorker,
  );
  const early = window[EARLY_WORKER_KEY] as { url: string; worker: FakeWorker };
  expect(early.url).toBe('http://127.0.0.1:8080/_expo/w.js');
  expect(early.worker.url).toBe('http://127.0.0.1:8080/_expo/w.js');
});

test('writes the meta elements of the head as HTML, with a description, once', () => {
  const exported =
    '<html><head>\n<meta charset="utf-8" />\n' +
    '<meta httpEquiv="X-UA-Compatible" content="IE=edge" />\n<title>x</title>\n</head></html>';
  const mended = withPageMeta(exported);
  expect(mended).toContain('<meta http-equiv="X-UA-Compatible" content="IE=edge" />');
  expect(mended).not.toMatch(/httpEquiv/);
  expect(mended).toContain(`<meta name="description" content="${PAGE_DESCRIPTION}" />`);
  expect(withPageMeta(mended)).toBe(mended);
  // the start hints still find the head's end
  expect(withStartHints(mended, { worker: null, wasm: ['/a.wasm'] })).toMatch(
    /<link rel="prefetch" href="\/a.wasm" crossorigin data-start-hint><\/head>/,
  );
});
