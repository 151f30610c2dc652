// Sign-in, registration, sessions, profile, password and avatar.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { describe, test } from 'node:test';

import { call, registerPupil, serviceForFile, signIn, tableCounts, TINY_PNG } from './helpers';

const s = serviceForFile({ signIn: { failuresPerPair: 3, addressSlowAfter: 1000 } });

const login = (l: string, p: string) =>
  call(s, 'POST', `auth/login?login=${encodeURIComponent(l)}&password=${encodeURIComponent(p)}`);

describe('sign-in', () => {
  test('the demo pupil signs in by e-mail and by phone', async () => {
    for (const l of ['demo@example.kz', 'DEMO@example.kz', '+7 (701) 000-00-01', '87010000001']) {
      const r = await login(l, 'demo12345');
      assert.equal(r.json.status, true, l);
      assert.equal((r.json.data as { user_id: number }).user_id, 1);
    }
  });

  test('a wrong password gives error_code and error, and no session', async () => {
    const before = tableCounts(s.db).sessions;
    const r = await login('pupil5@example.kz', 'wrong');
    assert.equal(r.json.status, false);
    assert.equal(r.json.error_code, 401);
    assert.equal(typeof r.json.error, 'string');
    assert.equal(tableCounts(s.db).sessions, before);
  });

  test('auth answers are not cached', async () => {
    const r = await login('demo@example.kz', 'demo12345');
    assert.equal(r.headers.get('cache-control'), 'no-store');
    const reset = await call(s, 'POST', 'auth/reset?email=demo%40example.kz');
    assert.equal(reset.headers.get('cache-control'), 'no-store');
  });

  test('a password with & # + and spaces signs in', async () => {
    const pupil = await registerPupil(s, 'a&b#c+d e%f');
    const r = await login(pupil.email, 'a&b#c+d e%f');
    assert.equal(r.json.status, true, r.text);
  });

  test('failed sign-ins are limited per account, even for the right password afterwards', async () => {
    const pupil = await registerPupil(s, 'rightpass1');
    for (let i = 0; i < 3; i++)
      assert.equal((await login(pupil.email, 'nope')).json.error_code, 401);
    const blocked = await login(pupil.email, 'rightpass1');
    assert.equal(blocked.json.status, false);
    assert.equal(blocked.json.error_code, 429);
    // another account is not affected
    assert.equal((await login('demo@example.kz', 'demo12345')).json.status, true);
  });

  test('tokens are stored hashed, never in clear', async () => {
    const token = await signIn(s);
    const rows = s.db.prepare('SELECT token_hash FROM sessions').all() as { token_hash: string }[];
    assert.ok(rows.length > 0);
    assert.ok(rows.every((r) => r.token_hash !== token && /^[0-9a-f]{64}$/.test(r.token_hash)));
  });

  test('passwords are stored as scrypt hashes', async () => {
    const row = s.db.prepare('SELECT password_hash FROM users WHERE user_id = 1').get() as {
      password_hash: string;
    };
    assert.match(row.password_hash, /^scrypt\$/);
    assert.ok(!row.password_hash.includes('demo12345'));
  });

  test('the reset answer is the same for known and unknown addresses', async () => {
    const known = await call(s, 'POST', 'auth/reset?email=demo%40example.kz');
    const unknown = await call(s, 'POST', 'auth/reset?email=nobody%40example.kz');
    assert.equal(known.json.status, true);
    assert.deepEqual(known.json, unknown.json);
    const bad = await call(s, 'POST', 'auth/reset?email=not-an-address');
    assert.equal(bad.json.status, false);
    assert.equal(typeof bad.json.message, 'string');
  });
});

