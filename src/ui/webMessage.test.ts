import {
  pageNonce,
  acceptFrameMessage,
  allowHtmlNavigation,
  buildFrameDocument,
  frameSandbox,
  messageNumber,
} from './webMessage';

describe('acceptFrameMessage', () => {
  const frame = { name: 'our frame' };
  const other = { name: 'another window' };

  it.each([
    ['a text from our frame', { source: frame, data: '340' }, frame, '340'],
    ['a number from our frame', { source: frame, data: 12 }, frame, '12'],
    ['a message from another window', { source: other, data: '340' }, frame, null],
    ['a message without a source', { data: '340' }, frame, null],
    ['any message while the frame is gone', { source: undefined, data: '1' }, undefined, null],
    ['an object from our frame', { source: frame, data: { height: 3 } }, frame, null],
    ['NaN from our frame', { source: frame, data: NaN }, frame, null],
  ])('%s', (_label, event, frameWindow, expected) => {
    expect(acceptFrameMessage(event, frameWindow)).toBe(expected);
  });
});

describe('messageNumber', () => {
  it.each([
    ['340', 340],
    [' 12.5 ', 12.5],
    [7, 7],
    ['', null],
    ['12px', null],
    ['alert(1)', null],
    [null, null],
    [Infinity, null],
  ])('%p -> %p', (input, expected) => {
    expect(messageNumber(input)).toBe(expected);
  });
});

describe('allowHtmlNavigation', () => {
  it.each([
    [{ url: 'about:blank' }, undefined, true],
    [{ url: 'about:srcdoc' }, undefined, true],
    [{ url: 'https://site.test/lesson', isTopFrame: true }, 'https://site.test/lesson', true],
    [{ url: 'https://site.test/lesson#part', isTopFrame: true }, 'https://site.test/lesson', true],
    [{ url: 'https://evil.test/', isTopFrame: true }, 'https://site.test/', false],
    [{ url: 'https://evil.test/' }, undefined, false],
    [{ url: 'https://video.test/embed/1', isTopFrame: false }, undefined, true],
  ])('%p with base %p -> %p', (request, base, expected) => {
    expect(allowHtmlNavigation(request, base)).toBe(expected);
  });
});

describe('frameSandbox', () => {
  const app = 'http://127.0.0.1:8080';

  it('never gives in-memory HTML an origin', () => {
    expect(frameSandbox({ html: '<p>x</p>' }, app)).toBe('allow-scripts');
  });

  it.each([
    ['our own page', 'http://127.0.0.1:8080/video/1', false],
    ['a relative address of ours', '/video/1', false],
    ['another site', 'https://www.university.test/', true],
    ['an unreadable address', 'http://[bad', false],
  ])('%s keeps its own origin: %p', (_label, uri, sameOrigin) => {
    const sandbox = frameSandbox({ uri }, app);
    expect(sandbox.split(' ')).toContain('allow-scripts');
    expect(sandbox.includes('allow-same-origin')).toBe(sameOrigin);
  });
});

describe('buildFrameDocument', () => {
  it('puts our scripts before the page, the injected one waiting for the parsed page', () => {
    const doc = buildFrameDocument('<p>page</p>', 'done()');
    expect(doc.indexOf('ReactNativeWebView')).toBeLessThan(doc.indexOf('<p>page</p>'));
    expect(doc.indexOf('done()')).toBeLessThan(doc.indexOf('<p>page</p>'));
    expect(doc).toContain('DOMContentLoaded');
    expect(doc.endsWith('<p>page</p>')).toBe(true);
  });

  it.each([
    ['an unclosed attribute quote', '<img src="x.png alt=1>'],
    ['an unclosed comment', '<p>a</p><!-- b'],
    ['an unclosed tag', '<div class="q'],
  ])('keeps our scripts whole after %s in the content', (_label, content) => {
    const doc = buildFrameDocument(content, 'report()');
    const ours = doc.slice(0, doc.indexOf(content));
    expect(ours).toMatch(/^<script>.*report\(\).*<\/script>$/s);
  });

  it('keeps an injected script from closing its tag early', () => {
    const doc = buildFrameDocument('', 'x="</script><img src=x>"');
    expect(doc).not.toContain('</script><img');
  });

  it('quotes the base address', () => {
    expect(buildFrameDocument('', undefined, 'https://a.test/"x')).toContain(
      '<base href="https://a.test/&quot;x">',
    );
  });
});

describe('scripts of our own in a frame', () => {
  const g = globalThis as { document?: unknown };
  const saved = g.document;
  afterEach(() => {
    g.document = saved;
  });
  function pageWithNonce(value: string | null) {
    g.document = {
      querySelector: () => (value === null ? null : { getAttribute: () => value }),
    };
  }

  it.each([
    ['a served nonce', 'abc+/9=', '<script nonce="abc+/9=">'],
    ['no nonce', null, '<script>'],
    ['a nonce that would break the tag', 'x" onload="y', '<script>'],
  ])('carry %s', (_label, nonce, opening) => {
    pageWithNonce(nonce);
    const doc = buildFrameDocument('<p>content</p>', 'done()');
    expect(doc.startsWith(opening)).toBe(true);
    expect(doc.match(/<script/g)).toHaveLength(1);
    expect(doc.endsWith('</script><p>content</p>')).toBe(true);
    expect(pageNonce()).toBe(nonce && /"/.test(nonce) ? null : nonce);
  });
});
