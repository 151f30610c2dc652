// The site root and the app build on one origin, with the headers the app needs.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import zlib from 'node:zlib';

import { openDatabase } from '../src/db';
import { seedDatabase } from '../src/seed/seed';
import { contentHashed, mathJaxNeeds } from '../src/site';
import { kzToLatin } from '../src/texts';
import { assertSecurityHeaders, call, rawExchange, startService, type Running } from './helpers';

let s: Running;
let dist: string;
const HASHED = '_expo/static/js/web/index-87a33a07ebd9321bf535e1e2710bb942.js';
const PACKED = '_expo/static/js/web/entry-0b5e1f7a3c9d4e2f8a6b1c0d9e8f7a6b.js';
const BUNDLE = `${'console.log("the app");\n'.repeat(2000)}`;

before(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'service-dist-'));
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    '<!doctype html><title>app</title><div id="root"></div>',
  );
  fs.mkdirSync(path.join(dist, '_expo'));
  fs.writeFileSync(path.join(dist, '_expo', 'entry.js'), 'console.log(1)');
  fs.mkdirSync(path.join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
  fs.writeFileSync(path.join(dist, ...HASHED.split('/')), BUNDLE);
  fs.writeFileSync(path.join(dist, 'metadata.json'), '{}');
  s = await startService({ staticDir: dist });
});

after(async () => {
  await s.close();
  fs.rmSync(dist, { recursive: true, force: true });
});

describe('app build', () => {
  test('routes of the app fall back to index.html', async () => {
    for (const p of ['/', '/Lesson', '/profile/settings']) {
      const r = await call(s, 'GET', p);
      assert.equal(r.status, 200, p);
      assert.match(r.text, /<div id="root">/);
    }
  });

  test('files are served, missing files are not replaced by the page', async () => {
    assert.equal((await call(s, 'GET', '/_expo/entry.js')).text, 'console.log(1)');
    const missing = await call(s, 'GET', '/_expo/missing.js');
    assert.equal(missing.status, 404);
    assert.equal(missing.json.status, false);
  });

  test('the app page carries a fresh script nonce for its in-memory frames', async () => {
    const nonces: string[] = [];
    for (let i = 0; i < 2; i++) {
      const r = await call(s, 'GET', '/');
      const meta = /<meta name="csp-nonce" content="([^"]+)">/.exec(r.text)?.[1];
      assert.ok(meta);
      assert.match(
        r.headers.get('content-security-policy') ?? '',
        new RegExp(`script-src 'self' 'nonce-${meta.replace(/[+/=]/g, '\\$&')}'`),
      );
      assert.equal(r.headers.get('cache-control'), 'no-store');
      nonces.push(meta);
    }
    assert.notEqual(nonces[0], nonces[1]);
    const other = await call(s, 'GET', '/video/lesson/100001.html');
    assert.doesNotMatch(other.headers.get('content-security-policy') ?? '', /nonce/);
  });

  test('every answer carries the security headers', async () => {
    for (const p of ['/', '/api/v2/contact', '/pictures/course/1001.svg']) {
      const r = await call(s, 'GET', p);
      const csp = r.headers.get('content-security-policy') ?? '';
      assert.match(csp, /default-src 'self'/);
      assert.match(csp, /script-src 'self'/);
      assert.doesNotMatch(csp, /script-src[^;]*'unsafe-inline'/);
      assert.match(csp, /style-src 'self' 'unsafe-inline'/);
      assert.match(csp, /frame-src 'self' blob: about:/);
      assert.equal(r.headers.get('x-content-type-options'), 'nosniff');
      assert.equal(r.headers.get('referrer-policy'), 'no-referrer');
    }
  });
});

