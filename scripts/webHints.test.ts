import { PAGE_DESCRIPTION, withPageMeta } from './webHints';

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