describe('registration', () => {
  const good = {
    phone: '+7 (777) 123-45-67',
    email: 'new.pupil@example.kz',
    first_name: 'Алихан',
    last_name: 'Нұрланов',
    password: 'secret1',
    confirm_password: 'secret1',
    region_id: 101,
    school_id: 1037,
    grade: 8,
    is_schoolchild: 1,
  };
  const refusals: { name: string; change: Record<string, unknown>; code: number }[] = [
    { name: 'bad e-mail', change: { email: 'pupil@' }, code: 422 },
    { name: 'short password', change: { password: '123', confirm_password: '123' }, code: 422 },
    { name: 'passwords differ', change: { confirm_password: 'secret2' }, code: 422 },
    { name: 'empty first name', change: { first_name: '  ' }, code: 422 },
    { name: 'bad phone', change: { phone: '12' }, code: 422 },
    { name: 'school of another region', change: { region_id: 1, school_id: 1037 }, code: 422 },
    { name: 'unknown region', change: { region_id: 999999, school_id: undefined }, code: 422 },
    { name: 'e-mail already registered', change: { email: 'demo@example.kz' }, code: 409 },
    { name: 'phone already registered', change: { phone: '8 701 000 00 01' }, code: 409 },
  ];
  for (const c of refusals) {
    test(`refuses: ${c.name}`, async () => {
      const before = tableCounts(s.db);
      const r = await call(s, 'POST', 'auth/register', { body: { ...good, ...c.change } });
      assert.equal(r.json.status, false);
      assert.equal(r.json.error_code, c.code);
      assert.equal(typeof r.json.error, 'string');
      assert.deepEqual(tableCounts(s.db), before);
    });
  }

  test('takes the top region with a school of one of its districts, placing the pupil there', async () => {
    const district = s.db
      .prepare('SELECT region_id, parent_id FROM regions WHERE parent_id IS NOT NULL LIMIT 1')
      .get() as { region_id: number; parent_id: number };
    const school = s.db
      .prepare('SELECT school_id FROM schools WHERE region_id = ? LIMIT 1')
      .get(district.region_id) as { school_id: number };
    const r = await call(s, 'POST', 'auth/register', {
      body: {
        ...good,
        email: 'placed@example.kz',
        phone: '+7(777)111 22 33',
        region_id: district.parent_id,
        school_id: school.school_id,
      },
    });
    assert.equal(r.json.status, true, r.text);
    const token = (r.json.data as { token: string }).token;
    const profile = (await call(s, 'GET', 'profile', { token })).json.data as {
      region: { region_id: number };
    };
    assert.equal(profile.region.region_id, district.region_id);
    const avatar = (r.json.data as { avatar: string }).avatar;
    assert.match(avatar, /\/pictures\/avatar\/\d+\.svg$/);
    const picture = await fetch(avatar);
    assert.equal(picture.status, 200);
  });

  test('registers without region and school, then signs in', async () => {
    const { region_id: _r, school_id: _s, ...rest } = good;
    const r = await call(s, 'POST', 'auth/register', {
      body: { ...rest, email: 'solo@example.kz', phone: '+7 777 765 43 21' },
    });
    assert.equal(r.json.status, true, r.text);
    const rec = r.json.data as { token: string; user_name: string; tolku: number };
    assert.equal(rec.user_name, 'Алихан Нұрланов');
    const profile = await call(s, 'GET', 'profile', { token: rec.token });
    assert.equal((profile.json.data as { region: unknown }).region, null);
  });
});

describe('profile', () => {
  test("another pupil's id in User-id never reads that pupil's private profile", async () => {
    const pupil = await registerPupil(s);
    const r = await call(s, 'GET', 'profile', { token: pupil.token, headers: { 'User-id': '1' } });
    const data = r.json.data as Record<string, unknown>;
    assert.equal(data.user_id, 1);
    for (const field of ['email', 'phone', 'is_schoolchild']) assert.equal(field in data, false);
    const own = await call(s, 'GET', 'profile', {
      token: pupil.token,
      headers: { 'User-id': String(pupil.userId) },
    });
    assert.equal((own.json.data as { email: string }).email, pupil.email);
  });

  test('a token that is not accepted is refused even with a pupil id in User-id', async () => {
    const pupil = await registerPupil(s, 'firstpass');
    await call(s, 'POST', 'profile/password', {
      token: pupil.token,
      body: { password: 'firstpass', new_password: 'second1', confirm_password: 'second1' },
    });
    for (const userId of [String(pupil.userId), '1']) {
      const r = await call(s, 'GET', 'profile', {
        token: pupil.token,
        headers: { 'User-id': userId },
      });
      assert.equal(r.json.status, false, `User-id ${userId}`);
      assert.equal(typeof r.json.error, 'string');
      assert.equal(r.json.data ?? null, null);
    }
    const byQuery = await call(s, 'GET', `profile?token=${encodeURIComponent(pupil.token)}`, {
      headers: { 'User-id': '1' },
    });
    assert.equal(byQuery.json.status, false);
    // A guest without a token still reads a public record.
    const guest = await call(s, 'GET', 'profile', { headers: { 'User-id': '1' } });
    assert.equal(guest.json.status, true);
  });

  test('the token query is read where the catalogue carries it', async () => {
    const pupil = await registerPupil(s);
    const r = await call(s, 'GET', `profile?token=${encodeURIComponent(pupil.token)}`);
    assert.equal((r.json.data as { user_id: number }).user_id, pupil.userId);
    const bought = await call(s, 'GET', `profile/course?token=${encodeURIComponent(pupil.token)}`);
    assert.deepEqual(bought.json.data, []);
  });

  test('a save changes only the signed-in user', async () => {
    const a = await registerPupil(s);
    const b = await registerPupil(s);
    const r = await call(s, 'POST', `profile?token=${encodeURIComponent(a.token)}`, {
      body: {
        first_name: 'Жаңа',
        last_name: 'Есім',
        phone: '',
        email: a.email,
        is_schoolchild: 0,
        grade: 0,
        region_id: 4,
        school_id: '',
      },
    });
    assert.equal(r.json.status, true, r.text);
    const pa = (await call(s, 'GET', 'profile', { token: a.token })).json.data as Record<
      string,
      unknown
    >;
    const pb = (await call(s, 'GET', 'profile', { token: b.token })).json.data as Record<
      string,
      unknown
    >;
    assert.equal(pa.user_name, 'Жаңа Есім');
    assert.equal(pa.is_schoolchild, 0);
    assert.equal((pa.region as { child_count: number }).child_count, 3);
    assert.equal(pb.user_name, 'Дана Тест');
  });

  test('a save may not take another pupil’s e-mail', async () => {
    const a = await registerPupil(s);
    const r = await call(s, 'POST', `profile?token=${encodeURIComponent(a.token)}`, {
      body: {
        first_name: 'X',
        last_name: 'Y',
        phone: '',
        email: 'demo@example.kz',
        is_schoolchild: 1,
        grade: 5,
      },
    });
    assert.equal(r.json.status, false);
    assert.equal(typeof r.json.message, 'string');
  });
});

