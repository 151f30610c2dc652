import fs from 'node:fs';
import path from 'node:path';

import {
  fileMessage,
  mathJaxHome,
  MAX_CSS,
  parseTypesetReply,
  typesetDocument,
  typesetterDocument,
  typesetterFileAllowed,
  warmUpFiles,
  type MathJaxHome,
} from './typesetPage';

describe('typesetter answers', () => {
  const batch = (done: unknown, css: unknown = '.MathJax_SVG{}') => JSON.stringify({ css, done });
  it.each([
    ['{"ready":true}', { kind: 'ready' }],
    [
      '{"want":"http://a.local/mathjax/MathJax.js"}',
      { kind: 'want', url: 'http://a.local/mathjax/MathJax.js' },
    ],
    ['{"want":"http://a.local/x.js","id":1}', null],
    [JSON.stringify({ want: 'x'.repeat(2001) }), null],
    ['{"want":3}', null],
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

describe('typesetter fed by the app page', () => {
  const url = 'http://127.0.0.1:8161/mathjax/MathJax.js?config=TeX-AMS_SVG';
  const home: MathJaxHome = {
    root: 'http://127.0.0.1:8161/mathjax',
    params: { config: 'TeX-AMS_SVG' },
  };

  it('finds the folder and parameters of the address', () => {
    expect(mathJaxHome(url)).toEqual(home);
    expect(mathJaxHome('/m/MathJax.js', 'http://a.local/test/1')).toEqual({
      root: 'http://a.local/m',
      params: {},
    });
    expect(mathJaxHome('http://a.local/mathjax/other.js')).toBeNull();
    expect(mathJaxHome('javascript:alert(1)//MathJax.js')).toBeNull();
    expect(mathJaxHome('not an address')).toBeNull();
  });

  it.each([
    ['http://127.0.0.1:8161/mathjax/MathJax.js', true],
    ['http://127.0.0.1:8161/mathjax/jax/output/SVG/fonts/TeX/Main/Regular/Main.js', true],
    ['http://127.0.0.1:8161/mathjax/config/TeX-AMS_SVG.js?V=2.7.4', false],
    ['http://127.0.0.1:8161/mathjax/../api/v2/profile.js', false],
    ['http://127.0.0.1:8161/mathjax/%2e%2e/api/v2/profile.js', false],
    ['http://127.0.0.1:8161/api/v2/profile', false],
    ['http://127.0.0.1:8161/mathjaxx/MathJax.js', false],
    ['http://127.0.0.1:8161/mathjax/README.md', false],
    ['http://127.0.0.1:9999/mathjax/MathJax.js', false],
    ['https://127.0.0.1:8161/mathjax/MathJax.js', false],
    ['not an address', false],
  ])('fetches %s: %s', (file, allowed) => {
    expect(typesetterFileAllowed(file, home)).toBe(allowed);
  });

  it('fetches ahead only files of the package that the frame may ask for', () => {
    const files = warmUpFiles(home);
    expect(files[0]).toBe('http://127.0.0.1:8161/mathjax/MathJax.js');
    expect(files.length).toBeGreaterThan(2);
    const root = path.dirname(require.resolve('mathjax/package.json'));
    for (const f of files) {
      expect(typesetterFileAllowed(f, home)).toBe(true);
      expect(fs.existsSync(path.join(root, f.slice(home.root.length)))).toBe(true);
    }
    // Another configuration loads other files: only MathJax itself is known ahead.
    expect(warmUpFiles({ ...home, params: { config: 'TeX-MML_HTMLorMML' } })).toEqual([files[0]]);
  });

  it('answers a file or its absence', () => {
    expect(JSON.parse(fileMessage('u', 'code'))).toEqual({ file: 'u', text: 'code' });
    expect(JSON.parse(fileMessage('u', null))).toEqual({ file: 'u', failed: true });
  });

  it('asks the page for MathJax and loads no script by address', () => {
    const doc = typesetterDocument(url, home);
    expect(doc).toContain('{want:url}');
    expect(doc).toContain('"http://127.0.0.1:8161/mathjax/MathJax.js"');
    expect(doc).toContain('A.loader.JS=function');
    expect(doc).not.toContain('s.src=');
    // The handed files run under the nonce of the frame's own script, never without one.
    expect(doc).toContain('nonce=(document.currentScript&&document.currentScript.nonce)');
    expect(doc).toContain("if(nonce)el.setAttribute('nonce',nonce)");
    // Without a home the frame loads MathJax itself, as before.
    expect(typesetterDocument(url)).toContain(`s.src=${JSON.stringify(url)}`);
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
