import { MAX_CSS, parseTypesetReply, typesetDocument, typesetterDocument } from './typesetPage';

describe('typesetter answers', () => {
  const batch = (done: unknown, css: unknown = '.MathJax_SVG{}') => JSON.stringify({ css, done });
  it.each([
    ['{"ready":true}', { kind: 'ready' }],
    ['{"id":4,"failed":true}', { kind: 'failed', id: 4 }],
    [
      batch([{ id: 1, html: '<svg></svg>', height: 37 }]),
      { kind: 'done', css: '.MathJax_SVG{}', done: [{ id: 1, html: '<svg></svg>', height: 37 }] },
    ],
    // A height that is not a usable number leaves the box to its page's report.
    [
      batch([{ id: 2, html: 'x', height: 'tall' }]),
      { kind: 'done', css: '.MathJax_SVG{}', done: [{ id: 2, html: 'x', height: 0 }] },
    ],
    ['{"ready":true,"id":1}', null],
    ['{"id":-1,"failed":true}', null],
    ['{"id":1.5,"failed":true}', null],
    [batch([{ id: 1, html: 3 }]), null],
    [batch([{ id: 'a', html: 'x' }]), null],
    [batch([null]), null],
    [batch({ id: 1, html: 'x' }), null],
    [batch([], 'x'.repeat(MAX_CSS + 1)), null],
    ['340', null],
    ['[]', null],
    ['not json', null],
  ])('%s', (data, expected) => {
    expect(parseTypesetReply(data)).toEqual(expected);
  });

  it('takes nothing but text', () => {
    expect(parseTypesetReply({ ready: true })).toBeNull();
    expect(parseTypesetReply(5)).toBeNull();
  });
});

describe('typesetter page', () => {
  const doc = typesetterDocument('http://127.0.0.1:8161/mathjax/MathJax.js?config=TeX-AMS_SVG');

  it('loads MathJax with both inline delimiter pairs and per-formula glyphs', () => {
    expect(doc).toContain('/mathjax/MathJax.js?config=TeX-AMS_SVG');
    expect(doc).toContain("inlineMath:[['$','$'],['\\\\(','\\\\)']]");
    expect(doc).toContain('useGlobalCache:false');
  });

  it('takes jobs only from the app page and lays them out like the boxes', () => {
    expect(doc).toContain('e.source!==window.parent');
    expect(doc).toContain('.rt.q{font-size:20px;color:#162F71}');
  });

  it('keeps a script in the address from closing our tag', () => {
    const bad = typesetterDocument('http://x.local/m.js"</script><script>alert(1)</script>');
    expect(bad.match(/<\/script>/g)).toHaveLength(1);
  });
});

describe('box page for typeset markup', () => {
  it('shows the markup in the box wrapper with the styles and no typesetter', () => {
    const doc = typesetDocument('<span class="MathJax_SVG"><svg></svg></span>', '.a{}', true);
    expect(doc).not.toContain('MathJax.js');
    expect(doc.indexOf('<meta name="viewport"')).toBe(0);
    expect(doc).toContain('<style>.a{}</style><div id="rt" class="q"><span class="MathJax_SVG">');
    expect(doc).toContain('ReactNativeWebView.postMessage(String(h))');
  });

  it('keeps the styles from closing their tag', () => {
    const doc = typesetDocument('', '.a{}</style><script>alert(1)</script>');
    expect(doc).not.toContain('</style><script>alert(1)');
  });
});