describe('password change', () => {
  test('needs the current password, then ends every session of the account', async () => {
    const pupil = await registerPupil(s, 'firstpass');
    const other = await signIn(s, pupil.email, 'firstpass');
    const wrong = await call(s, 'POST', 'profile/password', {
      token: pupil.token,
      body: { password: 'nope', new_password: 'second1', confirm_password: 'second1' },
    });
    assert.equal(wrong.json.status, false);
    const mismatch = await call(s, 'POST', 'profile/password', {
      token: pupil.token,
      body: { password: 'firstpass', new_password: 'second1', confirm_password: 'second2' },
    });
    assert.equal(mismatch.json.status, false);
    const r = await call(s, 'POST', 'profile/password', {
      token: pupil.token,
      body: { password: 'firstpass', new_password: 'second1', confirm_password: 'second1' },
    });
    assert.equal(r.json.status, true, r.text);
    assert.equal((await call(s, 'GET', 'profile', { token: pupil.token })).json.status, false);
    assert.equal((await call(s, 'GET', 'profile', { token: other })).json.status, false);
    assert.equal((await login(pupil.email, 'firstpass')).json.status, false);
    assert.equal((await login(pupil.email, 'second1')).json.status, true);
  });
});

describe('avatar upload', () => {
  const upload = (
    token: string,
    bytes: Buffer,
    field = 'image',
    type = 'image/png',
    name = 'photo.png',
  ) => {
    const form = new FormData();
    form.append(field, new Blob([bytes], { type }), name);
    return call(s, 'POST', 'profile/avatar', { token, rawBody: form });
  };

  test('stores a picture under a random name and serves it', async () => {
    const pupil = await registerPupil(s);
    const r = await upload(pupil.token, TINY_PNG, 'image', 'image/png', '../../evil.png');
    assert.equal(r.json.status, true, r.text);
    const url = String(r.json.image_url);
    assert.match(url, /\/uploads\/avatars\/[0-9a-f]{32}\.png$/);
    const served = await fetch(url);
    assert.equal(served.status, 200);
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), TINY_PNG);
    const profile = (await call(s, 'GET', 'profile', { token: pupil.token })).json.data as {
      avatar: string;
    };
    assert.equal(profile.avatar, url);
    assert.deepEqual(
      fs.readdirSync(path.join(s.settings.uploadDir, 'avatars')).filter((f) => f.includes('evil')),
      [],
    );
  });

  const refusals: { name: string; bytes: () => Buffer; field?: string; type?: string }[] = [
    {
      name: 'exactly 2,000,000 bytes',
      bytes: () => Buffer.concat([TINY_PNG, Buffer.alloc(2_000_000 - TINY_PNG.length)]),
    },
    {
      name: 'a text file called a picture',
      bytes: () => Buffer.from('<svg onload="alert(1)"></svg>'),
      type: 'image/svg+xml',
    },
    { name: 'an empty file', bytes: () => Buffer.alloc(0) },
    { name: 'a picture in another field', bytes: () => TINY_PNG, field: 'file' },
  ];
  for (const c of refusals) {
    test(`refuses ${c.name}`, async () => {
      const pupil = await registerPupil(s);
      const before = s.db.prepare('SELECT avatar FROM users WHERE user_id = ?').get(pupil.userId);
      const r = await upload(pupil.token, c.bytes(), c.field, c.type);
      assert.equal(r.json.status, false, r.text);
      assert.equal(typeof r.json.error, 'string');
      assert.deepEqual(
        s.db.prepare('SELECT avatar FROM users WHERE user_id = ?').get(pupil.userId),
        before,
      );
    });
  }

  test('accepts 1,999,999 bytes', async () => {
    const pupil = await registerPupil(s);
    const r = await upload(
      pupil.token,
      Buffer.concat([TINY_PNG, Buffer.alloc(1_999_999 - TINY_PNG.length)]),
    );
    assert.equal(r.json.status, true, r.text);
  });

  test('refuses a guest and a body that is not a form', async () => {
    assert.equal((await upload('', TINY_PNG)).json.status, false);
    const pupil = await registerPupil(s);
    const r = await call(s, 'POST', 'profile/avatar', {
      token: pupil.token,
      body: { image: 'data:image/png;base64,AAAA' },
    });
    assert.equal(r.json.status, false);
  });
});
