// The service side of the wallet, leaderboards, tutor search, universities and public profiles.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { call, registerPupil, serviceForFile, signIn } from './helpers';

const s = serviceForFile();
type Tutor = {
  user_id: number;
  cost: number;
  rating: number;
  phone: string;
  subject_list: { subject_name: string }[];
};
type Region = { region_id: number; region_name: string; child_count: number };

async function data<T>(path: string, token?: string, headers?: Record<string, string>) {
  const r = await call(s, 'GET', path, { token, headers, lang: 'ru' });
  assert.equal(r.json.status, true, r.text);
  return r.json.data as T;
}

const list = (q: Record<string, string | number> = {}) => {
  const all = {
    subject_id: '',
    parent_id: '',
    region_id: '',
    price_from: '',
    price_to: '',
    sort_by: '',
    ...q,
  };
  const query = Object.entries(all)
    .map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`)
    .join('&');
  return data<Tutor[]>(`tutor/list?per_page=200&${query}`);
};

describe('wallet', () => {
  test('the demo pupil has operations of several subjects, with and without a class', async () => {
    const token = await signIn(s);
    const ops = await data<{ subject_name: string; grade: number; tolku: number }[]>(
      'operation',
      token,
    );
    assert.ok(ops.length >= 8);
    assert.ok(new Set(ops.map((o) => o.subject_name)).size >= 3);
    assert.ok(ops.some((o) => o.grade > 0));
    assert.ok(ops.some((o) => !o.grade));
    const profile = await data<{ tolku: number }>('profile', token);
    assert.equal(
      profile.tolku,
      ops.reduce((sum, o) => sum + o.tolku, 0),
    );
  });

  test('a guest is refused', async () => {
    const r = await call(s, 'GET', 'operation');
    assert.equal(r.json.status, false);
  });
});

describe('leaderboards', () => {
  test('the pupils board is full, ordered, and holds the demo pupil', async () => {
    const top = await data<{ user_id: number; rating: number }[]>('top?per_page=100');
    assert.equal(top.length, 100);
    for (let i = 1; i < top.length; i++) assert.ok(top[i - 1].rating >= top[i].rating);
    assert.ok(top.some((u) => u.user_id === 1));
  });

  test('olympiad 63 is there, and each olympiad has its own board', async () => {
    const olympiads = await data<{ olympiad_id: number }[]>('olympiad');
    assert.ok(olympiads.some((o) => o.olympiad_id === 63));
    const boards = await Promise.all(
      olympiads.map((o) =>
        data<{ user_id: number }[]>(`top/olympiad?per_page=100&olympiad_id=${o.olympiad_id}`),
      ),
    );
    const keys = boards.map((b) => b.map((u) => u.user_id).join(','));
    assert.equal(new Set(keys).size, olympiads.length);
    const of63 = boards[olympiads.findIndex((o) => o.olympiad_id === 63)];
    assert.ok(of63.some((u) => u.user_id === 1));
  });
});

describe('public profile', () => {
  const PRIVATE = ['email', 'phone', 'is_schoolchild', 'token', 'password_hash'];

  for (const [who, tokenOf] of [
    ['a guest', async () => undefined],
    ['another pupil', async () => (await registerPupil(s)).token],
  ] as const) {
    test(`${who} reads public fields only`, async () => {
      const token = await tokenOf();
      const p = await data<Record<string, unknown>>('profile', token, { 'User-id': '1' });
      assert.equal(p.first_name, 'Айдана');
      assert.equal(p.last_name, 'Серікова');
      assert.equal(typeof p.tolku, 'number');
      assert.equal(typeof p.position, 'number');
      assert.ok(p.region && typeof p.region === 'object');
      assert.ok(p.school && typeof p.school === 'object');
      for (const field of PRIVATE) assert.equal(field in p, false, field);
      const text = JSON.stringify(p);
      assert.equal(text.includes('demo@example.kz'), false);
      assert.equal(text.includes('701'), false);
    });
  }

  test('the position follows the pupils board, and profiles reach every tier', async () => {
    const top = await data<{ user_id: number }[]>('top?per_page=200');
    assert.ok(top.length > 100);
    for (const place of [1, 40, 41, 100, 101, top.length]) {
      const p = await data<{ position: number }>('profile', undefined, {
        'User-id': String(top[place - 1].user_id),
      });
      assert.equal(p.position, place);
    }
  });

  test('an unknown or malformed id is refused', async () => {
    for (const id of ['999999', 'abc', '-1']) {
      const r = await call(s, 'GET', 'profile', { headers: { 'User-id': id } });
      assert.equal(r.json.status, false, id);
    }
  });
});

describe('tutors', () => {
  test('cards of one tutor share the user id and phone', async () => {
    const all = await list();
    const byUser = new Map<number, Set<string>>();
    for (const t of all) byUser.set(t.user_id, (byUser.get(t.user_id) ?? new Set()).add(t.phone));
    const shared = [...byUser].filter(([id]) => all.filter((t) => t.user_id === id).length > 1);
    assert.ok(shared.length >= 2);
    for (const [, phones] of shared) assert.equal(phones.size, 1);
  });

  test('filters and sorts return what was asked', async () => {
    const all = await list();
    const subjects = await data<{ object_id: number; object_name: string }[]>(
      'tutor/subject?per_page=30',
    );
    const regions = await data<Region[]>('region?per_page=20');
    const withDistricts = regions.find((r) => r.child_count > 0)!;
    const districts = await data<Region[]>(
      `region?parent_id=${withDistricts.region_id}&per_page=50`,
    );
    const inRegion = await list({ parent_id: withDistricts.region_id });
    assert.ok(inRegion.length > 0 && inRegion.length < all.length);
    const district = districts.find((d) => inRegion.length > 0 && d.region_id)!;
    const math = subjects[0];

    type Case = [string, Record<string, string | number>, (t: Tutor[]) => void];
    const cases: Case[] = [
      ['every filter empty', {}, (t) => assert.equal(t.length, all.length)],
      [
        'subject',
        { subject_id: math.object_id },
        (t) => {
          assert.ok(t.length > 0 && t.length < all.length);
          for (const x of t)
            assert.ok(x.subject_list.some((n) => n.subject_name === math.object_name));
        },
      ],
      [
        'region',
        { parent_id: withDistricts.region_id },
        (t) => assert.equal(t.length, inRegion.length),
      ],
      [
        'district inside the region',
        { parent_id: withDistricts.region_id, region_id: district.region_id },
        (t) => assert.ok(t.length <= inRegion.length),
      ],
      [
        'price range',
        { price_from: 5000, price_to: 10000 },
        (t) => {
          assert.ok(t.length > 0);
          for (const x of t) assert.ok(x.cost >= 5000 && x.cost <= 10000);
        },
      ],
      ['from above to', { price_from: 10000, price_to: 5000 }, (t) => assert.equal(t.length, 0)],
      [
        'a price that is not a number',
        { price_from: 'abc' },
        (t) => assert.equal(t.length, all.length),
      ],
      [
        'price rising',
        { sort_by: 1 },
        (t) => t.slice(1).forEach((x, i) => assert.ok(t[i].cost <= x.cost)),
      ],
      [
        'price falling',
        { sort_by: 2 },
        (t) => t.slice(1).forEach((x, i) => assert.ok(t[i].cost >= x.cost)),
      ],
      [
        'rating',
        { sort_by: 3 },
        (t) => t.slice(1).forEach((x, i) => assert.ok(t[i].rating >= x.rating)),
      ],
      ['newest', { sort_by: 4 }, (t) => assert.equal(t.length, all.length)],
      [
        'subject, region and price together, sorted',
        {
          subject_id: math.object_id,
          parent_id: withDistricts.region_id,
          price_to: 20000,
          sort_by: 1,
        },
        (t) => {
          for (const x of t) {
            assert.ok(x.cost <= 20000);
            assert.ok(inRegion.some((r) => r.user_id === x.user_id));
          }
          t.slice(1).forEach((x, i) => assert.ok(t[i].cost <= x.cost));
        },
      ],
    ];
    for (const [name, query, expect] of cases) {
      const got = await list(query);
      try {
        expect(got);
      } catch (e) {
        throw new Error(`${name}: ${(e as Error).message}`);
      }
    }
    // the newest first: differs from the plain order
    const newest = await list({ sort_by: 4 });
    assert.notDeepEqual(
      newest.map((t) => t.user_id),
      all.map((t) => t.user_id),
    );
  });

  test('tutors live in several regions and in districts', async () => {
    const regions = await data<Region[]>('region?per_page=20');
    let regionsWithTutors = 0;
    let inDistricts = 0;
    for (const r of regions) {
      const got = await list({ parent_id: r.region_id });
      if (got.length) regionsWithTutors++;
      if (r.child_count > 0) {
        const districts = await data<Region[]>(`region?parent_id=${r.region_id}&per_page=50`);
        for (const d of districts)
          inDistricts += (await list({ parent_id: r.region_id, region_id: d.region_id })).length;
      }
    }
    assert.ok(regionsWithTutors >= 5);
    assert.ok(inDistricts > 0);
  });
});

describe('universities', () => {
  test('ratings cover 0 to 5, and pictures, logos and pages are served', async () => {
    const list = await data<
      {
        rating: number;
        university_image: string;
        university_logo: string;
        university_url: string;
      }[]
    >('university-list?per_page=200');
    assert.deepEqual([...new Set(list.map((u) => u.rating))].sort(), [0, 1, 2, 3, 4, 5]);
    for (const u of list.slice(0, 3)) {
      for (const address of [u.university_image, u.university_logo, u.university_url]) {
        const r = await fetch(address);
        assert.equal(r.status, 200, address);
      }
    }
  });
});