describe('the build served compressed and cached by its names', () => {
  /** The raw bytes and headers, without the client's own decompression. */
  const fetchRaw = (p: string, encoding: string) =>
    new Promise<{ headers: Record<string, string>; body: Buffer; status: number }>(
      (resolve, reject) => {
        http
          .get(`${s.base}${p}`, { headers: { 'Accept-Encoding': encoding } }, (res) => {
            const chunks: Buffer[] = [];
            res.on('data', (c: Buffer) => chunks.push(c));
            res.on('end', () =>
              resolve({
                status: res.statusCode ?? 0,
                headers: res.headers as Record<string, string>,
                body: Buffer.concat(chunks),
              }),
            );
          })
          .on('error', reject);
      },
    );

  test('the bundle comes as brotli or gzip as the browser asks, marked immutable', async () => {
    const cases: [string, string | undefined, (b: Buffer) => Buffer][] = [
      ['br, gzip', 'br', zlib.brotliDecompressSync],
      ['gzip, deflate', 'gzip', zlib.gunzipSync],
      ['identity', undefined, (b) => b],
    ];
    for (const [accept, encoding, decode] of cases) {
      const r = await fetchRaw(`/${HASHED}`, accept);
      assert.equal(r.status, 200);
      assert.equal(r.headers['content-encoding'], encoding, accept);
      assert.equal(decode(r.body).toString(), BUNDLE);
      if (encoding) assert.ok(r.body.length < BUNDLE.length / 10);
      assert.equal(r.headers['cache-control'], 'public, max-age=31536000, immutable');
      assertSecurityHeaders(r.headers, HASHED);
    }
  });

  test('the copies compressed at build time are sent as they are', async () => {
    // distinct bytes, so the answer shows which file was sent
    const packed: [string, string, Buffer][] = [
      ['br, gzip', 'br', zlib.brotliCompressSync(`${BUNDLE}// br copy`)],
      ['gzip', 'gzip', zlib.gzipSync(`${BUNDLE}// gz copy`)],
    ];
    const file = path.join(dist, ...PACKED.split('/'));
    fs.writeFileSync(file, BUNDLE);
    fs.writeFileSync(`${file}.br`, packed[0][2]);
    fs.writeFileSync(`${file}.gz`, packed[1][2]);
    for (const [accept, encoding, body] of packed) {
      const r = await fetchRaw(`/${PACKED}`, accept);
      assert.equal(r.headers['content-encoding'], encoding, accept);
      assert.deepEqual(r.body, body, accept);
      assert.equal(r.headers['cache-control'], 'public, max-age=31536000, immutable');
    }
    assert.deepEqual((await fetchRaw(`/${PACKED}`, 'identity')).body.toString(), BUNDLE);
  });

  test('API answers above 1 KB come compressed, smaller ones as they are', async () => {
    const big = await fetchRaw('/api/v2/course?is_school=1&per_page=50', 'br, gzip');
    assert.equal(big.headers['content-encoding'], 'br');
    assert.equal(JSON.parse(zlib.brotliDecompressSync(big.body).toString()).status, true);
    const small = await fetchRaw('/api/v2/contact', 'br, gzip');
    assert.ok(small.body.length < 1024);
    assert.equal(small.headers['content-encoding'], undefined);
  });

  test('the page and files without a hash are not kept', async () => {
    for (const p of ['/', '/index.html', '/Lesson']) {
      const r = await fetchRaw(p, 'gzip');
      assert.equal(r.headers['cache-control'], 'no-store', p);
      const page = r.headers['content-encoding'] === 'gzip' ? zlib.gunzipSync(r.body) : r.body;
      assert.match(page.toString(), /<div id="root">/);
    }
    const meta = await fetchRaw('/metadata.json', 'gzip');
    assert.equal(meta.headers['cache-control'], 'no-cache');
  });

  test('names with a content hash', () => {
    const cases: [string, boolean][] = [
      ['_expo/static/js/web/index-87a33a07ebd9321bf535e1e2710bb942.js', true],
      ['assets/node_modules/x/back-icon.35ba0eaec5a4f5ed12ca16fabeae451d.png', true],
      ['assets/node_modules/x/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png', true],
      ['index.html', false],
      ['metadata.json', false],
      ['favicon.ico', false],
    ];
    for (const [file, hashed] of cases) assert.equal(contentHashed(file), hashed, file);
  });
});

