// The site root and the app build on one origin, with the headers the app needs.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { openDatabase } from '../src/db';
import { seedDatabase } from '../src/seed/seed';
import { call, startService, type Running } from './helpers';

let s: Running;
let dist: string;

before(async () => {
  dist = fs.mkdtempSync(path.join(os.tmpdir(), 'service-dist-'));
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    '<!doctype html><title>app</title><div id="root"></div>',
  );
  fs.mkdirSync(path.join(dist, '_expo'));
  fs.writeFileSync(path.join(dist, '_expo', 'entry.js'), 'console.log(1)');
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