describe('the typesetter', () => {
  // what MathJax 2.7.4 with TeX-AMS_SVG asked for in Chromium, menus and explorer included
  const needed = [
    'MathJax.js',
    'config/TeX-AMS_SVG.js',
    'jax/output/SVG/jax.js',
    'jax/output/SVG/fonts/TeX/fontdata.js',
    'jax/output/SVG/fonts/TeX/Main/Regular/BasicLatin.js',
    'jax/output/SVG/fonts/TeX/Size4/Regular/Main.js',
    'jax/output/SVG/autoload/mtable.js',
    'jax/element/mml/optable/Arrows.js',
    'jax/input/MathML/config.js',
    'extensions/TeX/cancel.js',
    'extensions/TeX/mhchem3/mhchem.js',
    'extensions/HelpDialog.js',
    'extensions/a11y/explorer.js',
    'extensions/a11y/mathmaps/symbols/math_arrows.js',
    'localization/ru/ru.js',
    'localization/ru/MathMenu.js',
  ];
  const refused = [
    'package.json',
    'README.md',
    'latest.js',
    'unpacked/MathJax.js',
    'config/TeX-AMS_HTML.js',
    'config/local/local.js',
    'jax/output/HTML-CSS/jax.js',
    'jax/output/CommonHTML/jax.js',
    'jax/output/SVG/fonts/STIX-Web/fontdata.js',
    'fonts/HTML-CSS/TeX/woff/MathJax_Main-Regular.woff',
    'extensions/a11y/mathmaps/.htaccess',
    'test/index.html',
    'docs/README.txt',
  ];

  test('serves what its configuration loads', async () => {
    for (const f of needed) {
      assert.ok(mathJaxNeeds(f), f);
      const r = await call(s, 'GET', `/mathjax/${f}`);
      assert.equal(r.status, 200, f);
    }
  });

  test('serves nothing else of the package', async () => {
    for (const f of refused) {
      assert.equal(mathJaxNeeds(f), false, f);
      const r = await call(s, 'GET', `/mathjax/${f}`, { lang: 'ru' });
      assert.equal(r.status, 404, f);
      assert.equal(r.json.status, false, f);
      assertSecurityHeaders(Object.fromEntries(r.headers), f);
    }
  });

  test('comes compressed', async () => {
    const r = await rawExchange(
      s.port,
      'GET /mathjax/MathJax.js HTTP/1.1\r\nHost: x\r\nAccept-Encoding: gzip\r\nConnection: close\r\n\r\n',
    );
    assert.equal(r.headers['content-encoding'], 'gzip');
  });
});

describe('site root', () => {
  test('MathJax is served offline with the SVG configuration', async () => {
    const main = await call(s, 'GET', '/mathjax/MathJax.js');
    assert.equal(main.status, 200);
    assert.match(main.text, /MathJax/);
    assert.equal((await call(s, 'GET', '/mathjax/config/TeX-AMS_SVG.js')).status, 200);
    assert.equal((await call(s, 'GET', '/mathjax/jax/output/SVG/jax.js')).status, 200);
  });

  test('pictures are SVG drawings; unknown ones are 404', async () => {
    const cover = await call(s, 'GET', '/pictures/course/5001.svg');
    assert.equal(cover.status, 200);
    assert.match(cover.headers.get('content-type') ?? '', /image\/svg\+xml/);
    assert.match(cover.text, /^<svg /);
    assert.equal((await call(s, 'GET', '/pictures/course/1.svg')).status, 404);
    assert.equal((await call(s, 'GET', '/pictures/avatar/x.svg')).status, 404);
  });

  test('the lesson video page is a local animated page without scripts or outside addresses', async () => {
    const r = await call(s, 'GET', '/video/lesson/100001.html');
    assert.equal(r.status, 200);
    assert.match(r.text, /@keyframes/);
    assert.doesNotMatch(r.text, /<script|https?:\/\//);
  });
});

describe('cross-origin use from the Expo dev server', () => {
  test('loopback origins may call the API, others may not', async () => {
    const dev = await call(s, 'GET', 'contact', { headers: { Origin: 'http://localhost:8081' } });
    assert.equal(dev.headers.get('access-control-allow-origin'), 'http://localhost:8081');
    const other = await call(s, 'GET', 'contact', { headers: { Origin: 'https://example.com' } });
    assert.equal(other.headers.get('access-control-allow-origin'), null);
  });

  test('the preflight allows the common headers', async () => {
    const r = await fetch(`${s.base}/api/v2/test/submit`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:19006',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'token,lang,user-id,content-type',
      },
    });
    assert.equal(r.status, 204);
    assert.match(r.headers.get('access-control-allow-headers') ?? '', /Token/);
  });
});

describe('seed', () => {
  test('is the same on every run', async () => {
    const dump = async () => {
      const db = openDatabase(':memory:');
      await seedDatabase(db);
      const rows = [
        db.prepare('SELECT * FROM courses ORDER BY course_id').all(),
        db.prepare('SELECT * FROM variants ORDER BY variant_id').all(),
        db.prepare('SELECT * FROM task_questions ORDER BY question_id').all(),
        db
          .prepare('SELECT user_id, first_name, last_name, rating FROM users ORDER BY user_id')
          .all(),
        db.prepare('SELECT * FROM tutors ORDER BY tutor_id').all(),
      ];
      db.close();
      return JSON.stringify(rows);
    };
    assert.equal(await dump(), await dump());
  });

  test('names a course in its teaching language, so its Kazakh and Russian versions differ', async () => {
    for (const lang of ['kz', 'qq', 'ru', 'en']) {
      const r = await call(s, 'GET', 'course?is_school=1&per_page=1000', { lang });
      const list = r.json.data as {
        course_name: string;
        lang: string;
        subject_id: number;
        grade: number;
      }[];
      const key = (c: { subject_id: number; grade: number }) => `${c.subject_id}/${c.grade}`;
      const kk = new Map(list.filter((c) => c.lang === 'kk').map((c) => [key(c), c.course_name]));
      const ru = list.filter((c) => c.lang === 'ru');
      assert.ok(ru.length > 100);
      for (const c of ru) {
        assert.match(c.course_name, / класс$/, `${lang}: ${c.course_name}`);
        assert.notEqual(kk.get(key(c)), c.course_name, `${lang}: ${c.course_name}`);
      }
      assert.ok(
        [...kk.values()].every((n) => (lang === 'qq' ? /-synyp$/ : /-сынып$/).test(n)),
        lang,
      );
    }
    const paid = await call(s, 'GET', 'course/5002', { lang: 'en' });
    const course = paid.json.data as { lang: string; course_name: string; course_text: string };
    assert.equal(course.lang, 'ru');
    assert.match(course.course_name, /[а-я]/);
    assert.ok(course.course_text.includes(course.course_name));
  });

  test('spells Latin Kazakh as the app string table does', async () => {
    // pairs as the app's table has them
    const table: [string, string][] = [
      ['Құпия сөз', 'Qupıa sóz'],
      ['Таңдаулылар', 'Tańdaýlylar'],
      ['Жалғастыру', 'Jalǵastyrý'],
      ['Әмиян', 'Ámıan'],
      ['Авторизация', 'Avtorızasıa'],
      ['Пікіріңіз үшін рахмет', 'Pikirińiz úshin rahmet'],
      ['Байланыс қызметі', 'Baılanys qyzmeti'],
      ['Бөліп төлеу', 'Bólip tóleý'],
      ['Рейтинг бойынша сұрыптау', 'Reıtıng boıynsha suryptaý'],
      ['Өту', 'Ótý'],
      ['Операциялар тарихы', 'Operasıalar tarıhy'],
    ];
    for (const [kz, qq] of table) assert.equal(kzToLatin(kz), qq);
    const subjects = await call(s, 'GET', 'subject', { lang: 'qq' });
    const texts = JSON.stringify(subjects.json);
    // letters of other Latin Kazakh alphabets the app does not use
    assert.doesNotMatch(texts, /[şğñūäöüş]/);
    const guest = await call(s, 'GET', 'operation', { lang: 'qq' });
    assert.equal(guest.json.error, 'Bul bólimdi kórý úshin júıege kirińiz');
  });

  test('holds what the screens count on', () => {
    const n = (sql: string) => s.db.prepare(sql).pluck().get() as number;
    assert.ok(n('SELECT COUNT(*) FROM courses WHERE is_school = 1') > 220);
    assert.equal(n('SELECT COUNT(DISTINCT grade) FROM courses WHERE is_school = 1'), 11);
    assert.equal(n('SELECT COUNT(DISTINCT lang) FROM courses WHERE is_school = 1'), 2);
    assert.ok(n('SELECT COUNT(*) FROM courses WHERE is_school = 0') >= 50);
    assert.ok(n('SELECT COUNT(*) FROM courses WHERE is_school = 0 AND old_cost > cost') > 5);
    assert.ok(
      n(
        `SELECT COUNT(*) FROM regions r WHERE r.parent_id IS NULL AND NOT EXISTS (SELECT 1 FROM regions c WHERE c.parent_id = r.region_id)`,
      ) >= 3,
    );
    assert.ok(n('SELECT COUNT(*) FROM olympiads WHERE olympiad_id = 63') === 1);
    assert.equal(n('SELECT COUNT(*) FROM ubt_sections WHERE test_id = 840645'), 7);
    assert.ok(n('SELECT COUNT(*) FROM tests WHERE is_open = 0') > 0);
    assert.ok(n('SELECT COUNT(*) FROM purchases WHERE user_id = 1') > 0);
    assert.ok(n('SELECT COUNT(*) FROM operations WHERE user_id = 1') > 0);
  });
});
